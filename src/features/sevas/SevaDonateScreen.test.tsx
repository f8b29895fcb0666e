/*
 * Drives the seva booking form through the real navigator, registry, session and controllers, with
 * only the HTTP post replaced by canned answers. A test opens the form, fills it, presses "Donate"
 * and then looks at three things: what the form shows, which route is on top and which fields were
 * sent to donate_seva. Tests steer the outcome by changing the booking variable or by wrapping the
 * post mock before the form opens. The setup before each test resets the shared singletons, since
 * they would otherwise carry routes, controllers and toasts into the next one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { PAYMENT_PAGE_FAILURE_TEXT } from '../../core/ui/payment';
import { messages } from '../../core/ui/toast';
import { DonorNowController } from '../donations/DonorNowController';
import { SevaDonateNewModel } from './models/sevaModels';
import { sevaRoutes } from './routes';
import { SevaController } from './SevaController';
import { AMOUNT_UNAVAILABLE_TEXT } from './sevaFormRules';

// Vitest lifts this call above the imports, so the modules loaded above already see the replaced
// isNative.
vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));

/**
 * The first two rows share a time on purpose: three rows must give only two slot options.
 */
const daily = [
  { id: '1', puja_name: 'Abhishekam', time: '10:00 AM to 12:00 PM', amount: '500', seva_type: 'Daily' },
  { id: '2', puja_name: 'Archana', time: '10:00 AM to 12:00 PM', amount: '200', seva_type: 'Daily' },
  { id: '3', puja_name: 'Deepa', time: '06:00 PM to 09:00 PM', amount: '300', seva_type: 'Daily' },
];
/**
 * The answer to donate_seva, either a plain value or a promise the test settles later.
 */
let booking: unknown;
let post: MockInstance<apiServices['postData']>;

beforeEach(async () => {
  // Restoring comes first: run after the spies below, it would take them away again.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
  messages.toast = null;
  booking = {
    status: true,
    order_id: 'SEV1',
    url: `${window.location.origin}/api/gateway/pay?order_id=SEV1`,
  };
  // The session opens signed in and on memory stores, so a booking gets past the form's sign-in
  // check and nothing persists between tests.
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
  post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
    if (path === 'seva') return { status: true, data: daily };
    if (path === 'seva/donate_now')
      return {
        status: true,
        data: { puja_name: 'Abhishekam', time: '10 AM', amount: '500', seva_type: 'Daily' },
      };
    // The variable is read when the request arrives, so a test may reassign it between two presses
    // of "Donate".
    if (path === 'donate_seva') return booking;
    // A path no test planned for gets a refusal and never reaches the network.
    return { status: false, message: 'unexpected' };
  });
});
afterEach(() => session.close());

/**
 * A zero timer fires after the promise callbacks already queued, which lets the mocked answers
 * arrive. Waiting inside act also applies the React updates they cause before the test looks at
 * the screen.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The form asks for its data only after its first frame, hence the settle before returning. The
 * queries returned are bound to this route's section, so text on another route cannot match;
 * dialogs and open option lists are looked up through screen instead.
 */
async function openForm() {
  render(<NavigatorView />);
  act(() =>
    navigator.push(sevaRoutes.SevaDonateScreen(), {
      transition: 'none',
      arguments: { sevaid: '1', sevatype: 'Daily' },
    }),
  );
  await settle();
  return within(document.querySelector<HTMLElement>('section[data-route="SevaDonateScreen"]') as HTMLElement);
}

/**
 * The drop-down opens on mouse down, not on click. Its options are searched for in the whole
 * screen, because the open list need not sit inside the form's section.
 */
function choose(form: ReturnType<typeof within>, field: string, option: string) {
  fireEvent.mouseDown(form.getByRole('combobox', { name: field }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Labels must match the form's exactly, stars and spacing included, as the fields are found by
 * them.
 */
const TEXTS: Array<[string, string]> = [
  ['Donor Full Name *', 'Sita Devi'],
  ['Phone Number*', '9876543210'],
  ['Gothram *', 'Kashyapa'],
  ['Address *', 'Temple Street'],
  ['Pincode *', '500001'],
  ['PAN Card No', 'ABCDE1234F'],
];

/**
 * The skipped label keeps the value it had, which is empty on a new form. A slot is chosen too, so
 * the slot list must have loaded; tests about a missing slot set the texts themselves.
 */
function fill(form: ReturnType<typeof within>, skip?: string) {
  for (const [label, value] of TEXTS)
    if (label !== skip) fireEvent.change(form.getByLabelText(label), { target: { value } });
  choose(form, 'Slot *', '10:00 AM to 12:00 PM');
}

/**
 * The press starts an asynchronous chain of checks, request and answer; settle lets it finish
 * before anything is asserted.
 */
async function donate(form: ReturnType<typeof within>) {
  await act(async () => fireEvent.click(form.getByRole('button', { name: 'Donate' })));
  await settle();
}

/**
 * Reads the mock's calls anew each time and keeps only the booking fields, so its length is the
 * number of bookings sent so far.
 */
const sent = () => post.mock.calls.filter(([path]) => path === 'donate_seva').map(([, fields]) => fields);

describe('SevaDonateScreen', () => {
  it('loads the slots and the seva, titles itself and offers each slot time once', async () => {
    const form = await openForm();
    expect(post).toHaveBeenCalledWith('seva/donate_now', { seva_id: '1', seva_type: 'Daily' });
    expect(form.getByRole('heading', { name: 'Abhishekam' })).toBeInTheDocument();
    expect(form.getByLabelText('PAN Card No')).toHaveAttribute('autocapitalize', 'characters');
    fireEvent.mouseDown(form.getByRole('combobox', { name: 'Slot *' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['10:00 AM to 12:00 PM', '06:00 PM to 09:00 PM']);
  });

  it('costs the price times the tickets and books exactly what the box shows', async () => {
    const form = await openForm();
    const box = form.getByLabelText('Amount');
    // The pattern is anchored at both ends: without that, 500 would also match inside 1500.
    expect(box).toHaveTextContent(/^500$/);
    choose(form, 'Number Of Tickets *', '3');
    expect(box).toHaveTextContent(/^1500$/);
    // The donor texts live in this controller and not in the form, so opening the form must have
    // registered it.
    expect(registry.isRegistered(DonorNowController)).toBe(true);
    fill(form);
    await donate(form);
    expect(sent()[0]).toMatchObject({
      no_of_tickets: '3',
      amount: '1500',
      date: '',
      darshnam_name: 'Abhishekam',
    });
    // A booking empties the texts but leaves the ticket count at 3. Going back to 1 shows that the
    // amount is worked out again from the price of 500 and not from the last total.
    choose(form, 'Number Of Tickets *', '1');
    expect(form.getByLabelText('Amount')).toHaveTextContent(/^500$/);
  });

  it('keeps every text when a check fails, shows the message and sends nothing', async () => {
    const form = await openForm();
    fill(form, 'Phone Number*');
    await donate(form);
    expect(form.getByText('Please enter Phone number')).toBeInTheDocument();
    expect(form.getByLabelText('Donor Full Name *')).toHaveValue('Sita Devi');
    expect(form.getByLabelText('Pincode *')).toHaveValue('500001');
    expect(sent()).toHaveLength(0);
  });

  it('asks for a slot before anything is sent', async () => {
    const form = await openForm();
    // The fill helper would choose a slot, so only the texts are entered here.
    for (const [label, value] of TEXTS) fireEvent.change(form.getByLabelText(label), { target: { value } });
    await donate(form);
    expect(form.getByText('Please selecte Occation type')).toBeInTheDocument();
    expect(sent()).toHaveLength(0);
  });

  it('slots that could not be loaded leave a reload line where the drop-down is; a tap loads them to book', async () => {
    // The earlier implementation is kept so that the wrapper can pass other paths on; calling post
    // itself from inside would loop.
    const answers = post.getMockImplementation();
    let slotsFail = true;
    post.mockImplementation(async (path, fields) => {
      if (path === 'seva' && slotsFail) throw new TypeError('Failed to fetch');
      return answers?.(path, fields);
    });
    const form = await openForm();
    expect(form.queryByRole('combobox', { name: 'Slot *' })).toBeNull();
    // The flag is read at each call, so the reload tap that follows gets the normal slots.
    slotsFail = false;
    await act(async () => fireEvent.click(form.getByRole('button', { name: LOAD_FAILED_TEXT })));
    await settle();
    expect(form.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    fill(form);
    await donate(form);
    expect(sent()[0]).toMatchObject({ timeslot: '10:00 AM to 12:00 PM' });
  });

  it('sends a signed-out devotee to the login screen from the dialog', async () => {
    const form = await openForm();
    fill(form);
    // Signing out after filling means the form loaded normally and only the press of "Donate"
    // meets the missing session.
    await act(async () => session.close());
    await donate(form);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Please Login to Continue')).toBeInTheDocument();
    expect(sent()).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The whole stack is replaced, so back cannot lead from the login screen to the form.
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('back while the sign-in dialog is open closes the dialog and keeps the form', async () => {
    const form = await openForm();
    fill(form);
    await act(async () => session.close());
    await donate(form);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(() => navigator.handleBackPress());
    // The dialog may stay in the document while it fades out, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.top?.name).toBe('SevaDonateScreen');
    expect(form.getByLabelText('Donor Full Name *')).toHaveValue('Sita Devi');
  });

  it('keeps the texts after a refusal and empties them once a booking is taken', async () => {
    const form = await openForm();
    fill(form);
    // The first press is refused and the second accepted on the same form, so the second booking
    // relies on the texts having survived the refusal.
    booking = { status: false, errors: 'The seva is full.' };
    await donate(form);
    expect(messages.toast?.text).toBe('The seva is full.');
    expect(form.getByLabelText('Gothram *')).toHaveValue('Kashyapa');
    expect(navigator.top?.name).toBe('SevaDonateScreen');

    booking = { status: true, url: `${window.location.origin}/api/gateway/pay?order_id=SEV2` };
    await donate(form);
    expect(navigator.top?.name).toBe('SevaPhonePaySCreen');
    const donor = registry.find(DonorNowController);
    expect([donor.donorNameText, donor.phoneText, donor.pincodeText, donor.panText]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The emptied required fields must not complain at once: the form drops its error flag and
    // remounts its fields along with the texts.
    expect(form.queryByText('Please enter donor name')).toBeNull();
    // The slot belongs to SevaController and is not among the cleared texts, so it stays chosen.
    expect(form.getByRole('combobox', { name: 'Slot *' })).toHaveTextContent('10:00 AM to 12:00 PM');
  });

  it('sends one booking however often "Donate" is pressed while it is on its way', async () => {
    const form = await openForm();
    fill(form);
    // The resolver is taken out of the promise, which leaves the booking unanswered until the test
    // calls it.
    let answer: (value: unknown) => void = () => undefined;
    booking = new Promise((resolve) => {
      answer = resolve;
    });
    await donate(form);
    // The first request is still pending here, so this press must be dropped. Once the refusal
    // arrives, a further press is a genuine retry and brings the count to 2.
    await donate(form);
    expect(sent()).toHaveLength(1);
    await act(async () => answer({ status: false, errors: 'Try again.' }));
    await donate(form);
    expect(sent()).toHaveLength(2);
  });

  it('never shows or books the last seva when this seva’s details do not come', async () => {
    // Another seva's details are planted before the form opens. The form has to clear them itself,
    // because the refused request below never overwrites them.
    registry.put(SevaController, 1).donatenow = SevaDonateNewModel.fromJson({
      status: true,
      data: { puja_name: 'Kalyanotsavam', amount: '10116', seva_type: 'Annual' },
    });
    const answers = post.getMockImplementation();
    post.mockImplementation(async (path, fields) =>
      path === 'seva/donate_now' ? { status: false, message: 'Seva not found' } : answers?.(path, fields),
    );
    const form = await openForm();
    expect(form.queryByRole('heading', { name: 'Kalyanotsavam' })).toBeNull();
    fill(form);
    await donate(form);
    // With the old details gone there is no price, so the amount is null and the press stops
    // before sending, though every text is filled in.
    expect(form.getByText(AMOUNT_UNAVAILABLE_TEXT)).toBeInTheDocument();
    expect(sent()).toHaveLength(0);
  });

  // Changes only the seva's price and passes other paths on. It has to run before openForm, since
  // the form asks for the details as it opens.
  function priced(price: string) {
    const answers = post.getMockImplementation();
    post.mockImplementation(async (path, fields) =>
      path === 'seva/donate_now'
        ? { status: true, data: { puja_name: 'Abhishekam', amount: price, seva_type: 'Daily' } }
        : answers?.(path, fields),
    );
  }

  it('a price with paise books as written for one ticket, and to the paisa for more', async () => {
    priced('500.50');
    const form = await openForm();
    expect(form.getByLabelText('Amount')).toHaveTextContent(/^500\.50$/);
    choose(form, 'Number Of Tickets *', '3');
    // 500.50 times 3 is 1501.50; the anchored pattern also rejects 1501.5, so both paise digits
    // must be shown.
    expect(form.getByLabelText('Amount')).toHaveTextContent(/^1501\.50$/);
    fill(form);
    await donate(form);
    expect(sent()[0]).toMatchObject({ amount: '1501.50', no_of_tickets: '3' });
  });

  // Each row gives the case's name, the price answered and the number of tickets. The missing
  // price is tried with two tickets and the wording with one.
  it.each([
    ['no price', '', 2],
    ['a price that is no amount', 'on request', 1],
  ])('%s blocks the booking with a message under the amount', async (_, price, count) => {
    priced(price);
    const form = await openForm();
    choose(form, 'Number Of Tickets *', String(count));
    fill(form);
    await donate(form);
    expect(form.getByLabelText('Amount')).toHaveTextContent(/^$/);
    expect(form.getByText(AMOUNT_UNAVAILABLE_TEXT)).toBeInTheDocument();
    expect(sent()).toHaveLength(0);
  });

  it('a slot kept from an earlier form that this list lacks is cleared, and a slot is asked for', async () => {
    // This time is in none of the daily rows. When the list arrives, the controller replaces the
    // kept choice with its offered slot, which is empty here.
    registry.put(SevaController, 1).setSelectedSlot('05:00 AM to 06:00 AM');
    const form = await openForm();
    expect(registry.find(SevaController).selectedSlot).toBe('');
    for (const [label, value] of TEXTS) fireEvent.change(form.getByLabelText(label), { target: { value } });
    await donate(form);
    expect(form.getByText('Please selecte Occation type')).toBeInTheDocument();
    expect(sent()).toHaveLength(0);
  });

  it('an accepted booking with an unusable payment address opens no page and keeps the texts', async () => {
    // The server takes the booking but gives no page to pay on. The request therefore counts as
    // sent, while the form must still treat the attempt as unfinished and keep its texts.
    booking = { status: true, order_id: 'SEV3', url: '' };
    const form = await openForm();
    fill(form);
    await donate(form);
    expect(sent()).toHaveLength(1);
    expect(navigator.top?.name).toBe('SevaDonateScreen');
    expect(messages.toast?.text).toBe(PAYMENT_PAGE_FAILURE_TEXT);
    expect(form.getByLabelText('Donor Full Name *')).toHaveValue('Sita Devi');
  });
});
