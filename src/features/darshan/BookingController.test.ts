/*
 * Drives a BookingController through its requests and checks what it sends, stores, toasts and
 * opens. No network is involved: postData is replaced on the apiServices prototype, either by
 * serve, which answers by path and records requests in a shared list, or by a mock whose promise
 * the test settles itself to make an answer late. The navigator, the registry, the toast and the
 * controller's process-wide handle outlive a test, so they are cleared before each one.
 */
import { apiServices, SignedOutError } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { session } from '../../core/session/session';
import { PAYMENT_PAGE_FAILURE_TEXT } from '../../core/ui/payment';
import { messages } from '../../core/ui/toast';
import { BookingController, bookingController, unbindBookingController } from './BookingController';

/**
 * Keyed by request path. An Error is thrown in place of an answer.
 */
type Answers = Record<string, unknown>;
/**
 * Fields are kept as ordered pairs, so a test can check their order as well as their values.
 */
let sent: Array<[string, Array<[string, unknown]>]>;

/**
 * The spy sits on the prototype, so it catches requests whichever controller makes them. Calling
 * serve again within a test swaps the answers, while the recorded list keeps growing.
 */
function serve(answers: Answers) {
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
    // As the client does: a request without its token is never formed.
    if (pairs.some(([k, v]) => k === 'access_token' && v === undefined))
      throw new SignedOutError('nobody is signed in');
    // Recorded after the token check but before the answer: a signed-out request leaves no trace,
    // a failing one does.
    sent.push([path, pairs as Array<[string, unknown]>]);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    // An unlisted path succeeds without data, so tests need not list the order-id request that
    // follows each list.
    return answer ?? { status: true };
  });
}

const paths = () => sent.map(([path]) => path);
/**
 * A zero timer fires after the pending promise callbacks, which gives requests nobody awaits time
 * to be recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The totals expected below come from these: laddu 20, pulihara 30, adults 100, children 50.
 */
const prices = {
  prasadam_details: { status: true, data: { laddu_price: '20', pulihara_price: '30' } },
  'darshanam/ticket_price': { status: true, data: { adults: '100', children: '50' } },
};

beforeEach(() => {
  // Has to come first, as it would undo the spies set up after it.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  sent = [];
  messages.toast = null;
  navigator.reset();
  registry.clear();
  // Clearing the registry is not enough: the handle is filled only when empty, so it would go on
  // returning the controller of an earlier test.
  unbindBookingController();
});

describe('BookingController', () => {
  it('a successful type list and slot list each start one order-id request', async () => {
    serve({
      'darshanam/types': {
        status: true,
        data: [{ id: '4', templeId: 't', title: 'Special', created_at: 'x' }],
      },
      'darshanam/timeslots': { status: true, data: [{ time_slot: '6 AM', isAvalability: false, slot: 2 }] },
    });
    // This controller is not the one behind the process-wide handle. The order-id requests go out
    // through that other one and still land in the same record.
    const c = new BookingController();
    await c.get_darshan_tyoe_Api();
    await c.get_darshan_slot_Api('2026-12-31');
    // The list handlers start the order-id request without awaiting it, so awaiting the list does
    // not cover it.
    await flush();
    expect(paths()).toEqual([
      'darshanam/types',
      'darshanam/generate_order_id',
      'darshanam/timeslots',
      'darshanam/generate_order_id',
    ]);
    expect(c.darshanTypeList.map((t) => [t.id, t.title])).toEqual([['4', 'Special']]);
    // The slot is listed although its availability is false, and its number 2 is compared as text.
    expect(c.darshanSlotList.map((s) => String(s.slot))).toEqual(['2']);
    // Index 2 is the slot request, after the type list and its order id. It carries the date
    // alone, with no token.
    expect(sent[2][1]).toEqual([['date', '2026-12-31']]);
  });

  // Two requests of one kind whose answers cross: only the later request's answer applies.
  it.each([
    [
      'darshanam/types',
      (c: BookingController, _: string) => c.get_darshan_tyoe_Api(),
      { status: true, data: [{ id: 'ID', templeId: 't', title: 'ID', created_at: 'x' }] },
      (c: BookingController) => c.darshanTypeList.map((t) => t.title),
    ],
    [
      'darshanam/timeslots',
      (c: BookingController, id: string) => c.get_darshan_slot_Api(id),
      { status: true, data: [{ time_slot: 'ID', isAvalability: true, slot: 1 }] },
      (c: BookingController) => c.darshanSlotList.map((s) => s.time_slot),
    ],
    [
      'darshanam/ticket_price',
      (c: BookingController, id: string) => c.getchoosepersonApi(id),
      { status: true, data: { adults: 'ID', children: '' } },
      (c: BookingController) => [c.gettimechoose.data.adults],
    ],
  ])('%s: the answer of the request issued last wins', async (path, ask, answer, shown) => {
    const c = new BookingController();
    const held: Array<() => void> = [];
    let call = 0;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (asked) => {
      // Other paths, such as the order id, are answered at once and use up no id.
      if (asked !== path) return { status: true };
      // Ids follow the order of asking, not of answering.
      const id = ['first', 'second'][call++];
      // The first answer comes last.
      if (id === 'first') await new Promise<void>((release) => held.push(release));
      // Puts the request's id into the answer through its JSON text. The match is case-sensitive,
      // so the key templeId is left alone.
      return JSON.parse(JSON.stringify(answer).replaceAll('ID', id));
    });
    // Not awaited, since it cannot finish until released. The second request is then answered in
    // full before the first one's answer is let go.
    const first = ask(c, 'first');
    await ask(c, 'second');
    held[0]();
    await first;
    expect(shown(c)).toEqual(['second']);
  });

  it('refused lists toast their message and stay empty; with nobody signed in nothing is sent', async () => {
    serve({ 'darshanam/timeslots': { status: false, message: 'No slots' } });
    const c = new BookingController();
    await c.get_darshan_slot_Api('2026-12-31');
    expect(messages.toast?.text).toBe('No slots');
    // From here the token check throws before anything is recorded, so the slot request stays the
    // only one.
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    await c.get_darshan_tyoe_Api();
    await c.bookWithEntries();
    expect(paths()).toEqual(['darshanam/timeslots']);
    expect(c.darshanTypeList).toEqual([]);
    expect(c.isBookingLoading).toBe(false);
  });

  it('recomputes the amounts with new prices, and blanks persons and total while they are on their way', async () => {
    serve(prices);
    const c = new BookingController();
    await c.getPrasadamApi();
    // Three laddus at 20 make 60. The rows without a count do not hold the total back.
    c.setCount('laddu', '3');
    expect([c.ladduTotalController.text, c.totalAmountController.text]).toEqual(['60', '60']);
    c.setCount('adults', '2');
    // No slot yet: the adults cannot be priced, so no total leaves them out.
    expect([c.adultsAmountController.text, c.totalAmountController.text]).toEqual(['', '']);
    // Two adults at 100 add 200 to the 60 for laddus.
    await c.getchoosepersonApi('1');
    expect(c.totalAmountController.text).toBe('260');
    let release: (answer: unknown) => void = () => undefined;
    // Holds the next price answer back, so the state in between can be looked at.
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => (release = resolve)),
    );
    // The old ticket prices are emptied before the request is answered, so the blanks show without
    // awaiting. The laddu subtotal stays, as its price has not changed.
    const next = c.getchoosepersonApi('2');
    expect([
      c.adultsAmountController.text,
      c.ladduTotalController.text,
      c.totalAmountController.text,
    ]).toEqual(['', '60', '']);
    release({ status: true, data: { adults: '150', children: '' } });
    await next;
    // Two adults at the new 150 make 300, and 60 for laddus brings the total to 360.
    expect([c.adultsAmountController.text, c.totalAmountController.text]).toEqual(['300', '360']);
  });

  it('sends the booking fields in order with the computed total, stores the answer, opens the payment page and empties the entries', async () => {
    serve({
      ...prices,
      'darshanam/initiate_darshanam': { status: true, message: 'ok', order_id: 'D9', url: 'http://x/pay' },
    });
    const c = new BookingController();
    c.nameController.set('Sita Devi');
    c.setSelectedDarshanType('4');
    c.dateController.set('2026-12-31');
    c.setSelectedSlot('2');
    await c.getchoosepersonApi('2');
    c.setCount('children', '10');
    // Drops the price request made above, so that the booking is the first entry.
    sent = [];
    await c.bookWithEntries();
    const [, fields] = sent[0];
    // Counts never typed go out as empty strings, not as zeros. The total is ten children at 50,
    // which is 500.
    expect(fields).toEqual([
      ['access_token', 'tok'],
      ['name', 'Sita Devi'],
      ['darshanam_type', '4'],
      ['selected_date', '2026-12-31'],
      ['timeslot', '2'],
      ['adults', ''],
      ['childrens', '10'],
      ['laddu', ''],
      ['laddu_total', ''],
      ['pulihara', ''],
      ['pulihara_total', ''],
      ['total_amount', '500'],
    ]);
    expect(navigator.top?.name).toBe('PhonepayInviewScreen');
    // Emptying the entries must leave the stored answer alone, because it holds the payment
    // address.
    expect(c.getdarshanresponse.url).toBe('http://x/pay');
    expect([c.nameController.text, c.dateController.text, c.totalAmountController.text]).toEqual([
      '',
      '',
      '',
    ]);
    // The type and the slot are choices, not typed entries, and outlast a booking; only logout
    // clears both.
    expect([c.selectedDarshanType, c.selectedSlot]).toEqual(['4', '2']);
  });

  it('two presses in one task send one booking', async () => {
    serve({ 'darshanam/initiate_darshanam': { status: true, url: 'http://x/pay' } });
    const c = new BookingController();
    // Both calls start before either is awaited. The booking request is marked to be ignored while
    // busy, so the second sends nothing.
    await Promise.all([c.bookWithEntries(), c.bookWithEntries()]);
    expect(paths()).toEqual(['darshanam/initiate_darshanam']);
  });

  // None of these is an absolute web address. The entries are emptied only in the callback that
  // opens the page, so they stay when it does not run.
  it.each(['', '/api/gateway/pay', 'null'])(
    'an accepted booking whose address is %j opens no page and keeps the entries',
    async (url) => {
      serve({ 'darshanam/initiate_darshanam': { status: true, url } });
      const c = new BookingController();
      c.nameController.set('Sita');
      await c.bookWithEntries();
      expect(navigator.top).toBeUndefined();
      expect(messages.toast?.text).toBe(PAYMENT_PAGE_FAILURE_TEXT);
      expect(c.nameController.text).toBe('Sita');
    },
  );

  it('logout forgets the entries and drops a booking answer still on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Has to be the controller behind the handle, since signing out forgets only that one.
    const c = bookingController();
    c.nameController.set('Sita');
    c.setSelectedDarshanType('4');
    const booking = c.bookWithEntries();
    session.signOut();
    // Checked before the answer arrives: logout itself lowers the loading flag and does not wait
    // for the request.
    expect([c.nameController.text, c.selectedDarshanType, c.isBookingLoading]).toEqual(['', null, false]);
    // Logout invalidated the pending booking, so this answer must neither be stored nor open a
    // page.
    answer({ status: true, url: 'http://x/pay' });
    await booking;
    expect(navigator.top).toBeUndefined();
    expect(c.getdarshanresponse.url).toBe('');
  });

  it('an unreadable booking answer neither opens the page nor replaces the stored answer', async () => {
    serve({ 'darshanam/initiate_darshanam': { status: true, message: 'ok', url: 'http://x/first' } });
    const c = new BookingController();
    await c.bookWithEntries();
    // The first booking opened the payment page. Without this reset the later check for no page
    // would fail.
    navigator.reset();
    c.nameController.set('Sita');
    // A number where text is expected makes reading the answer fail before the stored one is
    // replaced, so the first address must remain.
    serve({ 'darshanam/initiate_darshanam': { status: true, url: 42 } });
    expect(await c.bookWithEntries()).toBe(false);
    expect(messages.toast?.text).toBe(UNREADABLE_TEXT);
    expect(navigator.top).toBeUndefined();
    expect(c.getdarshanresponse.url).toBe('http://x/first');
    expect(c.nameController.text).toBe('Sita');
    expect(c.isBookingLoading).toBe(false);
  });

  it('a refused booking toasts its errors and keeps every entry', async () => {
    serve({ 'darshanam/initiate_darshanam': { status: false, errors: 'Slot is full' } });
    const c = new BookingController();
    c.nameController.set('Sita');
    await c.bookWithEntries();
    // The booking takes its refusal text from errors, where the slot list's refusal above used
    // message.
    expect(messages.toast?.text).toBe('Slot is full');
    expect(c.nameController.text).toBe('Sita');
    expect(navigator.top).toBeUndefined();
  });

  it('signed out, the type list is marked so and nothing is toasted; a failed load is marked failed', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    serve({});
    const c = new BookingController();
    await c.get_darshan_tyoe_Api();
    // Being signed out and failing to load are separate flags, and a missing token must not count
    // as a failure.
    expect([c.typesSignedOut, c.typesLoadFailed, messages.toast]).toEqual([true, false, null]);
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
    serve({ 'darshanam/types': new TypeError('Failed to fetch') });
    await c.get_darshan_tyoe_Api();
    expect([c.typesSignedOut, c.typesLoadFailed]).toEqual([false, true]);
    // An empty list is still a success, so it lowers the failure flag.
    serve({ 'darshanam/types': { status: true, data: [] } });
    await c.get_darshan_tyoe_Api();
    expect([c.typesSignedOut, c.typesLoadFailed]).toEqual([false, false]);
  });

  // A slot whose prices never came is not kept: picking it again must ask for them again.
  it.each([
    ['thrown', new TypeError('Failed to fetch'), FAILURE_TEXT],
    ['refused', { status: false, message: 'Unknown time slot.' }, 'Unknown time slot.'],
  ])('ticket prices that are %s drop the slot and mark the prices failed', async (_label, answer, toast) => {
    // The later key overrides the ticket prices from the spread, while the prasadam prices stay as
    // they were.
    serve({ ...prices, 'darshanam/ticket_price': answer });
    const c = new BookingController();
    c.setSelectedSlot('2');
    await c.getchoosepersonApi('2');
    expect([c.selectedSlot, c.ticketPriceFailed, messages.toast?.text]).toEqual([null, true, toast]);
    serve(prices);
    // The failure set the slot to null, so it is chosen again before its prices are asked for;
    // success then lowers the flag.
    c.setSelectedSlot('2');
    await c.getchoosepersonApi('2');
    expect([c.selectedSlot, c.ticketPriceFailed, c.gettimechoose.data.adults]).toEqual(['2', false, '100']);
  });

  // A day never loaded is not held either, so that it can be picked again; a refused one is.
  it.each([
    ['thrown', new TypeError('Failed to fetch'), ''],
    ['refused', { status: false, message: 'No slots for a past date.' }, '2027-01-02'],
  ])(
    'a new day whose slot list is %s leaves no slot chosen and prices nobody at the old one',
    async (_label, answer, day) => {
      serve({ ...prices, 'darshanam/timeslots': answer });
      const c = new BookingController();
      c.setSelectedSlot('2');
      await c.getchoosepersonApi('2');
      c.setCount('adults', '2');
      c.dateController.set('2027-01-02');
      await c.get_darshan_slot_Api('2027-01-02');
      // A thrown error clears the date, while a refusal keeps it, because the server did answer
      // for that day.
      expect(c.dateController.text).toBe(day);
      // With the slot gone its prices go too, so the two adults have no price and the total is
      // blank.
      expect([c.selectedSlot, c.totalAmountController.text, c.gettimechoose.data.adults]).toEqual([
        null,
        '',
        '',
      ]);
    },
  );

  it('while a new day’s slots are on their way, a booking carries no slot of the day before', async () => {
    let slots: (answer: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
      sent.push([path, Object.entries(fields)]);
      // Only the slot list is held back. The booking is refused at once, so it empties no entries.
      if (path === 'darshanam/timeslots') return new Promise((resolve) => (slots = resolve));
      return { status: false, errors: 'Slot is full' };
    });
    const c = new BookingController();
    c.setSelectedSlot('2');
    const day = c.get_darshan_slot_Api('2027-01-02');
    // The old slot is set aside as soon as the new day is asked for, before any answer.
    expect(c.selectedSlot).toBeNull();
    await c.bookWithEntries();
    expect(sent.find(([path]) => path === 'darshanam/initiate_darshanam')?.[1]).toContainEqual([
      'timeslot',
      '',
    ]);
    slots({ status: true, data: [{ time_slot: '10 AM', isAvalability: true, slot: 2 }] });
    await day;
    // The slot held aside is "2" and the new day offers 2, equal once turned into text, so it is
    // chosen again.
    expect(c.selectedSlot).toBe('2');
  });

  it.each([
    ['offers it too', [2, 3], '2', '200'],
    ['lacks it', [3], null, ''],
  ])(
    'a new day whose slot list %s keeps or clears the slot and its prices',
    async (_label, slots, kept, total) => {
      // Only the listed slots differ between the two cases; the prices are the same.
      serve({
        ...prices,
        'darshanam/timeslots': {
          status: true,
          data: slots.map((slot) => ({ time_slot: `slot ${slot}`, isAvalability: true, slot })),
        },
      });
      const c = new BookingController();
      await c.getPrasadamApi();
      c.setSelectedSlot('2');
      await c.getchoosepersonApi('2');
      c.setCount('adults', '2');
      expect(c.totalAmountController.text).toBe('200');
      await c.get_darshan_slot_Api('2027-01-02');
      expect(c.selectedSlot).toBe(kept);
      // When the slot is offered again, its prices are kept without a new request, and two adults
      // at 100 still make 200. When it is missing, the prices are emptied with it and the total
      // goes blank.
      expect(c.totalAmountController.text).toBe(total);
    },
  );
});
