/*
 * Drives the seva payment page through a fake gateway frame and checks where each address leads.
 * Every case opens the page over a form route, then changes the frame's address and fires its
 * load, or presses back. The results are read from the shared navigator's stack and from the
 * dialogs on screen. Navigator and registry are singletons, so both are emptied before each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { MontlySevaController } from './MontlySevaController';
import { DonateSubmitresponseModel } from './models/donateSubmitresponseModel';
import { sevaRoutes } from './routes';

// Pins the browser variant, the one that shows the gateway in an iframe these tests can reach.
vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));

/**
 * Addresses share the page's own origin, since a browser lets a page read a frame's location only
 * then.
 */
const origin = window.location.origin;

/** Shows the frame at `href` and fires its load, as the gateway's page changes. */
function visit(href: string) {
  // The page must still be mounted: without an iframe the next line throws. `contentWindow` is
  // replaced by a plain object holding just the address, and `configurable` lets a later visit
  // replace it again.
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href } } });
  fireEvent.load(frame);
}

/**
 * The payment route is pushed without a `url` argument, so the page falls back to the stored
 * answer's address. That answer has to be in the registry before the push, and the form lies
 * beneath so that back has somewhere to go.
 */
async function openPayment() {
  render(<NavigatorView />);
  act(() => {
    navigator.push(
      screenBuilder('SevaDonateScreen', () => <p>form</p>, {}),
      { transition: 'none' },
    );
    registry.put(MontlySevaController).submitResponse = new DonateSubmitresponseModel(
      true,
      '',
      'SEV1',
      `${origin}/api/gateway/pay?order_id=SEV1`,
    );
    navigator.push(sevaRoutes.SevaPhonePaySCreen(), { transition: 'none' });
  });
  // Let the routes settle, as they have long before a devotee can press back.
  await act(async () => undefined);
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
});

describe('SevaPhonePaySCreen', () => {
  // The second address holds both markers in its path, and success wins.
  it.each([
    `${origin}/api/donate_seva/success?order_id=SEV1`,
    `${origin}/api/donate_seva/fail/api/donate_seva/success`,
  ])('%s replaces the stack by My Bookings over 10 seconds', async (address) => {
    const post = vi.spyOn(apiServices.prototype, 'postData');
    await openPayment();
    act(() => visit(address));
    expect(navigator.routes.map((r) => [r.name, r.durationMs])).toEqual([['Mybookingscreentabbar', 10_000]]);
    expect(post).not.toHaveBeenCalled();
  });

  // Markers in a query or fragment open nothing. The third address fails by its path, and the
  // success text in its query does not override that.
  it.each([
    [`${origin}/return?next=api/donate_seva/success#done`, 0],
    [`${origin}/return#api/donate_seva/fail`, 0],
    [`${origin}/api/donate_seva/fail?then=api/donate_seva/success`, 1],
  ])('a marker counts only in the path: %s → %i dialog(s)', async (address, dialogs) => {
    await openPayment();
    act(() => visit(address));
    expect(navigator.top?.name).toBe('SevaPhonePaySCreen');
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs);
  });

  it('shows the failure dialog once however often the gateway reports it; "Go To Home" leaves', async () => {
    await openPayment();
    // An address with neither marker, the gateway's own page, changes nothing.
    act(() => visit(`${origin}/api/gateway/pay?order_id=SEV1`));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => visit(`${origin}/api/donate_seva/fail?order_id=SEV1`));
    act(() => visit(`${origin}/api/donate_seva/fail?order_id=SEV1`));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Go To Home' }));
    expect(navigator.routes.map((r) => [r.name, r.args])).toEqual([['TabbarScreen', undefined]]);
  });

  /** Back while the failure dialog is open: it closes, and the gateway page stays. */
  async function closeDialogByBack() {
    await act(() => navigator.handleBackPress());
    // The dialog may leave the document only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.top?.name).toBe('SevaPhonePaySCreen');
  }

  it('back closes the failure dialog and keeps the gateway page, where a second try can still pay', async () => {
    await openPayment();
    act(() => visit(`${origin}/api/donate_seva/fail?order_id=SEV1`));
    await closeDialogByBack();
    act(() => visit(`${origin}/api/donate_seva/success?order_id=SEV1`));
    expect(navigator.routes.map((r) => r.name)).toEqual(['Mybookingscreentabbar']);
  });

  it('a failure after the devotee closed the dialog shows it again, from where "Go To Home" leaves', async () => {
    await openPayment();
    act(() => visit(`${origin}/api/donate_seva/fail?order_id=SEV1`));
    await closeDialogByBack();
    // A neutral page between two failures, as on a second try; the two reports after it must again
    // add up to one dialog.
    act(() => visit(`${origin}/api/gateway/pay?order_id=SEV1`));
    act(() => visit(`${origin}/api/donate_seva/fail?order_id=SEV1`));
    act(() => visit(`${origin}/api/donate_seva/fail?order_id=SEV1`));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Go To Home' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
  });

  // The old page stays mounted during the slow transition, so its frame can still report a failure
  // after the success. That report must not open a dialog or move the stack.
  it('lands a paid booking on My Bookings whatever the gateway shows after the success', async () => {
    await openPayment();
    act(() => visit(`${origin}/api/donate_seva/success?order_id=SEV1`));
    act(() => visit(`${origin}/api/donate_seva/fail?order_id=SEV1`));
    expect(navigator.routes.map((r) => r.name)).toEqual(['Mybookingscreentabbar']);
    expect(screen.queryByText('Payment is Failed')).toBeNull();
  });

  it('goes back to the form when no dialog is open', async () => {
    await openPayment();
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['SevaDonateScreen']);
  });
});
