/*
 * Renders the real booking form inside the real navigator and checks it from the outside, through
 * the page, the toast and the requests it posts. A typical test replaces postData with answers
 * chosen by path, opens the form over a small menu page, fills the booking controller directly or
 * through the fields, then presses BOOK NOW. The controller, navigator, registry and toast are
 * shared objects that outlive a render, so they are reset before each test. Answers arrive
 * asynchronously, so a flush usually has to come between an action and what is expected of it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { apiServices, SignedOutError } from '../../core/api/apiServices';
import { FAILURE_TEXT, SIGNED_OUT_TEXT } from '../../core/api/runRequest';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT, SIGNED_OUT_LINE_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { type BookingController, bookingController, unbindBookingController } from './BookingController';
import { DarshanScreen } from './DarshanScreen';
import { PRASADAM_NOT_LOADED_TEXT, PRICE_NOT_LOADED_TEXT } from './formRules';

// Vitest lifts this call above the imports, so the modules loaded there already get the replaced
// check and take their browser paths.
vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));
// The whole form with its pickers renders slowly on a busy machine.
vi.setConfig({ testTimeout: 15_000 });

const origin = window.location.origin;
/**
 * Waits one timer task inside act, so promises that are already settled run their follow-ups and
 * React commits the result before the next line. The form's drop-downs also mount a task after the
 * first frame, so a test that needs them has to flush first.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The order matters: restoring comes first, because done later it would undo the spies set here.
// Every test therefore starts signed in, with an empty route stack and a fresh controller; a test
// about being signed out spies on the session again.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  navigator.reset();
  registry.clear();
  unbindBookingController();
  messages.toast = null;
});

/**
 * Pages further down the stack can stay in the document, and a page being left may linger, so a
 * plain screen query could match two forms. This takes the last section that is not leaving, and
 * looks it up anew on each call, so it follows navigation.
 */
const top = () =>
  within(
    [...document.querySelectorAll<HTMLElement>('section[data-route]:not([data-phase="leaving"])')].at(
      -1,
    ) as HTMLElement,
  );

/** The form as the menu opens it, over a stand-in menu. */
function openFromMenu() {
  // The menu is pushed only onto an empty stack. A second call therefore puts a new form over the
  // same menu instead of stacking another menu.
  act(() => {
    if (navigator.routes.length === 0)
      navigator.push(
        screenBuilder('TabbarScreen', () => <p>menu</p>, {}),
        { transition: 'none' },
      );
    navigator.push(screenBuilder('DarshanScreen', DarshanScreen, { showBack: true }), { transition: 'none' });
  });
}

/**
 * The filling runs after the form is on screen and writes straight to the controller. It bypasses
 * the form's pickDate and pickSlot, so the requests those two start are not sent; a test that
 * needs them has to trigger them itself.
 */
function openForm(fill: (c: BookingController) => void) {
  render(<NavigatorView />);
  openFromMenu();
  act(() => fill(bookingController()));
}

/**
 * Just enough for the form to pass: no persons, so no ticket prices are needed, and one laddu,
 * which at a price of 20 makes the total 20.
 */
const filled = (c: BookingController) => {
  c.nameController.set('Sita');
  c.setSelectedDarshanType('1');
  c.dateController.set('2026-12-31');
  c.setSelectedSlot('2');
  c.setCount('laddu', '1');
};

/** Answers everything at once, the booking when the test says so. */
function holdBooking() {
  // Does nothing until the booking is posted, when the pending promise's resolve takes its place.
  // Calling finish before that leaves the booking unanswered for good.
  let finish: (answer: unknown) => void = () => undefined;
  const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation((path) => {
    if (path === 'darshanam/initiate_darshanam') return new Promise((resolve) => (finish = resolve));
    if (path === 'prasadam_details')
      return Promise.resolve({ status: true, data: { laddu_price: '20', pulihara_price: '30' } });
    // Every day offers the slot the filled form holds.
    if (path === 'darshanam/timeslots')
      return Promise.resolve({
        status: true,
        data: [{ time_slot: '06:00 AM', isAvalability: true, slot: 2 }],
      });
    // The type list comes back empty here as well, yet the filled form can still be booked,
    // because the form checks the held type '1' and not whether the list contains it.
    return Promise.resolve({ status: true, data: [] });
  });
  // Filters the recorded calls each time it is called, so a test can count bookings again after
  // further presses.
  const bookings = () => post.mock.calls.filter(([path]) => path === 'darshanam/initiate_darshanam');
  return { post, bookings, finish: (answer: unknown) => act(async () => finish(answer)) };
}

describe('DarshanScreen', () => {
  it('reads "Loading...." while the booking runs and ignores further presses', async () => {
    const booking = holdBooking();
    openForm(filled);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    const busy = await screen.findByRole('button', { name: 'Loading....' });
    // The button is not disabled while busy, so these clicks really submit the form; the loading
    // check at the start of its book function is what stops them.
    fireEvent.click(busy);
    fireEvent.click(busy);
    expect(booking.bookings()).toHaveLength(1);
    // A refused booking must free the button again and keep the entries, so the devotee can change
    // one thing and retry.
    await booking.finish({ status: false, errors: 'Slot is full' });
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toBeInTheDocument();
    expect(screen.getByDisplayValue('Sita')).toBeInTheDocument();
  });

  it('a count typed before the slot prices are known leaves the total empty', async () => {
    vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({ status: true, data: [] });
    openForm(() => undefined);
    fireEvent.change(screen.getByLabelText('adults'), { target: { value: '2' } });
    expect(screen.getByLabelText('adults')).toHaveValue('2');
    // Empty rather than "0": a total of zero would look like a real amount, while a blank one is
    // stopped by the amount rule.
    expect(bookingController().totalAmountController.text).toBe('');
  });

  it('the total takes no typing: it stays the sum that is sent', async () => {
    const booking = holdBooking();
    openForm(filled);
    await flush();
    const total = screen.getByLabelText('Total Amount');
    expect(total).toHaveAttribute('readonly');
    // fireEvent changes the input even though it is readonly, so this reaches the field's change
    // handler. That handler does nothing, and the total stays at 1 laddu x 20 = 20, on the page
    // and in the request.
    fireEvent.change(total, { target: { value: '1' } });
    expect(total).toHaveValue('20');
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    await flush();
    expect(booking.bookings()[0][1]).toMatchObject({ laddu_total: '20', total_amount: '20' });
  });

  it('opened from the menu again, the form shows what was typed before', async () => {
    holdBooking();
    openForm(() => undefined);
    fireEvent.change(screen.getByLabelText('Full Name *'), { target: { value: 'Sita Devi' } });
    // Going back unmounts the form, and the reopened one is a new component. The name can only
    // come back from the controller, which is not reset in between.
    act(() => navigator.back());
    await flush();
    openFromMenu();
    await flush();
    expect(top().getByLabelText('Full Name *')).toHaveValue('Sita Devi');
  });

  it('a booking answer that arrives after the devotee left the form opens its payment page on its address', async () => {
    const booking = holdBooking();
    openForm(filled);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    // The form is left while the booking is still pending, so its answer has to be handled without
    // the screen that asked for it.
    act(() => navigator.back());
    await flush();
    await booking.finish({ status: true, order_id: 'D7', url: `${origin}/api/gateway/pay?order_id=D7` });
    await flush();
    // The payment page lies directly on the menu: the form that was left is not brought back
    // beneath it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen', 'PhonepayInviewScreen']);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      `${origin}/api/gateway/pay?order_id=D7`,
    );
  });
});

describe('DarshanScreen signed out', () => {
  it('shows the login line where the type list would be, toasts nothing by itself, and a press asks to log in', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    vi.spyOn(session, 'isSignedIn').mockReturnValue(false);
    // Throws only when a request carries an access_token field whose value is undefined. Requests
    // without that field are answered as usual, so prasadam prices load even when signed out.
    const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (_path, fields) => {
      if ('access_token' in fields && fields.access_token === undefined)
        throw new SignedOutError('signed out');
      return { status: true, data: { laddu_price: '20', pulihara_price: '30' } };
    });
    openForm(() => undefined);
    await flush();
    expect(top().getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
    expect(top().queryByRole('combobox', { name: 'Darshanam Type *' })).toBeNull();
    // Checked before the press, so that the toast seen afterwards is known to come from the press
    // and not from the failed type load.
    expect(messages.toast).toBeNull();
    fireEvent.click(top().getByRole('button', { name: 'BOOK NOW' }));
    expect(messages.toast?.text).toBe(SIGNED_OUT_TEXT);
    // The two loads the form starts by itself are the whole list, in that order: the refused press
    // sent no booking.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['darshanam/types', 'prasadam_details']);
  });
});

/** The filled form without prasadam, its slot's prices asked for, and 2 adults typed. */
async function openWithAdults() {
  // The filled form's laddu is cleared again so that a test decides for itself whether prasadam
  // counts towards the total.
  openForm((c) => {
    filled(c);
    c.setCount('laddu', '');
  });
  await flush();
  // Filling the controller directly skips pickSlot, which would normally ask for the prices, so
  // they are requested here. The adults are typed after that request has ended, whether it
  // succeeded or failed.
  await act(() => bookingController().getchoosepersonApi('2'));
  fireEvent.change(top().getByLabelText('adults'), { target: { value: '2' } });
}

describe('DarshanScreen failed loads', () => {
  it('ticket prices that could not be loaded say so under the total, not "Please enter amount"', async () => {
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
      // A TypeError is what fetch rejects with when the network fails, so this stands for a lost
      // connection and not for a refusal by the server.
      if (path === 'darshanam/ticket_price') throw new TypeError('Failed to fetch');
      if (path === 'prasadam_details')
        return { status: true, data: { laddu_price: '20', pulihara_price: '' } };
      return { status: true, data: [] };
    });
    await openWithAdults();
    fireEvent.click(top().getByRole('button', { name: 'BOOK NOW' }));
    await flush();
    expect(top().getByText(PRICE_NOT_LOADED_TEXT)).toBeInTheDocument();
    expect(top().queryByText('Please enter amount')).toBeNull();
    // The filled form held slot '2', so this message shows that failed prices also drop the slot.
    // Choosing it again then asks for the prices once more.
    expect(top().getByText('Please selecte slot')).toBeInTheDocument();
  });

  it('prasadam prices that could not be loaded leave a reload line by them, and no booking without its total', async () => {
    // Read on each request, so switching it later lets the same mock answer the reload.
    let pricesFail = true;
    const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
      if (path === 'prasadam_details' && pricesFail) throw new TypeError('Failed to fetch');
      if (path === 'prasadam_details')
        return { status: true, data: { laddu_price: '20', pulihara_price: '30' } };
      if (path === 'darshanam/ticket_price') return { status: true, data: { adults: '100', children: '50' } };
      return { status: true, data: [] };
    });
    await openWithAdults();
    fireEvent.change(top().getByLabelText('laddu'), { target: { value: '1' } });
    fireEvent.click(top().getByRole('button', { name: 'BOOK NOW' }));
    await flush();
    expect(top().getByText(PRASADAM_NOT_LOADED_TEXT)).toBeInTheDocument();
    expect(top().queryByText('Please enter amount')).toBeNull();
    const bookings = () => post.mock.calls.filter(([path]) => path === 'darshanam/initiate_darshanam');
    // Ticket prices are known here, but one laddu has no price yet. A total of 200 for the adults
    // alone would be too low, so nothing may be sent.
    expect(bookings()).toHaveLength(0);

    pricesFail = false;
    await act(async () => fireEvent.click(top().getByRole('button', { name: LOAD_FAILED_TEXT })));
    await flush();
    // 2 adults x 100 + 1 laddu x 20 = 220, worked out from the counts already typed once the
    // reload brings the prices.
    expect(top().getByLabelText('Total Amount')).toHaveValue('220');
    expect(top().queryByText(PRASADAM_NOT_LOADED_TEXT)).toBeNull();
    fireEvent.click(top().getByRole('button', { name: 'BOOK NOW' }));
    await flush();
    expect(bookings()[0][1]).toMatchObject({ laddu_total: '20', total_amount: '220' });
  });

  it('a day whose slots failed to load can be picked again, and loads them again', async () => {
    let fail = true;
    const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
      if (path === 'darshanam/timeslots' && fail) throw new TypeError('Failed to fetch');
      if (path === 'darshanam/timeslots')
        return { status: true, data: [{ time_slot: '06:00 AM', isAvalability: true, slot: 2 }] };
      return { status: true, data: [] };
    });
    openForm(() => undefined);
    await flush();
    const today = new Date();
    await pickDay(today);
    await flush();
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
    fail = false;
    await pickDay(today);
    await flush();
    // The form skips a day equal to the last one picked while the date field still shows it. The
    // second request therefore depends on the failed load having emptied the field; after the
    // successful load the third pick is skipped.
    expect(post.mock.calls.filter(([path]) => path === 'darshanam/timeslots')).toHaveLength(2);
    await pickDay(today);
    expect(post.mock.calls.filter(([path]) => path === 'darshanam/timeslots')).toHaveLength(2);
  });
});

/** Picks this day in the date field's calendar and accepts it. */
async function pickDay(day: Date) {
  // Works only for a day in the month the calendar opens on, as it never turns the page. A string
  // name must match in full, so day 1 does not also match 11.
  fireEvent.click(top().getByRole('button', { name: /Choose date/ }));
  // The calendar's code may take a while on a busy machine.
  const calendar = within(await screen.findByRole('dialog', {}, { timeout: 5000 }));
  fireEvent.click(calendar.getByRole('gridcell', { name: String(day.getDate()) }));
  fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
  // Waits until the calendar is gone, since a following pick would otherwise find the closing
  // dialog and click in that one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('DarshanScreen date', () => {
  it('after a booking emptied the form, the same day again fills the field and loads its slots', async () => {
    const booking = holdBooking();
    // No day held: the calendar opens on today.
    openForm((c) => {
      filled(c);
      c.dateController.clear();
    });
    await flush();
    const today = new Date();
    const slotRequests = () => booking.post.mock.calls.filter(([path]) => path === 'darshanam/timeslots');
    await pickDay(today);
    await pickDay(today);
    // The second pick of the same day changed nothing, so it sent no request.
    expect(slotRequests()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    await booking.finish({ status: true, url: `${origin}/api/gateway/pay` });
    // Leaves the payment page for the form beneath it, which stayed mounted and still remembers
    // today as its last picked day. Only the emptied date field lets the same day through again.
    act(() => navigator.back());
    await flush();
    expect(bookingController().dateController.text).toBe('');
    await pickDay(today);
    expect(slotRequests()).toHaveLength(2);
    expect(bookingController().dateController.text).not.toBe('');
  });
});
