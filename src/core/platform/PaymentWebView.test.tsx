/*
 * Exercises both forms of PaymentWebView against fakes: an iframe in the browser and the in-app
 * browser plugin on Android, with native.on choosing the form at render. For the iframe, load()
 * plants an address and fires the load event; for the plugin, browser.fire() plays an event to the
 * listener registered under that name. The plugin fake logs removals and closes in one list, so
 * tests can check their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaymentWebView } from './PaymentWebView';

/**
 * A vi.mock factory is hoisted above the module's ordinary constants, so state it shares with the
 * tests comes from vi.hoisted. isNative reads the field at every call, which lets a test switch
 * platform without mocking again.
 */
const native = vi.hoisted(() => ({ on: false }));
vi.mock('./isNative', () => ({ isNative: () => native.on }));

const browser = vi.hoisted(() => {
  const state = {
    listeners: new Map<string, (event: { url: string }) => void>(),
    /** Event names in the order their listeners were removed, and 'close' where close() ran. */
    log: [] as string[],
    openWebView: vi.fn(async (_options: { url: string; title: string }) => undefined),
    close: vi.fn(async () => {
      // Logged before the close event goes out: a closeEvent listener still registered at this
      // point gets called, exactly as when the devotee closes the browser.
      state.log.push('close');
      // The plugin reports its own close as a close event too.
      state.listeners.get('closeEvent')?.({ url: '' });
    }),
    fire(event: string, url = 'https://pay.example/x') {
      state.listeners.get(event)?.({ url });
    },
  };
  return state;
});
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: async (event: string, listener: (event: { url: string }) => void) => {
      browser.listeners.set(event, listener);
      return {
        remove: async () => {
          browser.listeners.delete(event);
          browser.log.push(event);
        },
      };
    },
    openWebView: browser.openWebView,
    close: browser.close,
  },
}));

/** Makes the frame show `href` (or refuse to tell, as another origin does) and fires its load. */
function load(frame: HTMLIFrameElement, href: string | 'cross-origin') {
  const location = {
    // The getter throws when the address is read, not when the frame is set up, so the error
    // arises inside the component's own load handler.
    get href() {
      if (href === 'cross-origin') throw new DOMException('Blocked a frame', 'SecurityError');
      return href;
    },
  };
  // Being configurable lets the next load() give the same frame a new location; otherwise
  // redefining the property would throw.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location } });
  fireEvent.load(frame);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  native.on = false;
  browser.listeners.clear();
  browser.log = [];
  browser.openWebView.mockClear();
  browser.close.mockClear();
});

afterEach(() => vi.restoreAllMocks());

describe('PaymentWebView in the browser', () => {
  it('loads a same-origin address and reports every page the frame shows, in order', () => {
    const onVisit = vi.fn();
    render(
      <PaymentWebView url={`${window.location.origin}/api/gateway/pay?order_id=42`} onVisit={onVisit} />,
    );
    const frame = screen.getByTitle('Payment') as HTMLIFrameElement;
    expect(frame.src).toBe(`${window.location.origin}/api/gateway/pay?order_id=42`);

    const origin = window.location.origin;
    load(frame, 'about:blank');
    load(frame, `${origin}/api/gateway/pay?order_id=42`);
    load(frame, 'cross-origin');
    load(frame, `${origin}/api/Darshanam/success?order_id=42`);
    // Four loads give two reports: about:blank is skipped, and the unreadable page ends in the
    // catch, which reports nothing and does not stop the load after it.
    expect(onVisit.mock.calls).toEqual([
      [`${origin}/api/gateway/pay?order_id=42`],
      [`${origin}/api/Darshanam/success?order_id=42`],
    ]);
  });

  it('says once that a page of another origin cannot be read', () => {
    const log = vi.mocked(console.log);
    render(<PaymentWebView url="https://pay.example/order/7" onVisit={vi.fn()} />);
    const frame = screen.getByTitle('Payment') as HTMLIFrameElement;
    load(frame, 'cross-origin');
    load(frame, 'cross-origin');
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0][0]).toMatch(/cannot read the address of a page of another origin/);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>pay</p>',
    'file:///sdcard/page.html',
    'intent://pay#Intent;end',
    'http://',
  ])('leaves the view empty for %s', (url) => {
    render(<PaymentWebView url={url} onVisit={vi.fn()} />);
    expect(screen.getByTestId('payment-view-empty')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('PaymentWebView on Android', () => {
  beforeEach(() => {
    native.on = true;
  });

  async function openView(props: Partial<Parameters<typeof PaymentWebView>[0]> = {}) {
    const onVisit = vi.fn();
    const onClosed = vi.fn();
    const view = render(
      <PaymentWebView url="https://pay.example/order/7" onVisit={onVisit} onClosed={onClosed} {...props} />,
    );
    // openWebView is called only after both addListener promises resolve, so once it has run the
    // listeners are in place and a test can fire events.
    await vi.waitFor(() => expect(browser.openWebView).toHaveBeenCalled());
    return { view, onVisit, onClosed };
  }

  it('opens the in-app browser and reports its addresses', async () => {
    const { onVisit } = await openView();
    expect(browser.openWebView.mock.calls[0][0]).toMatchObject({ url: 'https://pay.example/order/7' });
    act(() => browser.fire('urlChangeEvent', 'https://temple.example/api/Rooms/fail?order_id=7'));
    expect(onVisit).toHaveBeenCalledWith('https://temple.example/api/Rooms/fail?order_id=7');
  });

  it('tells the page when the devotee closes the browser, and drops its listeners', async () => {
    const { view, onVisit, onClosed } = await openView();
    act(() => browser.fire('closeEvent'));
    expect(onClosed).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(browser.listeners.size).toBe(0));
    view.unmount();
    // The timer fires after the queued promise callbacks, so a close() set off by the unmount
    // would already be recorded when the check below runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing left to close, and nothing late reaches the page.
    expect(browser.close).not.toHaveBeenCalled();
    browser.fire('urlChangeEvent');
    expect(onVisit).not.toHaveBeenCalled();
  });

  it.each([
    ['the view goes', ({ view }: { view: ReturnType<typeof render> }) => view.unmount()],
    [
      'the page starts leaving',
      ({ view }: { view: ReturnType<typeof render> }) =>
        view.rerender(<PaymentWebView url="https://pay.example/order/7" onVisit={vi.fn()} active={false} />),
    ],
  ])(
    'closes the browser itself when %s, listeners first, without reading it as the devotee',
    async (_when, leave) => {
      const opened = await openView();
      leave(opened);
      await vi.waitFor(() => expect(browser.close).toHaveBeenCalled());
      // The expected log is two removals and then 'close'. The removals start together through
      // Promise.all, so their order between themselves does not matter and they are sorted before
      // comparing.
      expect(browser.log.slice(-1)).toEqual(['close']);
      expect(browser.log.slice(0, -1).sort()).toEqual(['closeEvent', 'urlChangeEvent']);
      expect(opened.onClosed).not.toHaveBeenCalled();
    },
  );
});
