import { Component, type ReactNode } from 'react';
import { navigator } from './navigator';

interface Props {
  routeId: number;
  children: ReactNode;
}

/**
 * A screen that throws while drawing (a record of a shape no reader expected) shows a short
 * message with a way back instead of blanking the app; the routes under it keep working.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(`screen failed to draw: ${error instanceof Error ? error.message : String(error)}`);
  }

  private goBack = () => {
    if (navigator.routes.length > 1) navigator.removeRoute(this.props.routeId);
    else navigator.back();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="route-error">
        <p className="route-error__text">This page could not be shown.</p>
        <button type="button" className="route-error__back" onClick={this.goBack}>
          Go back
        </button>
      </div>
    );
  }
}
