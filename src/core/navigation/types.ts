import type { ReactElement } from 'react';

export type Transition = 'default' | 'rightToLeft' | 'leftToRight' | 'cupertino' | 'fade' | 'none';

/** A map of texts, or a single number (the tour's tab). */
export type RouteArgs = Readonly<Record<string, string>> | number | undefined;

/**
 * What a navigation builds: a screen with its explicit name, so the same-screen guard
 * still works after minification.
 */
export interface ScreenBuilder {
  name: string;
  build: () => ReactElement;
  /** While the screen's code is still on its way: the promise of its arrival. */
  whenLoaded?: () => Promise<void> | undefined;
}

export interface NavOptions {
  transition?: Transition;
  durationMs?: number;
  arguments?: RouteArgs;
}

export type WillPop = () => boolean | Promise<boolean>;

export interface Route {
  id: number;
  name: string;
  /** While loading, a stand-in with the same props (not drawn); the screen itself once loaded. */
  element: ReactElement;
  transition: Transition;
  durationMs: number;
  args: RouteArgs;
  /** Loading until its code is there; entering until its transition ends; leaving while it animates out. */
  phase: 'loading' | 'entering' | 'idle' | 'leaving';
  /** What built it, so a screen that failed can be loaded and built again. */
  screen: ScreenBuilder;
  /** Its code could not be fetched: the route shows the error page with "Try again". */
  failed?: boolean;
  /** Counts the builds, so a screen built again starts from a fresh state. */
  builds: number;
  leaveKind?: 'popped' | 'replaced';
  willPop?: WillPop;
}
