import { act, fireEvent, render } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { PAYMENT_NOT_COMPLETED_TEXT } from '../../core/ui/payment';
import { messages } from '../../core/ui/toast';
import { DonatePayScreen } from './DonatePayScreen';
import { DonorNowController } from './DonorNowController';
import { DonateResponseModel } from './donorModels';

// Answers that this is not a native app, so the page shows the gateway in an iframe, which the
// tests rely on. Vitest moves this call ahead of the imports.
vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));

const origin = window.location.origin;
const payUrl = `${origin}/api/gateway/pay?order_id=DON1`;

/**
 * Gives the frame a window with the wanted address instead of navigating, then fires the load
 * event at which the page looks at that address. `configurable` allows the property to be defined
 * again.
 */
function visit(href: string) {
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href } } });
  fireEvent.load(frame);
}

/**
 * The controller is put into the registry and filled while the form is the top route, before the
 * payment screen is pushed and looks it up. The post spy is there to show whether a request was
 * made.
 */
function openPayment() {
  const post = vi.spyOn(apiServices.prototype, 'postData');
  render(<NavigatorView />);
  let c: DonorNowController | undefined;
  act(() => {
    navigator.push(
      screenBuilder('DonateNowScreen', () => <p>form</p>, {}),
      { transition: 'none' },
    );
    c = registry.put(DonorNowController);
    c.donateResponse = new DonateResponseModel(true, '', 'DON1', payUrl);
    c.setSelectedPurpose('Temple');
    c.setText('donorNameText', 'Ravi');
    c.setText('aadharText', '123412341234');
    navigator.push(screenBuilder('DonatePayScreen', DonatePayScreen, {}), { transition: 'none' });
  });
  return { c: c as DonorNowController, post };
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
  messages.toast = null;
});

describe('DonatePayScreen', () => {
  // The second address has both markers in its path, and success wins. In the failure cases
  // further down, a success marker in the query does not count.
  it.each([
    `${origin}/api/donations/success?order_id=DON1`,
    `${origin}/api/donations/fail/api/donations/success`,
  ])('%s: My Bookings over 10 seconds, and the form is emptied', (address) => {
    const { c, post } = openPayment();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(payUrl);
    act(() => visit(address));
    expect(navigator.routes.map((r) => [r.name, r.transition, r.durationMs])).toEqual([
      ['Mybookingscreentabbar', 'cupertino', 10_000],
    ]);
    expect([c.selectedPurpose, c.donorNameText, c.aadharText]).toEqual(['', '', '']);
    // Landing after a success sends nothing to the server.
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    `${origin}/api/donations/fail?order_id=DON1`,
    `${origin}/api/donations/fail?then=api/donations/success`,
  ])('%s lands on a fresh home tab, says the payment was not completed, keeps the texts', (address) => {
    const { c } = openPayment();
    act(() => visit(address));
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['TabbarScreen', 'default']]);
    expect(messages.toast?.text).toBe(PAYMENT_NOT_COMPLETED_TEXT);
    // The texts survive a failed payment, so the devotee need not type them again.
    expect(c.donorNameText).toBe('Ravi');
  });

  it.each([
    payUrl,
    `${origin}/api/Donations/success`,
    `${origin}/api/gateway/done?next=api/donations/success`,
    `${origin}/api/gateway/done#api/donations/fail`,
  ])('%s changes nothing: a marker counts only in the path', (address) => {
    openPayment();
    act(() => visit(address));
    expect(navigator.top?.name).toBe('DonatePayScreen');
    expect(messages.toast).toBeNull();
  });

  it('back returns to the form', async () => {
    openPayment();
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['DonateNowScreen']);
  });
});
