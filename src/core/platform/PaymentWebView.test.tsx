import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaymentWebView } from './PaymentWebView';

const native = vi.hoisted(() => ({ on: false }));
vi.mock('./isNative', () => ({ isNative: () => native.on }));

const browser = vi.hoisted(() => {
  const state = {
    urlChange: undefined as ((event: { url: string }) => void) | undefined,
    removed: false,
    openWebView: vi.fn(async (_options: { url: string; title: string }) => undefined),
    close: vi.fn(async () => undefined),
  };
  return state;
});
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: async (_event: string, listener: (event: { url: string }) => void) => {
      browser.urlChange = listener;
      return { remove: () => (browser.removed = true) };
    },
    openWebView: browser.openWebView,
    close: browser.close,
  },
}));

/** Makes the frame show `href` (or refuse to tell, as another origin does) and fires its load. */
function load(frame: HTMLIFrameElement, href: string | 'cross-origin') {
  const location = {
    get href() {
      if (href === 'cross-origin') throw new DOMException('Blocked a frame', 'SecurityError');
      return href;
    },
  };
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location } });
  fireEvent.load(frame);
}

beforeEach(() => {
  native.on = false;
});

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
    expect(onVisit.mock.calls).toEqual([
      [`${origin}/api/gateway/pay?order_id=42`],
      [`${origin}/api/Darshanam/success?order_id=42`],
    ]);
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
  it('opens the in-app browser, reports its addresses and closes it when the view goes', async () => {
    native.on = true;
    const onVisit = vi.fn();
    const view = render(<PaymentWebView url="https://pay.example/order/7" onVisit={onVisit} />);
    await vi.waitFor(() => expect(browser.openWebView).toHaveBeenCalled());
    expect(browser.openWebView.mock.calls[0][0]).toMatchObject({ url: 'https://pay.example/order/7' });

    act(() => browser.urlChange?.({ url: 'https://temple.example/api/Rooms/fail?order_id=7' }));
    expect(onVisit).toHaveBeenCalledWith('https://temple.example/api/Rooms/fail?order_id=7');

    view.unmount();
    await vi.waitFor(() => expect(browser.close).toHaveBeenCalled());
    expect(browser.removed).toBe(true);
    browser.urlChange?.({ url: 'https://late.example/' });
    expect(onVisit).toHaveBeenCalledTimes(1);
  });
});
