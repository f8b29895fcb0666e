import { Component, type ReactNode } from 'react';
import { useWillPop } from './hooks';
import { navigator } from './navigator';

/** The page shown in place of a screen that could not be fetched or drawn. */
export function RouteError({ routeId }: { routeId: number }) {
  const goBack = () => {
    // On the only route, HOME rather than leaving the app.
    if (navigator.routes.length > 1) navigator.removeRoute(routeId);
    else navigator.goHome();
  };
  // The system back does what "Go back" does.
  useWillPop(() => {
    goBack();
    return false;
  });
  return (
    <div role="alert" className="route-error">
      <p className="route-error__text">This page could not be shown.</p>
      <button type="button" className="route-error__retry" onClick={() => navigator.retry(routeId)}>
        Try again
      </button>
      <button type="button" className="route-error__back" onClick={goBack}>
        Go back
      </button>
    </div>
  );
}

interface Props {
  /** Shown in place of the children once they threw while drawing. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * A screen or page that throws while drawing (a record of a shape no reader expected) shows
 * its fallback, a short message with a way on, instead of blanking the app.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(`screen failed to draw: ${error instanceof Error ? error.message : String(error)}`);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
