import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { navigator } from './navigator';
import { type ControllerType, PROCESS_ROUTE, registry } from './registry';
import type { Route, RouteArgs, WillPop } from './types';

export const RouteContext = createContext<Route | null>(null);

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Registers the controller with this screen's route, or yields the one already there. */
export function useController<T>(Type: ControllerType<T>): T {
  const route = useContext(RouteContext);
  const [instance] = useState(() => registry.put(Type, route?.id ?? PROCESS_ROUTE));
  return instance;
}

/** The arguments this screen's route was opened with. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.args;
}

/** A text argument; a missing one reads as "". */
export function useRouteArg(name: string): string {
  const args = useRouteArgs();
  return typeof args === 'object' ? (args[name] ?? '') : '';
}

/** The route's back handler: answer true to let the route close. */
export function useWillPop(handler: WillPop): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  const routeId = route?.id;
  useEffect(() => {
    if (routeId === undefined) return;
    navigator.setWillPop(routeId, () => latest.current());
    return () => navigator.setWillPop(routeId, undefined);
  }, [routeId]);
}

/**
 * While `open`, a back press (Android's button or the browser's back) runs `close` instead
 * of reaching the route: a dialog closes before the screen under it is asked.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const routeId = useContext(RouteContext)?.id;
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    return navigator.addBackCloser(routeId, () => latest.current());
  }, [open, routeId]);
}

/** Runs once when the screen is created (guarded against a second mount in development). */
export function useOnCreate(effect: () => void): void {
  const done = useRef(false);
  const latest = useRef(effect);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/** Runs once after the screen's first frame has been drawn; not at all if it is gone by then. */
export function useAfterFirstFrame(effect: () => void): void {
  const done = useRef(false);
  const latest = useRef(effect);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    let ran = false;
    const timer = setTimeout(() => {
      ran = true;
      latest.current();
    }, 0);
    return () => {
      if (ran) return;
      clearTimeout(timer);
      // A remount before the frame (development's double mount) schedules it again.
      done.current = false;
    };
  }, []);
}
