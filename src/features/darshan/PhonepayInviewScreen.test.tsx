import { act, fireEvent, render } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { PAYMENT_NOT_COMPLETED_TEXT } from '../../core/ui/payment';
import { messages } from '../../core/ui/toast';
import { bookingController, unbindBookingController } from './BookingController';
import { DarshanBookingModel } from './models';
import { PhonepayInviewScreen } from './PhonepayInviewScreen';

// The tests look for an iframe in the page, so the platform check is pinned to the web answer.
// Vitest hoists this call above the imports, so the screen's modules already load with the stub.
vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));

const origin = window.location.origin;

/** Shows the frame at `href` and fires its load, as the gateway's page changes. */
function visit(href: string) {
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  // A plain object stands in for the frame's window, so its address can be set without loading a
  // page. It must stay configurable: a test that visits twice redefines it, and a second
  // definition would otherwise throw.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href } } });
  fireEvent.load(frame);
}

function openPayment(url: string) {
  render(<NavigatorView />);
  act(() => {
    navigator.push(
      screenBuilder('DarshanScreen', () => <p>form</p>, {}),
      { transition: 'none' },
    );
    // The payment screen is pushed with empty props, so this stored answer is its only source for
    // the address.
    bookingController().darshanresponse = new DarshanBookingModel(true, '', 'D1', url);
    navigator.push(screenBuilder('PhonepayInviewScreen', PhonepayInviewScreen, {}), { transition: 'none' });
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The navigator, registry, controller and toast live outside the tests, so routes or a toast
  // left by one case would otherwise show up in the next.
  navigator.reset();
  registry.clear();
  unbindBookingController();
  messages.toast = null;
});

describe('PhonepayInviewScreen', () => {
  it.each([
    [
      `${origin}/api/Darshanam/success?order_id=D1`,
      'Mybookingscreentabbar',
      'cupertino',
      10_000,
      {},
      undefined,
    ],
    [
      `${origin}/api/Darshanam/fail?order_id=D1`,
      'TabbarScreen',
      'default',
      300,
      { index: 0 },
      PAYMENT_NOT_COMPLETED_TEXT,
    ],
  ])('%s replaces the whole stack by %s', (address, name, transition, durationMs, props, toast) => {
    openPayment(`${origin}/api/gateway/pay?order_id=D1`);
    act(() => visit(address));
    // The list has exactly one entry, which proves that the form and the payment screen are both
    // gone and Back cannot reach them.
    expect(navigator.routes.map((r) => [r.name, r.transition, r.durationMs, r.element.props])).toEqual([
      [name, transition, durationMs, props],
    ]);
    expect(messages.toast?.text).toBe(toast);
  });

  it('a failure reported again while the page leaves lands home once', () => {
    openPayment(`${origin}/api/gateway/pay?order_id=D1`);
    act(() => visit(`${origin}/api/Darshanam/fail?order_id=D1`));
    // Ids are compared because a second landing would show a route of the same name.
    const home = navigator.routes.map((r) => r.id);
    act(() => visit(`${origin}/api/Darshanam/fail?order_id=D1`));
    expect(navigator.routes.map((r) => r.id)).toEqual(home);
  });

  it('stays on the gateway for its own pages and a marker in the wrong case', () => {
    openPayment(`${origin}/api/gateway/pay?order_id=D1`);
    act(() => visit(`${origin}/api/gateway/pay?order_id=D1`));
    act(() => visit(`${origin}/api/darshanam/success`));
    expect(navigator.top?.name).toBe('PhonepayInviewScreen');
  });

  it('keeps the address it opened with when the stored answer changes', () => {
    openPayment(`${origin}/api/gateway/pay?order_id=D1`);
    act(() => {
      bookingController().darshanresponse = new DarshanBookingModel(true, '', 'D2', `${origin}/other`);
    });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      `${origin}/api/gateway/pay?order_id=D1`,
    );
  });

  it('opening only writes a console line: no booking is sent again later', () => {
    // Fake timers go in before the screen opens, so a timer started on mount is caught by the
    // ten-second advance.
    vi.useFakeTimers();
    const post = vi.spyOn(apiServices.prototype, 'postData');
    try {
      openPayment(`${origin}/api/gateway/pay?order_id=D1`);
      act(() => vi.advanceTimersByTime(10_000));
      expect(post).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('PhonepayInviewScreen opened');
    } finally {
      post.mockRestore();
      vi.useRealTimers();
    }
  });

  it.each(['', 'javascript:alert(1)'])('loads nothing for the address %j', (url) => {
    openPayment(url);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
