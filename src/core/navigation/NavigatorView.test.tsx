/*
 * Renders the real NavigatorView, drives the shared `navigator` through pushes, pops and back
 * presses, and checks both the stack and the layers drawn for it. Small screens defined here make
 * hidden facts visible: a count that only survives while mounted, the controller a screen
 * received, a dialog that is open, a hook that ran. The tests share one navigator, one registry
 * and the `seen` list, so these are emptied before each test. Steps that change the stack run
 * inside `act`, so that React has drawn the result before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, StrictMode, useState } from 'react';
import { useAfterFirstFrame, useBackCloses, useController, useOnCreate, useWillPop } from './hooks';
import { NavigatorView } from './NavigatorView';
import { navigator } from './navigator';
import { registry } from './registry';
import { screenBuilder } from './screenBuilder';
import type { WillPop } from './types';

// jsdom runs no CSS animations: routes without a transition settle at once.
const instant = { transition: 'none' } as const;

/**
 * The callback is async although nothing in it is awaited: async `act` also flushes microtasks.
 * RouteLayer settles a route without a transition through `queueMicrotask`, so after a synchronous
 * `act` a popped layer could still be in the document.
 */
async function go(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}

/**
 * Finds a layer by the route name that RouteLayer writes to `data-route`; null means the layer has
 * been unmounted, not merely covered.
 */
const layer = (name: string) => document.querySelector(`section[data-route="${name}"]`);

/**
 * The count lives in component state alone, so a remount would show "count 0" again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

class CartController {
  items: string[] = [];
}

/**
 * Grows on each draw of CartScreen, redraws included, so the tests compare the first and last
 * entries and never rely on its length.
 */
const seen: CartController[] = [];
function CartScreen() {
  seen.push(useController(CartController));
  return <p>cart</p>;
}

function Guarded({ willPop }: { willPop: WillPop }) {
  useWillPop(willPop);
  return <p>guarded</p>;
}

/**
 * The hook runs even while closed, but registers its closer only once `open` turns true. The order
 * of closers therefore follows the order of opening, not the order in which the layers are drawn.
 */
function Layer({ name, open, onClose }: { name: string; open: boolean; onClose: () => void }) {
  useBackCloses(open, onClose);
  return open ? <p>{name} open</p> : null;
}

/** A screen with two dialogs, the second opened over the first, and its own back rule. */
function WithDialogs({ willPop }: { willPop: WillPop }) {
  const [open, setOpen] = useState({ outer: false, inner: false });
  useWillPop(willPop);
  return (
    <>
      <button type="button" onClick={() => setOpen({ outer: true, inner: false })}>
        open outer
      </button>
      <button type="button" onClick={() => setOpen((o) => ({ ...o, inner: true }))}>
        open inner
      </button>
      <Layer name="outer" open={open.outer} onClose={() => setOpen((o) => ({ ...o, outer: false }))} />
      <Layer name="inner" open={open.inner} onClose={() => setOpen((o) => ({ ...o, inner: false }))} />
    </>
  );
}

/**
 * The button redraws the screen without remounting it, which tells hooks that run once per mount
 * from hooks that run on each draw.
 */
function Starting({ created, firstFrame }: { created: () => void; firstFrame: () => void }) {
  const [, rerender] = useState(0);
  useOnCreate(created);
  useAfterFirstFrame(firstFrame);
  return (
    <button type="button" onClick={() => rerender((n) => n + 1)}>
      again
    </button>
  );
}

beforeEach(() => {
  navigator.reset();
  registry.clear();
  seen.length = 0;
});

describe('NavigatorView', () => {
  it('keeps a covered screen mounted, with its state, across a push and a pop', async () => {
    render(<NavigatorView />);
    await go(() => navigator.push(screenBuilder('Counter', Counter, {}), instant));
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));

    await go(() =>
      navigator.push(
        screenBuilder('Detail', () => <p>detail</p>, {}),
        instant,
      ),
    );
    // With the top route idle and nothing leaving, the lower layer counts as covered: hidden from
    // assistive technology but still mounted, so the two clicks still read "count 2".
    expect(layer('Counter')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('Counter')).toHaveTextContent('count 2');

    await go(() => navigator.back());
    expect(layer('Detail')).toBeNull();
    expect(layer('Counter')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
  });

  it('gives screens above the registering one its controller, and a fresh one once its route is gone', async () => {
    render(<NavigatorView />);
    await go(() =>
      navigator.push(
        screenBuilder('Home', () => <p>home</p>, {}),
        instant,
      ),
    );
    // The first Cart route registers the controller under its own id. CartAgain asks for the same
    // type from a higher route and must be handed that instance, not one of its own.
    await go(() => navigator.push(screenBuilder('Cart', CartScreen, {}), instant));
    await go(() => navigator.push(screenBuilder('CartAgain', CartScreen, {}), instant));
    expect(seen[seen.length - 1]).toBe(seen[0]);

    // The first back closes CartAgain, which does not own the controller; the second closes Cart,
    // which does, and the controller leaves the registry with it. Home stays below, so neither
    // press meets the last route.
    await go(() => navigator.back());
    await go(() => navigator.back());
    expect(registry.isRegistered(CartController)).toBe(false);

    // Same name and same component, yet a new route: the controller must be a new one, with no
    // items left over from the closed cart.
    await go(() => navigator.push(screenBuilder('Cart', CartScreen, {}), instant));
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
    expect(registry.find(CartController)).toBe(seen[seen.length - 1]);
  });

  it('asks the top screen, through useWillPop, before a back press closes it', async () => {
    const willPop = vi.fn<WillPop>(() => false);
    render(<NavigatorView />);
    await go(() =>
      navigator.push(
        screenBuilder('Home', () => <p>home</p>, {}),
        instant,
      ),
    );
    await go(() => navigator.push(screenBuilder('Guarded', Guarded, { willPop }), instant));

    await act(() => navigator.handleBackPress());
    expect(willPop).toHaveBeenCalledOnce();
    expect(navigator.top?.name).toBe('Guarded');

    // The same mock now answers true, so the second press closes the route and leaves Home alone
    // on the stack.
    willPop.mockReturnValue(true);
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['Home']);
    expect(layer('Guarded')).toBeNull();
  });

  it('closes what is open over the top route, last opened first, before the route is asked', async () => {
    const willPop = vi.fn<WillPop>(() => false);
    render(<NavigatorView />);
    await go(() => navigator.push(screenBuilder('Dialogs', WithDialogs, { willPop }), instant));
    fireEvent.click(screen.getByRole('button', { name: 'open outer' }));
    fireEvent.click(screen.getByRole('button', { name: 'open inner' }));

    // Three presses, one step each: the first closes inner, the second outer, and only the third
    // finds nothing open and reaches `willPop`. Its false keeps the only route, so the app is not
    // left.
    await act(() => navigator.handleBackPress());
    expect(screen.queryByText('inner open')).toBeNull();
    expect(screen.getByText('outer open')).toBeInTheDocument();
    await act(() => navigator.handleBackPress());
    expect(screen.queryByText('outer open')).toBeNull();
    expect(willPop).not.toHaveBeenCalled();
    await act(() => navigator.handleBackPress());
    expect(willPop).toHaveBeenCalledOnce();
    expect(navigator.exited).toBe(false);
  });

  it('leaves a dialog on a covered route open: back belongs to the route on top', async () => {
    render(<NavigatorView />);
    await go(() => navigator.push(screenBuilder('Dialogs', WithDialogs, { willPop: () => true }), instant));
    fireEvent.click(screen.getByRole('button', { name: 'open outer' }));
    await go(() =>
      navigator.push(
        screenBuilder('Above', () => <p>above</p>, {}),
        instant,
      ),
    );
    // The open dialog registered its closer under the id of the Dialogs route, while the press
    // goes to Above. Above closes, and that one press must not go on to the dialog or the route
    // beneath, even though its `willPop` would agree.
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['Dialogs']);
    expect(screen.getByText('outer open')).toBeInTheDocument();
  });

  it('takes no taps while a route slides in, for the usual slide of its kind at most', async () => {
    vi.useFakeTimers();
    try {
      render(<NavigatorView />);
      await go(() => navigator.push(screenBuilder('Home', Page, { label: 'home' }), instant));
      await go(() => navigator.push(screenBuilder('Form', Page, { label: 'form' })));
      // A cover with no ring: nothing is loading.
      expect(screen.getByTestId('route-slide')).toBeEmptyDOMElement();
      // No animation end arrives here, so only the passing of time can lift the cover: it is still
      // there at 299 ms and gone at 300.
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(screen.getByTestId('route-slide')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('route-slide')).toBeNull();

      // The route asks for a slide of 10,000 ms, but the cover is lifted at 400 ms, so a long
      // duration cannot block taps for its whole length.
      await go(() =>
        navigator.offAll(screenBuilder('Bookings', Page, { label: 'bookings' }), {
          transition: 'cupertino',
          durationMs: 10_000,
        }),
      );
      await act(() => vi.advanceTimersByTimeAsync(399));
      expect(screen.getByTestId('route-slide')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('route-slide')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('closes a screen still suspended on its own code at once on a back press', async () => {
    // Holds the promise's resolver, so the test decides when the code arrives. Until then Guarded
    // has not mounted and its `useWillPop` has registered nothing, so the press has no handler to
    // ask.
    let loaded: (module: { default: typeof Guarded }) => void = () => undefined;
    const Lazy = lazy(() => new Promise<{ default: typeof Guarded }>((resolve) => (loaded = resolve)));
    const willPop = vi.fn<WillPop>(() => false);
    render(<NavigatorView />);
    await go(() =>
      navigator.push(
        screenBuilder('Home', () => <p>home</p>, {}),
        instant,
      ),
    );
    await go(() => navigator.push(screenBuilder('Guarded', Lazy, { willPop }), instant));
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['Home']);
    // The code arrives after its route has gone; it must neither draw the screen nor call its
    // handler.
    await act(async () => loaded({ default: Guarded }));
    expect(screen.queryByText('guarded')).toBeNull();
    expect(willPop).not.toHaveBeenCalled();
  });

  it('runs the creation and first-frame hooks once per mount, also under StrictMode', async () => {
    vi.useFakeTimers();
    try {
      const created = vi.fn();
      const firstFrame = vi.fn();
      render(
        <StrictMode>
          <NavigatorView />
        </StrictMode>,
      );
      await go(() => navigator.push(screenBuilder('Starting', Starting, { created, firstFrame }), instant));
      // StrictMode runs mount effects twice, and the `done` ref stops the second call. The
      // first-frame hook waits on a zero-delay timer, which fake timers hold back until they are
      // run.
      expect(created).toHaveBeenCalledOnce();
      expect(firstFrame).not.toHaveBeenCalled();
      await act(() => vi.runAllTimersAsync());
      expect(firstFrame).toHaveBeenCalledOnce();

      // A redraw, then being covered and uncovered: none of these remounts the screen, so both
      // counts must stay at one.
      fireEvent.click(screen.getByRole('button', { name: 'again' }));
      await go(() =>
        navigator.push(
          screenBuilder('Above', () => <p>above</p>, {}),
          instant,
        ),
      );
      await go(() => navigator.back());
      await act(() => vi.runAllTimersAsync());
      expect(created).toHaveBeenCalledOnce();
      expect(firstFrame).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends no first-frame request for a screen closed before its first frame', async () => {
    vi.useFakeTimers();
    try {
      const firstFrame = vi.fn();
      render(<NavigatorView />);
      await go(() =>
        navigator.push(
          screenBuilder('Home', () => <p>home</p>, {}),
          instant,
        ),
      );
      await go(() => {
        navigator.push(screenBuilder('Starting', Starting, { created: vi.fn(), firstFrame }), instant);
      });
      // The timer is still pending when the screen unmounts, so the hook's cleanup clears it and
      // running the timers afterwards finds nothing to call.
      await go(() => navigator.back());
      await act(() => vi.runAllTimersAsync());
      expect(firstFrame).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

function Broken(): never {
  throw new Error('unexpected record');
}

describe('a screen that throws while drawing', () => {
  it('shows a way back on its own route while the rest of the stack keeps working', async () => {
    // React reports the caught error through `console.error` and ErrorBoundary logs it through
    // `console.log`; both are silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<NavigatorView />);
    await go(() => navigator.push(screenBuilder('Below', Counter, {}), instant));
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await go(() => navigator.push(screenBuilder('Broken', Broken, {}), instant));
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    await go(() => fireEvent.click(screen.getByRole('button', { name: 'Go back' })));
    expect(navigator.routes.map((r) => r.name)).toEqual(['Below']);
    // The same failure again, this time left by the system back. RouteError's own handler removes
    // the route and answers false, so Below must remain, with its count of 1 intact.
    await go(() => navigator.push(screenBuilder('Broken', Broken, {}), instant));
    await go(() => void navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['Below']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});
