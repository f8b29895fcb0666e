import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { ErrorBoundary } from './RouteErrorBoundary';
import type { ScreenBuilder } from './types';
import './pageArea.css';

export const PAGE_FAILED_TEXT = 'This page could not be shown.';

function PageError({ retry }: { retry: () => void }) {
  return (
    <div role="alert" className="page-area-error">
      <p className="page-area-error__text">{PAGE_FAILED_TEXT}</p>
      <button type="button" className="page-area-error__retry" onClick={retry}>
        Try again
      </button>
    </div>
  );
}

interface PageAreaProps {
  screen: ScreenBuilder;
  /** Its code already failed to arrive (the caller waited for it): start on the error. */
  failed?: boolean;
  /** Changes when the devotee asks for the page again (its tab tapped again): a failed page loads anew. */
  askedAgain?: number;
}

/**
 * A screen drawn inside another (a tab page, a panel). Its code is waited for, and a failure
 * to fetch or draw it stays inside its own area with "Try again", so the screen around it
 * keeps working and the next try fetches the code anew.
 */
export function PageArea({ screen, failed = false, askedAgain = 0 }: PageAreaProps) {
  const [attempt, setAttempt] = useState(0);
  // The first wait is asked for while drawing, so a page already there shows at once.
  const firstWait = useRef<Promise<void> | undefined>(undefined);
  const [state, setState] = useState<'ready' | 'loading' | 'failed'>(() => {
    if (failed) return 'failed';
    firstWait.current = screen.whenLoaded?.();
    return firstWait.current ? 'loading' : 'ready';
  });
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    const settle = (next: 'ready' | 'failed') => live && setState(next);
    const loading = firstWait.current ?? screen.whenLoaded?.();
    firstWait.current = undefined;
    if (!loading) settle('ready');
    else
      loading.then(
        () => settle('ready'),
        (error: unknown) => {
          console.log(`page ${screen.name} failed to load: ${String(error)}`);
          settle('failed');
        },
      );
    return () => {
      live = false;
    };
  }, [screen, state]);
  const retry = () => {
    setAttempt((n) => n + 1);
    setState('loading');
  };
  const askedBefore = useRef(askedAgain);
  useEffect(() => {
    if (askedAgain === askedBefore.current) return;
    askedBefore.current = askedAgain;
    if (state !== 'failed') return;
    setAttempt((n) => n + 1);
    setState('loading');
  }, [askedAgain, state]);
  // Built once per screen and try: drawing the area again must not draw the page again.
  const page = useMemo(() => (state === 'ready' ? screen.build() : null), [screen, state]);
  if (state === 'failed') return <PageError retry={retry} />;
  if (state === 'loading') return null;
  return (
    <ErrorBoundary key={attempt} fallback={<PageError retry={retry} />}>
      <Suspense fallback={null}>{page}</Suspense>
    </ErrorBoundary>
  );
}
