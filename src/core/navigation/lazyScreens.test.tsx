/*
 * Drives the shared navigator, a rendered NavigatorView and lazy screens together, with each test
 * deciding when a screen's code arrives. A push puts the route on the stack at once in the
 * 'loading' phase, and the arrival of the code turns it into a drawn route, so the tests compare
 * the stack with the sections in the document before and after that moment. Back presses,
 * replacements, failures and the time limit are tried in the gap between the two. The last group
 * leaves the view out and checks the builders and chunks by themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { useAfterFirstFrame, useOnCreate, useWillPop } from './hooks';
import { NavigatorView } from './NavigatorView';
import { navigator } from './navigator';
import { registry } from './registry';
import { chunk, lazyScreenBuilder, SCREEN_CODE_LIMIT_MS, screenBuilder, withChunks } from './screenBuilder';
import type { WillPop } from './types';

/**
 * A 'none' transition has a duration of 0, so coverWhileSliding() returns early. Taps held off in
 * these tests therefore come from a loading route and not from a slide.
 */
const instant = { transition: 'none' } as const;
/**
 * Answers null for a route that is on the stack but not drawn, which is how the tests tell waiting
 * from shown; names() sees both kinds.
 */
const layer = (name: string) => document.querySelector(`section[data-route="${name}"]`);
const names = () => navigator.routes.map((r) => r.name);

function Detail({ label = 'detail' }: { label?: string }) {
  return <p>{label}</p>;
}

/** Asks for something when created and after its first frame. */
function Asking({ asked }: { asked: () => void }) {
  // Both hooks get the same callback, so a single spy that was not called rules out both moments.
  useOnCreate(asked);
  useAfterFirstFrame(asked);
  return <p>asking</p>;
}

function Guarded({ willPop }: { willPop: WillPop }) {
  useWillPop(willPop);
  return <p>guarded</p>;
}

/**
 * A feature chunk that arrives when the test says so. Screens are known by name for the
 * whole run, so each test names its own.
 */
function heldChunk(exports: Record<string, unknown>) {
  // These do nothing until the loader has run, because only the promise's executor puts the real
  // resolve and reject in place. Calling arrive() before anything has asked for the chunk would
  // leave a later load pending.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const load = chunk(
    () =>
      new Promise((resolve, reject) => {
        arrive = () => resolve(exports);
        fail = () => reject(new Error('offline'));
      }),
  );
  // The wrappers read the variables when called, so they reach the promise of the latest load. The
  // async act lets the promise callbacks and the renders they cause finish before the test goes
  // on.
  return { load, arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
}

async function start() {
  render(<NavigatorView />);
  await act(async () => navigator.push(screenBuilder('Home', Detail, { label: 'home' }), instant));
}

beforeEach(() => {
  // The navigator is one object for the whole module, so the stack must be emptied between tests.
  // Resetting first lets the removal listeners hear of the old routes before the registry is
  // cleared. Route ids keep counting up, so code arriving late from an earlier test cannot match a
  // new route.
  navigator.reset();
  registry.clear();
});

describe('a screen whose code is still loading', () => {
  it('holds its place on the stack while the screen below stays on view, then comes in ready', async () => {
    const { load, arrive } = heldChunk({ Placed: Detail });
    await start();
    await act(async () => navigator.push(lazyScreenBuilder('Placed', load, {}), instant));
    expect(names()).toEqual(['Home', 'Placed']);
    // The stack counts the route while the view draws no section for it, so Home must not be
    // hidden yet or nothing would be on view.
    expect(layer('Placed')).toBeNull();
    expect(layer('Home')).not.toHaveAttribute('aria-hidden');

    await arrive();
    expect(layer('Placed')).toHaveTextContent('detail');
    expect(layer('Home')).toHaveAttribute('aria-hidden', 'true');
  });

  it('is opened once when two taps on it race', async () => {
    const { load, arrive } = heldChunk({ Raced: Detail });
    await start();
    // Both taps happen inside one act, before any code can arrive. The first puts 'Raced' on top
    // synchronously, so the second to() finds the same name there and returns.
    await act(async () => {
      navigator.to(lazyScreenBuilder('Raced', load, {}), instant);
      navigator.to(lazyScreenBuilder('Raced', load, {}), instant);
    });
    await arrive();
    expect(names()).toEqual(['Home', 'Raced']);
    expect(document.querySelectorAll('section[data-route="Raced"]')).toHaveLength(1);
  });

  it('closes at once on a back press meanwhile: the screen below takes taps, the code draws nothing', async () => {
    const asked = vi.fn();
    const { load, arrive } = heldChunk({ Asking });
    await start();
    await act(async () => navigator.push(lazyScreenBuilder('Asking', load, { asked }), instant));
    // With two routes on the stack, a back press on a loading one goes straight to back() without
    // asking any handler.
    await act(() => navigator.handleBackPress());
    expect(names()).toEqual(['Home']);
    expect(layer('Home')).not.toHaveAttribute('inert');
    expect(screen.queryByTestId('route-wait')).toBeNull();
    // The load still completes, but loaded() no longer finds the route id and returns before
    // building the screen.
    await arrive();
    // Ten milliseconds of real time give a late draw or frame callback the chance to show up
    // before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('asking')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });

  it('alone on the stack, hands a back press that came meanwhile to the screen once it is drawn', async () => {
    const { load, arrive } = heldChunk({ Guarded });
    // Answering false keeps the route, so a press that was handed over can be told from one that
    // closed the route or left the app.
    const willPop = vi.fn<WillPop>(() => false);
    render(<NavigatorView />);
    await act(async () => navigator.push(lazyScreenBuilder('Guarded', load, { willPop }), instant));
    // A lone loading route cannot be closed, so its id is kept in heldBack. Once the route is
    // drawn, routeDrawn() replays the press, and by then the screen has set its handler.
    await act(() => navigator.handleBackPress());
    expect(willPop).not.toHaveBeenCalled();
    await arrive();
    expect(willPop).toHaveBeenCalledOnce();
    expect(names()).toEqual(['Guarded']);
    expect(navigator.exited).toBe(false);
  });

  it('keeps the screen below on view while two screens pushed over it are both still loading', async () => {
    const first = heldChunk({ FirstWaiting: Detail });
    const second = heldChunk({ SecondWaiting: Detail });
    await start();
    await act(async () => {
      navigator.push(lazyScreenBuilder('FirstWaiting', first.load, { label: 'first' }), instant);
      navigator.push(lazyScreenBuilder('SecondWaiting', second.load, { label: 'second' }), instant);
    });
    expect(layer('Home')).not.toHaveAttribute('aria-hidden');

    // The first screen is not on top when its code comes, so it goes straight to 'idle' without
    // sliding in. It is still drawn and covers Home while the second one loads.
    await first.arrive();
    expect(layer('Home')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('FirstWaiting')).not.toHaveAttribute('aria-hidden');
    await second.arrive();
    expect(layer('FirstWaiting')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('SecondWaiting')).toHaveTextContent('second');
  });

  it('leaves no blank page behind when it is closed before its code comes', async () => {
    const { load, arrive } = heldChunk({ Closed: Detail });
    await start();
    await act(async () => navigator.push(lazyScreenBuilder('Closed', load, {}), instant));
    // removed() keeps loading routes out of `leaving`, since they have nothing to animate, so
    // Home's section is the only one left.
    await act(async () => navigator.back());
    expect(document.querySelectorAll('section[data-route]')).toHaveLength(1);
    await arrive();
    expect(names()).toEqual(['Home']);
    expect(layer('Closed')).toBeNull();
    expect(layer('Home')).not.toHaveAttribute('aria-hidden');
  });

  it('replacing the whole stack keeps the old screen drawn until the new one is in', async () => {
    const { load, arrive } = heldChunk({ Replacing: Detail });
    await start();
    // Home leaves the stack at once but lingers in `leaving` as 'replaced', because the new top is
    // still loading.
    await act(async () => navigator.offAll(lazyScreenBuilder('Replacing', load, {}), instant));
    expect(names()).toEqual(['Replacing']);
    expect(layer('Home')).toHaveTextContent('home');
    // The lingering Home counts as something drawn below, so the new route enters instead of
    // starting idle. Home is dropped when that route is marked idle.
    await arrive();
    expect(layer('Replacing')).toHaveTextContent('detail');
    expect(layer('Home')).toBeNull();
  });

  it('takes the taps of the screens on view while it loads, with a progress ring over them', async () => {
    const { load, arrive } = heldChunk({ Slow: Detail });
    await start();
    await act(async () => navigator.push(lazyScreenBuilder('Slow', load, {}), instant));
    // `inert` follows from the top route being in the 'loading' phase; it must go again on
    // arrival, or the new screen could not be used.
    expect(layer('Home')).toHaveAttribute('inert');
    expect(screen.getByTestId('route-wait')).toContainElement(screen.getByRole('progressbar'));
    await arrive();
    expect(screen.queryByTestId('route-wait')).toBeNull();
    expect(layer('Slow')).not.toHaveAttribute('inert');
  });

  it('whose code cannot be fetched shows the error page, and "Try again" fetches it anew', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first fetch fails; any later one succeeds, so the call count shows exactly when a
    // new fetch was made.
    const fetchChunk = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Flaky: Detail });
    await start();
    await act(async () => navigator.push(lazyScreenBuilder('Flaky', chunk(fetchChunk), {}), instant));
    expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();
    // A failed route keeps its old element. Building the screen again at this point would fetch a
    // second time and hide the error page.
    expect(fetchChunk).toHaveBeenCalledOnce();
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('detail')).toBeInTheDocument();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    // retry() changes the route in place, so the stack neither grows nor loses its order.
    expect(names()).toEqual(['Home', 'Flaky']);
  });

  const goBack = async () => (await screen.findByRole('button', { name: 'Go back' })).click();
  const systemBack = async () => {
    // Waiting for the error page's button makes sure the route is past 'loading'. An earlier press
    // would be closed or held by the loading branch and would not test the failed page.
    await screen.findByRole('button', { name: 'Go back' });
    await navigator.handleBackPress();
  };
  // Each row gives a label, the way back, whether Home lies below, and the names expected
  // afterwards. With Home below the failed route simply closes; alone, it gives way to the home
  // screen.
  it.each([
    ['"Go back" over another screen', goBack, true, ['Home']],
    ['"Go back" as the only route', goBack, false, ['HomeTabs']],
    ['the system back over another screen', systemBack, true, ['Home']],
    ['the system back as the only route', systemBack, false, ['HomeTabs']],
  ])('whose code failed, %s leaves it without leaving the app', async (_l, press, below, after) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // reset() does not clear the home builder, so it stays set for the tests that run after this
    // one.
    navigator.setHome(() => screenBuilder('HomeTabs', Detail, {}));
    const load = chunk(() => Promise.reject(new Error('offline')));
    if (below) await start();
    else render(<NavigatorView />);
    await act(async () => navigator.push(lazyScreenBuilder('Gone', load, {}), instant));
    await act(press);
    expect(names()).toEqual(after);
    // back() on a lone route would call exitApp() and set this flag, so false shows that the other
    // way out was taken.
    expect(navigator.exited).toBe(false);
  });

  it('whose code has not come within the time limit ends on the error page; "Try again" then draws it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The clock is replaced before the push, so that the timer behind the time limit is created on
    // the fake one.
    vi.useFakeTimers();
    try {
      const { load, arrive } = heldChunk({ Stalled: Detail });
      await start();
      await act(async () => navigator.push(lazyScreenBuilder('Stalled', load, {}), instant));
      // One millisecond short of the limit the ring must still be there; the single millisecond
      // after it tips the route over to the error page.
      await act(() => vi.advanceTimersByTimeAsync(SCREEN_CODE_LIMIT_MS - 1));
      expect(screen.getByTestId('route-wait')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      // The queries here are the immediate kind, because a findBy query polls on timers, and those
      // stand still until advanced.
      expect(screen.getByText('This page could not be shown.')).toBeInTheDocument();
      expect(screen.queryByTestId('route-wait')).toBeNull();
      // Code that comes late waits for the devotee's "Try again".
      await arrive();
      expect(screen.queryByText('detail')).toBeNull();
      await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
      expect(screen.getByText('detail')).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers and would
      // hang on fake ones.
      vi.useRealTimers();
    }
  });
});

describe('lazyScreenBuilder', () => {
  it('builds a screen directly, with nothing to wait for, once its chunk is there', async () => {
    const { load, arrive } = heldChunk({ Later: Detail });
    const first = lazyScreenBuilder('Later', load, { label: 'x' });
    expect(first.build().type).not.toBe(Detail);
    // A promise here is what makes the navigator start a route as 'loading'; undefined lets it
    // draw the route at once.
    const waiting = first.whenLoaded?.();
    expect(waiting).toBeInstanceOf(Promise);
    await arrive();
    await waiting;
    // A second builder over the same chunk sees the loaded code, so the result belongs to the
    // chunk and not to the builder that first waited for it.
    const again = lazyScreenBuilder('Later', load, { label: 'x' });
    expect(again.whenLoaded?.()).toBeUndefined();
    expect(again.build()).toMatchObject({ type: Detail, props: { label: 'x' } });
  });

  it('a chunk fetched ahead (while the splash shows) makes its screens ready at once', async () => {
    const load = chunk(async () => ({ Guarded }));
    // No builder exists yet when the chunk is loaded, as in a fetch made ahead of any navigation.
    await load();
    expect(lazyScreenBuilder('Guarded', load, {}).whenLoaded?.()).toBeUndefined();
  });

  it('a chunk that failed is fetched again on the next try', async () => {
    const fetchChunk = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Detail });
    const load = chunk(fetchChunk);
    await expect(load()).rejects.toThrow('offline');
    // The rejected promise must not be kept, or "Try again" would get the same failure without a
    // new fetch.
    await expect(load()).resolves.toEqual({ Detail });
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('withChunks waits for the pages a screen shows first as well', async () => {
    const own = chunk(async () => ({ Shell: Detail }));
    // The screen's own code is loaded first, so whatever the shell still waits for can only be the
    // page's chunk.
    await own();
    const page = heldChunk({ FirstPage: Detail });
    const shell = withChunks(lazyScreenBuilder('Shell', own, {}), page.load);
    const waiting = shell.whenLoaded?.();
    expect(waiting).toBeInstanceOf(Promise);
    await page.arrive();
    await waiting;
    expect(shell.whenLoaded?.()).toBeUndefined();
  });
});
