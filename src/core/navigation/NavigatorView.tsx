import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef } from 'react';
import { RouteContext, useWillPop } from './hooks';
import { navigator } from './navigator';
import { ErrorBoundary, RouteError } from './RouteErrorBoundary';
import type { Route } from './types';
import './transitions.css';

/**
 * A screen that suspends while drawing (a page it loads itself) has no back handler of its
 * own yet: a back press is held and handed to the screen once it is there.
 */
function ScreenLoading() {
  const held = useRef(false);
  useWillPop(() => {
    held.current = true;
    return false;
  });
  useEffect(
    () => () => {
      // After the screen's own effects have run, so its handler decides.
      if (held.current) setTimeout(() => void navigator.handleBackPress(), 0);
    },
    [],
  );
  return null;
}

interface LayerProps {
  route: Route;
  covered: boolean;
  /** The next screen's code is on its way: this one takes no taps meanwhile. */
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
            <Suspense fallback={<ScreenLoading />}>{route.element}</Suspense>
          )}
        </ErrorBoundary>
      </RouteContext.Provider>
    </section>
  );
}

/** Draws the stack: lower routes stay mounted (hidden once covered), the top one on top. */
export const NavigatorView = observer(function NavigatorView() {
  const { leaving, isWaiting } = navigator;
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
      {isWaiting && (
        <div className="route-wait" data-testid="route-wait">
          <span className="route-wait__spinner" role="progressbar" aria-label="Loading" />
        </div>
      )}
    </div>
  );
});
