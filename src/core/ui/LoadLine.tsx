import './loadLine.css';

/** In place of a list or page whose load ended without an answer to show. */
export const LOAD_FAILED_TEXT = 'This could not be loaded. Tap to try again.';
/** In place of a list that only a signed-in devotee can see. */
export const SIGNED_OUT_LINE_TEXT = 'Please login to see this.';

interface LoadLineProps {
  /** The load threw (no connection, an answer that could not be read). */
  failed: boolean;
  /** The load needs a signed-in devotee and nobody is. */
  signedOut?: boolean;
  /** Loads again; the line itself is the button. */
  retry: () => void;
  /** A short line inside a section rather than in place of a whole page. */
  compact?: boolean;
}

/**
 * What a list shows instead of staying blank once the failure toast is gone: a way to load
 * again, or why there is nothing to see. Nothing when the load did neither.
 */
export function LoadLine({ failed, signedOut = false, retry, compact = false }: LoadLineProps) {
  const className = compact ? 'load-line load-line--compact' : 'load-line';
  if (signedOut) return <p className={className}>{SIGNED_OUT_LINE_TEXT}</p>;
  if (!failed) return null;
  return (
    <button type="button" className={`${className} load-line--retry`} onClick={retry}>
      {LOAD_FAILED_TEXT}
    </button>
  );
}
