import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { RouteContext } from './hooks';
import { navigator } from './navigator';
import { ErrorBoundary, RouteError } from './RouteErrorBoundary';
import type { Route } from './types';
import './transitions.css';

interface LayerProps {
  route: Route;
  covered: boolean;
  /** The top screen's code is on its way: no layer takes taps or focus meanwhile. */
  waiting: boolean;
  z: number;
}

function RouteLayer({ route, covered, waiting, z }: LayerProps) {
  const animating = route.phase !== 'idle' && route.transition !== 'none' && route.durationMs > 0;
  const animate =
    route.phase === 'leaving'
      ? route.leaveKind === 'popped'
        ? 'leave'
        : null
      : route.phase === 'entering'
        ? 'enter'
        : null;
  const className = [
    'route-layer',
    covered ? 'covered' : '',
    animating && animate ? `${animate}-${route.transition}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  const done = () =>
    route.phase === 'leaving' ? navigator.finishLeaving(route.id) : navigator.markIdle(route.id);
  // Runs after the screen's own effects, so a back press held meanwhile meets its handler.
  useEffect(() => navigator.routeDrawn(route.id), [route.id]);
  return (
    // The shown route is the page's main region; covered and leaving ones are hidden.
    // biome-ignore lint/a11y/useSemanticElements: routes stay sections, one per layer
    <section
      role="main"
      className={className}
      data-route={route.name}
      data-phase={route.phase}
      aria-hidden={covered || route.phase === 'leaving' || undefined}
      inert={covered || route.phase === 'leaving' || waiting || undefined}
      style={{ zIndex: z, animationDuration: `${route.durationMs}ms` }}
      onAnimationEnd={(event) => event.target === event.currentTarget && done()}
      ref={(node) => {
        // No animation to wait for: settle right away. A replaced route waits for its successor.
        if (node && !animating && route.leaveKind !== 'replaced') queueMicrotask(done);
      }}
    >
      <RouteContext.Provider value={route}>
        <ErrorBoundary key={route.builds} fallback={<RouteError routeId={route.id} />}>
          {route.failed ? (
            <RouteError routeId={route.id} />
          ) : (
            <Suspense fallback={null}>{route.element}</Suspense>
          )}
        </ErrorBoundary>
      </RouteContext.Provider>
    </section>
  );
}

/** Draws the stack: lower routes stay mounted (hidden once covered), the top one on top. */
export const NavigatorView = observer(function NavigatorView() {
  const { leaving, isWaiting, takesNoTaps } = navigator;
  // A route whose code is still coming is not drawn, so it covers nothing.
  const routes = navigator.routes.filter((r) => r.phase !== 'loading');
  const replaced = leaving.filter((r) => r.leaveKind === 'replaced');
  const popped = leaving.filter((r) => r.leaveKind === 'popped');
  const top = routes[routes.length - 1];
  const topSettled = top?.phase === 'idle' && popped.length === 0;
  const layers: Array<{ route: Route; covered: boolean }> = [
    ...replaced.map((route) => ({ route, covered: false })),
    ...routes.map((route, index) => ({
      route,
      covered: index < routes.length - 1 && (topSettled || index < routes.length - 2),
    })),
    ...popped.map((route) => ({ route, covered: false })),
  ];
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layers.map(({ route, covered }, index) => (
        <RouteLayer key={route.id} route={route} covered={covered} waiting={isWaiting} z={index + 1} />
      ))}
      {/* Takes the taps; a sliding screen keeps its focus (a field it focuses as it opens). A
          ring shows only for code that is slow to come, none for a slide. */}
      {takesNoTaps && (
        <div className="route-wait" data-testid={isWaiting ? 'route-wait' : 'route-slide'}>
          {isWaiting && <span className="route-wait__spinner" role="progressbar" aria-label="Loading" />}
        </div>
      )}
    </div>
  );
});
