/*
 * Draws a button with an inline eye icon beside its text and passes each click to the caller's
 * handler.
 */
import './viewButton.css';

/** The outlined eye and "View", dark green on light green. */
export function ViewButton({ onPressed }: { onPressed: () => void }) {
  // The explicit type keeps a press from submitting a surrounding form.
  return (
    <button type="button" className="view-button" onClick={onPressed}>
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 5C6.5 5 2.7 9.4 1.5 12c1.2 2.6 5 7 10.5 7s9.3-4.4 10.5-7C21.3 9.4 17.5 5 12 5z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
        />
        <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      </svg>
      View
    </button>
  );
}
