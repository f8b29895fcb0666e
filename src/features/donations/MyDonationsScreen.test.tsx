/*
 * Drives the donation form through the real navigator and controller, with only the network call
 * faked. The mock records each path in order, so the tests can tell what the form asked for when
 * it opened and what DONATE NOW added. Navigator, registry and donation controller outlive a
 * single test, so they are reset before each one. The payment request stays open until a test
 * answers it, which lets the busy state be examined.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { forgetDonationController } from './DonationController';
import { TYPES_NOT_LOADED_TEXT } from './formRules';
import { MyDonationsScreen } from './MyDonationsScreen';

/**
 * A zero timeout inside act lets promise callbacks already queued run first, so the state they set
 * is rendered before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The mock reads this when the request arrives, so a test that wants other types must assign it
 * before openForm.
 */
let types: unknown[];
/**
 * Set once the payment request has been sent; calling it earlier in a test would fail.
 */
let finishPayment: (answer: unknown) => void;
let post: ReturnType<typeof vi.fn>;
const pathsSent = () => post.mock.calls.map(([path]) => path);

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  navigator.reset();
  registry.clear();
  forgetDonationController();
  types = [{ id: '21', templeId: '1', title: 'Annadanam', created_at: 'x' }];
  // Answers depend on the path. Any path not named here gets the refusal at the end, which the
  // payment test later looks for in the toast.
  post = vi.fn(async (path: string) => {
    if (path === 'donations/types') return { status: true, data: types };
    if (path === 'donations/generate_order_id') return { status: true, order_id: 'G1' };
    // This promise stays pending, which holds the form busy until the test calls finishPayment.
    if (path === 'donations/initiate_payment') return new Promise((resolve) => (finishPayment = resolve));
    return { status: false, message: 'Payment is pending.' };
  });
  // Spying on the prototype catches the call whichever instance makes it.
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(post as never);
});

/**
 * The home page is pushed first so that the Back button has a route to return to.
 */
async function openForm() {
  render(<NavigatorView />);
  act(() => {
    navigator.push(
      screenBuilder('HomeScreen', () => <p>home</p>, {}),
      { transition: 'none' },
    );
    navigator.push(screenBuilder('MyDonationsScreen', MyDonationsScreen, { flag: true }), {
      transition: 'none',
    });
  });
  await flush();
}

/**
 * Puts the whole value in with one change event, as a paste would, not key by key.
 */
const type = (label: RegExp, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Leaves the Darshan Type unchosen, so a test that expects a payment must pick one as well.
 */
function fillAll() {
  type(/^Donar Full Name/, 'Ravi');
  type(/^Phone/, '9876543210');
  type(/^Address/, 'Street 4');
  type(/^Gouthram/, 'Kasyapa');
  type(/^PanCard No/, 'ABCDE1234F');
  type(/^Pin Code/, '500001');
  type(/^Amount/, '116');
}

describe('MyDonationsScreen', () => {
  it('with no types to choose, DONATE NOW stops on the type and sends nothing', async () => {
    types = [];
    await openForm();
    fillAll();
    fireEvent.click(screen.getByRole('button', { name: 'DONATE NOW' }));
    expect(await screen.findByText('Please select darshan type')).toBeInTheDocument();
    // Both requests come from opening the form: the order id follows the loaded types and does not
    // wait for a valid donation.
    expect(pathsSent()).toEqual(['donations/types', 'donations/generate_order_id']);
  });

  it('types that could not be loaded: DONATE NOW says they must load first; the line loads them', async () => {
    // Replaces the first answer only. The retry falls back to the normal mock and succeeds.
    post.mockImplementationOnce(async () => {
      throw new TypeError('Failed to fetch');
    });
    await openForm();
    fillAll();
    fireEvent.click(screen.getByRole('button', { name: 'DONATE NOW' }));
    expect(screen.getByText(TYPES_NOT_LOADED_TEXT)).toBeInTheDocument();
    // With the types failed, no order id is asked for either; it appears in the later list, after
    // the second types request.
    expect(pathsSent()).toEqual(['donations/types']);
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await flush();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Darshan Type' }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Annadanam' }));
    fireEvent.click(screen.getByRole('button', { name: 'DONATE NOW' }));
    await flush();
    expect(pathsSent()).toEqual([
      'donations/types',
      'donations/types',
      'donations/generate_order_id',
      'donations/initiate_payment',
    ]);
  });

  it('sends the texts as typed, reads "Loading...." meanwhile and keeps every field after', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'DONATE NOW' }));
    expect(screen.getByText('Please enter your pancard number')).toBeInTheDocument();
    fillAll();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Darshan Type' }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Annadanam' }));
    fireEvent.click(screen.getByRole('button', { name: 'DONATE NOW' }));
    const busy = await screen.findByRole('button', { name: 'Loading....' });
    // The button stays clickable while busy, so this second click checks that the form itself
    // refuses to send twice.
    fireEvent.click(busy);
    const payments = post.mock.calls.filter(([path]) => path === 'donations/initiate_payment');
    expect(payments).toHaveLength(1);
    // The type goes out as its id, 21, not the title picked from the list, and G1 is the order id
    // the mock handed out earlier.
    expect(payments[0][1]).toEqual({
      access_token: 'tok',
      order_id: 'G1',
      donation_type: '21',
      donar_name: 'Ravi',
      phone_number: '9876543210',
      address: 'Street 4',
      gothram: 'Kasyapa',
      pancard_number: 'ABCDE1234F',
      pincode: '500001',
      amount: '116',
    });
    await act(async () => finishPayment({ status: true, order_id: 'G1' }));
    await flush();
    expect(screen.getByRole('button', { name: 'DONATE NOW' })).toBeInTheDocument();
    // This text exists only in the mock's fallback answer, so a further request must have followed
    // the accepted payment.
    expect(messages.toast?.text).toBe('Payment is pending.');
    expect(screen.getByLabelText(/^Donar Full Name/)).toHaveValue('Ravi');
    expect(screen.getByLabelText(/^Amount/)).toHaveValue('116');
  });

  it('the arrow returns to the home page; the system back opens a fresh home tab alone', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['HomeScreen']);
    act(() => navigator.push(screenBuilder('MyDonationsScreen', MyDonationsScreen, { flag: true })));
    await flush();
    // Home lies below the form again here, yet the system back replaces the whole stack instead of
    // uncovering it.
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
  });
});
