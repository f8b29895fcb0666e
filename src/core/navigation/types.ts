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
  element: ReactElement;
  transition: Transition;
  durationMs: number;
  args: RouteArgs;
  /** Entering until its transition ends; leaving while it animates out. */
  phase: 'entering' | 'idle' | 'leaving';
  leaveKind?: 'popped' | 'replaced';
  willPop?: WillPop;
}
