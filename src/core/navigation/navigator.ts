import { makeAutoObservable, observableRef } from 'mobx';
import type { NavOptions, Route, ScreenBuilder, Transition, WillPop } from './types';

const DEFAULT_DURATION: Record<Transition, number> = {
  default: 300,
  rightToLeft: 300,
  leftToRight: 300,
  cupertino: 400,
  fade: 300,
  none: 0,
};

type RemovalListener = (routeId: number) => void;

/** Something open over a route (a dialog) that a back press closes before the route is asked. */
interface BackCloser {
  routeId: number | undefined;
  close: () => void;
}

/**
 * The route stack. `routes` is what is on the stack; `leaving` holds routes that were
 * removed but still animate out (they are drawn, yet no longer count).
 *
 * A screen whose code has not arrived takes its place on the stack at once (guards, back
 * and requests see it) but is drawn, and slides in, only once its code is there: the screen
 * below stays on view meanwhile instead of a blank page.
 */
export class AppNavigator {
  routes: Route[] = [];
  leaving: Route[] = [];
  exited = false;
  private nextId = 1;
  private removalListeners: RemovalListener[] = [];
  private backClosers: BackCloser[] = [];
  private exitHandler: () => void = () => this.markExited();
  private home: (() => ScreenBuilder) | undefined;
  /** A back press that came while this lone route was loading, handed to it once drawn. */
  private heldBack: number | undefined;
  /** The route sliding in, while it still holds taps off. */
  slidingIn: number | undefined = undefined;
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<
      AppNavigator,
      'nextId' | 'removalListeners' | 'backClosers' | 'exitHandler' | 'heldBack' | 'home' | 'slideTimer'
    >(
      this,
      {
        routes: observableRef,
        leaving: observableRef,
        nextId: false,
        removalListeners: false,
        backClosers: false,
        exitHandler: false,
        heldBack: false,
        home: false,
        slideTimer: false,
      },
      { autoBind: true },
    );
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The top route's code is still on its way: the screens on view take no taps meanwhile. */
  get isWaiting(): boolean {
    return this.top?.phase === 'loading';
  }

  /**
   * Nothing on view takes taps: the top route's code is on its way, or it is sliding in. A
   * second tap of a double tap then falls on nothing, not on the button that slid under it.
   */
  get takesNoTaps(): boolean {
    return this.isWaiting || (this.slidingIn !== undefined && this.slidingIn === this.top?.id);
  }

  /** Push unless the top route already shows the same screen. */
  to(screen: ScreenBuilder, options?: NavOptions): void {
    if (this.top?.name === screen.name) return;
    this.push(screen, options);
  }

  /** Push with no guard. */
  push(screen: ScreenBuilder, options?: NavOptions): void {
    this.routes = [...this.routes, this.makeRoute(screen, options)];
    this.coverWhileSliding();
  }

  /** Replace the top route. */
  off(screen: ScreenBuilder, options?: NavOptions): void {
    const old = this.top;
    this.routes = [...this.routes.slice(0, -1), this.makeRoute(screen, options)];
    if (old) this.removed([old]);
    this.coverWhileSliding();
  }

  /** Replace the whole stack. */
  offAll(screen: ScreenBuilder, options?: NavOptions): void {
    const old = this.routes;
    this.routes = [this.makeRoute(screen, options)];
    this.removed(old);
    this.coverWhileSliding();
  }

  /** Close the top route; on the last route the app exits. */
  back(): void {
    const top = this.top;
    if (!top) return;
    if (this.routes.length === 1) {
      this.exitApp();
      return;
    }
    this.routes = this.routes.slice(0, -1);
    this.removed([top], true);
  }

  /** Close one route wherever it stands, if it is still on the stack. */
  removeRoute(routeId: number): void {
    const route = this.routes.find((r) => r.id === routeId);
    if (!route) return;
    const wasTop = route === this.top;
    this.routes = this.routes.filter((r) => r !== route);
    this.removed([route], wasTop);
  }

  isOnStack(routeId: number): boolean {
    return this.routes.some((r) => r.id === routeId);
  }

  /**
   * The system back: the last thing opened over the top route closes first; then the top
   * route's handler decides, else the route closes.
   */
  async handleBackPress(): Promise<void> {
    const top = this.top;
    const closer = this.backClosers.findLast((c) => c.routeId === undefined || c.routeId === top?.id);
    if (closer) {
      closer.close();
      return;
    }
    if (!top || top.phase === 'leaving') return;
    if (top.phase === 'loading') {
      // Nothing of it is on view yet: it closes at once, and its code, when it comes, draws
      // nothing. Alone on the stack it has the last word once drawn (HOME warns, say).
      if (this.routes.length > 1) this.back();
      else this.heldBack = top.id;
      return;
    }
    if (top.willPop && !(await top.willPop())) return;
    if (this.top?.id === top.id) this.back();
  }

  setWillPop(routeId: number, handler: WillPop | undefined): void {
    const route = this.routes.find((r) => r.id === routeId);
    if (route) route.willPop = handler;
  }

  /**
   * Registers a closer for something open over a route (none: over whatever is on top).
   * Answers the function that takes it off again.
   */
  addBackCloser(routeId: number | undefined, close: () => void): () => void {
    const closer = { routeId, close };
    this.backClosers.push(closer);
    return () => {
      this.backClosers = this.backClosers.filter((c) => c !== closer);
    };
  }

  exitApp(): void {
    this.exitHandler();
  }

  /** The screen a lone route falls back on instead of leaving the app (the tab shell's HOME). */
  setHome(home: () => ScreenBuilder): void {
    this.home = home;
  }

  /** Opens HOME in place of the whole stack; without one set, the app exits. */
  goHome(): void {
    if (this.home) this.offAll(this.home());
    else this.exitApp();
  }

  /** Loads a route's code again (it failed to arrive) or builds its screen afresh. */
  retry(routeId: number): void {
    const route = this.routes.find((r) => r.id === routeId);
    if (!route) return;
    const loading = route.screen.whenLoaded?.();
    if (loading) {
      this.replaceRoute(route, { phase: 'loading', failed: false });
      this.whenArrived(routeId, route.screen, loading);
      return;
    }
    this.replaceRoute(route, { element: route.screen.build(), failed: false, builds: route.builds + 1 });
  }

  /** The closed state the browser build shows in place of leaving. */
  markExited(): void {
    this.exited = true;
  }

  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  onRouteRemoved(listener: RemovalListener): () => void {
    this.removalListeners.push(listener);
    return () => {
      this.removalListeners = this.removalListeners.filter((l) => l !== listener);
    };
  }

  /** Called once a route's screen is on view, after the screen's own effects. */
  routeDrawn(routeId: number): void {
    if (this.heldBack !== routeId) return;
    this.heldBack = undefined;
    void this.handleBackPress();
  }

  markIdle(routeId: number): void {
    if (this.slidingIn === routeId) this.endSlideCover();
    const route = this.routes.find((r) => r.id === routeId);
    if (route?.phase !== 'entering') return;
    const wasTop = route === this.top;
    this.routes = this.routes.map((r) => (r === route ? { ...r, phase: 'idle' } : r));
    if (wasTop) this.leaving = this.leaving.filter((r) => r.leaveKind !== 'replaced');
  }

  finishLeaving(routeId: number): void {
    this.leaving = this.leaving.filter((r) => r.id !== routeId);
  }

  /** Back to an empty stack (tests). */
  reset(): void {
    const old = [...this.routes];
    this.routes = [];
    this.leaving = [];
    this.exited = false;
    this.backClosers = [];
    this.heldBack = undefined;
    this.endSlideCover();
    this.removed(old);
    this.leaving = [];
  }

  private makeRoute(screen: ScreenBuilder, options: NavOptions = {}): Route {
    const transition = options.transition ?? 'default';
    const id = this.nextId++;
    const loading = screen.whenLoaded?.();
    if (loading) this.whenArrived(id, screen, loading);
    let phase: Route['phase'] = 'loading';
    if (!loading) phase = this.routes.length === 0 && this.leaving.length === 0 ? 'idle' : 'entering';
    return {
      id,
      name: screen.name,
      element: screen.build(),
      transition,
      durationMs: options.durationMs ?? DEFAULT_DURATION[transition],
      args: options.arguments,
      phase,
      screen,
      builds: 0,
    };
  }

  private whenArrived(routeId: number, screen: ScreenBuilder, loading: Promise<void>): void {
    loading.then(
      () => this.loaded(routeId, screen),
      (error: unknown) => {
        // Drawn anyway, as the error page with "Try again" and a way back.
        console.log(`screen ${screen.name} failed to load: ${String(error)}`);
        this.loaded(routeId, screen, true);
      },
    );
  }

  private replaceRoute(route: Route, change: Partial<Route>): void {
    this.routes = this.routes.map((r) => (r === route ? { ...r, ...change } : r));
  }

  /** The code of a waiting route has come: it slides in if on top, else it waits covered. */
  private loaded(routeId: number, screen: ScreenBuilder, failed = false): void {
    const route = this.routes.find((r) => r.id === routeId);
    if (route?.phase !== 'loading') return;
    const drawnBelow =
      this.routes.some((r) => r !== route && r.phase !== 'loading') || this.leaving.length > 0;
    const phase = route === this.top && drawnBelow ? 'entering' : 'idle';
    // A failed screen is not built: building it would only fetch its code a second time.
    const element = failed ? route.element : screen.build();
    this.replaceRoute(route, { element, phase, failed, builds: route.builds + 1 });
    this.coverWhileSliding();
  }

  /**
   * A route that starts sliding in holds taps off for the usual slide of its kind at most:
   * the long slide into My Bookings after a payment takes taps after that.
   */
  private coverWhileSliding(): void {
    const top = this.top;
    if (top?.phase !== 'entering' || top.transition === 'none' || top.durationMs <= 0) return;
    if (this.slidingIn === top.id) return;
    clearTimeout(this.slideTimer);
    this.slidingIn = top.id;
    const routeId = top.id;
    this.slideTimer = setTimeout(
      () => this.slidingIn === routeId && this.endSlideCover(),
      Math.min(top.durationMs, DEFAULT_DURATION[top.transition]),
    );
  }

  private endSlideCover(): void {
    clearTimeout(this.slideTimer);
    this.slidingIn = undefined;
  }

  /** `popped` routes animate out on top; replaced ones stay underneath until the new one is in. */
  private removed(old: Route[], popped = false): void {
    if (old.length === 0) return;
    const top = this.top;
    // A route that was never drawn has nothing to show on its way out.
    const drawn = old.filter((r) => r.phase !== 'loading');
    const waiting = top?.phase === 'entering' || top?.phase === 'loading';
    const linger = popped || waiting ? drawn.slice(-1) : [];
    this.leaving = [
      ...this.leaving,
      ...linger.map((r) => ({
        ...r,
        phase: 'leaving' as const,
        leaveKind: popped ? ('popped' as const) : ('replaced' as const),
        durationMs: popped ? r.durationMs : (top?.durationMs ?? 0),
      })),
    ];
    for (const route of old) for (const listener of this.removalListeners) listener(route.id);
  }
}

export const navigator = new AppNavigator();
