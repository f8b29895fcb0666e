/*
 * Runs the bookings controller against a faked `postData`, so that the real request runner and
 * models take part but nothing goes over the network. Each test sets the next answer, calls an
 * operation, then looks at the fields sent, the stored model, the toast or the loading flags. A
 * recurring contrast is that lists and totals keep their former value when a load goes wrong,
 * while the two detail views are emptied. The mocks, the toast and the record of calls are shared,
 * so they are reset before every test.
 */
import { apiServices } from '../../core/api/apiServices';
import { UNREADABLE_TEXT } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { Bookingcontroller } from './Bookingcontroller';

let sent: Array<[string, unknown]>;

function answering(answer: unknown) {
  // The spy sits on the prototype, so it catches the call whichever instance makes it. Calling
  // this helper again within a test changes the answer for the calls that follow.
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    // Fields are stored as pairs because `toEqual` ignores the order of an object's keys but not
    // of an array, and the order sent is part of what is checked.
    sent.push([path, Object.entries(fields)]);
    return answer;
  });
}

const booking = {
  booking_name: 'Darshan',
  id: 'DAR1001',
  group_name: '',
  booking_date: '2026-12-31',
  created_at: '2026-12-30 10:00:00',
  'check-in-date': '',
  'check-out-date': '',
  slots: '6 AM',
};
const purchase = {
  id: '7',
  order_id: 'ORD7',
  items: 2,
  amount: '450',
  status: 'Order Placed',
  date: '2026-12-01',
};
/**
 * Serves both detail requests. It has no `booking_date`, which the booking view must then read as
 * "".
 */
const detailData = { id: '7', booking_id: 'ORD7', items: 2, full_name: 'Sita', sub_total: '400' };

beforeEach(() => {
  // Old spies go first, since they sit on shared objects and would outlast their test; restoring
  // after the new ones were set would remove those too.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  // The toast is module-wide state. One left from an earlier test would break the case that
  // expects none.
  messages.toast = null;
  sent = [];
});

describe('Bookingcontroller', () => {
  it('starts with zero totals, empty lists and empty details', () => {
    const c = new Bookingcontroller();
    // Empty totals start with status true while the empty purchase view starts with false, so
    // status alone does not tell whether anything was loaded.
    expect(c.totaldata.toJson()).toEqual({
      status: true,
      data: { total_purchages: 0, total_bookings: 0, donations: 0 },
    });
    expect([c.mybookinglistdata.data, c.mypurchases.data]).toEqual([[], []]);
    expect(Object.values(c.myviewbookdata.data.toJson()).every((v) => v === '')).toBe(true);
    expect(c.getpureview.toJson()).toMatchObject({
      status: false,
      data: { items: 0, booking_id: '' },
      products: [],
    });
  });

  it.each([
    [
      'dashboard',
      'totalbookingApi',
      { status: true, data: { total_purchages: 1, total_bookings: 2, donations: 3 } },
    ],
    ['bookings', 'getbookingyApi', { status: true, data: [booking] }],
    ['bookings/orders', 'getpurchesApi', { status: true, data: [purchase] }],
  ] as const)('%s sends only the token and stores its answer', async (path, operation, answer) => {
    answering(answer);
    const c = new Bookingcontroller();
    // The table is `as const`, so `operation` keeps its literal method names and this call
    // type-checks.
    await c[operation]();
    expect(sent).toEqual([[path, [['access_token', 'tok']]]]);
    const stored = {
      dashboard: c.totaldata,
      bookings: c.mybookinglistdata,
      'bookings/orders': c.mypurchases,
    }[path];
    // The model is compared with the raw answer, so a fixture must hold every key its model writes
    // back; a left-out text would return as "" and fail.
    expect(stored.toJson()).toEqual(answer);
  });

  it('detail requests send their ids in order', async () => {
    answering({ status: true, data: detailData, products: [] });
    const c = new Bookingcontroller();
    await c.getbookingView('DAR1001', '');
    await c.getPurchaseViewApi('ORD7', '7');
    expect(sent).toEqual([
      [
        'bookings/view',
        [
          ['access_token', 'tok'],
          ['order_id', 'DAR1001'],
          ['booking_name', ''],
        ],
      ],
      [
        'bookings/orders_view',
        [
          ['access_token', 'tok'],
          ['order_id', 'ORD7'],
          ['purchages_id', '7'],
        ],
      ],
    ]);
    expect(c.getpureview.data.texts.full_name).toBe('Sita');
    // The first request's model is still in place after the second, so the two detail views do not
    // overwrite each other.
    expect(c.myviewbookdata.data.values.booking_date).toBe('');
  });

  // Unreadable answers and refusals without a text change nothing; the devotee is told, or
  // offered the list's reload line where there is nothing to say.
  it.each([
    [
      'totals without donations',
      'totalbookingApi',
      { status: true, data: { total_purchages: 1, total_bookings: 2 } },
      UNREADABLE_TEXT,
    ],
    [
      'totals with null donations',
      'totalbookingApi',
      { status: true, data: { total_purchages: 1, total_bookings: 2, donations: null } },
      UNREADABLE_TEXT,
    ],
    [
      'a booking id as a number',
      'getbookingyApi',
      { status: true, data: [booking, { ...booking, id: 5 }] },
      UNREADABLE_TEXT,
    ],
    [
      'a purchase without items',
      'getpurchesApi',
      { status: true, data: [{ ...purchase, items: undefined }] },
      UNREADABLE_TEXT,
    ],
    ['a refusal without a text message', 'getbookingyApi', { status: false, message: 3 }, undefined],
  ] as const)('%s keeps the previous value and toasts', async (_, operation, answer, toast) => {
    answering(answer);
    const c = new Bookingcontroller();
    // Holds the models themselves, not copies. That is enough because a load replaces a model
    // instead of changing it.
    const before = [c.totaldata, c.mybookinglistdata, c.mypurchases];
    await c[operation]();
    // One bad record spoils the whole answer: in the case of the numeric id the first booking is
    // fine, yet it is not stored either.
    expect([c.totaldata, c.mybookinglistdata, c.mypurchases]).toEqual(before);
    expect(messages.toast?.text).toBe(toast);
    // The flags must drop after a failure too, or the page would stay in its loading state.
    expect([c.isTotalsLoading, c.isBookingsLoading, c.isPurchasesLoading]).toEqual([false, false, false]);
  });

  it('a details answer that cannot be read shows no details, never those of the purchase viewed before', async () => {
    answering({
      status: true,
      data: detailData,
      products: [{ item_name: 'Lamp', price: '', quantity: '1', unit_price: '' }],
    });
    const c = new Bookingcontroller();
    await c.getPurchaseViewApi('ORD7', '7');
    expect(c.getpureview.data.texts.full_name).toBe('Sita');
    // This answer has no `products`, which makes it unreadable. The changed name would show if
    // part of it were kept.
    answering({ status: true, data: { ...detailData, full_name: 'Other' } });
    await c.getPurchaseViewApi('ORD8', '8');
    // Comparing with a new controller rules out both names at once, Sita from the first answer and
    // Other from the second.
    expect(c.getpureview.toJson()).toEqual(new Bookingcontroller().getpureview.toJson());
  });

  it('a booking details load that fails shows no details, never those of the booking viewed before', async () => {
    answering({ status: true, data: { ...detailData, booking_date: '2026-12-31' } });
    const c = new Bookingcontroller();
    await c.getbookingView('DAR1001', '');
    expect(c.myviewbookdata.data.values.booking_date).toBe('2026-12-31');
    // A rejection with a TypeError is how `fetch` reports a lost connection. The awaited call
    // below must still resolve, as the test does not catch anything.
    vi.spyOn(apiServices.prototype, 'postData').mockRejectedValue(new TypeError('Failed to fetch'));
    await c.getbookingView('DAR1002', '');
    expect(c.myviewbookdata.data.values.booking_date).toBe('');
    expect(c.isBookingViewLoading).toBe(false);
  });
  it('a refusal toasts its message and keeps the list', async () => {
    answering({ status: true, data: [booking] });
    const c = new Bookingcontroller();
    await c.getbookingyApi();
    answering({ status: false, message: 'Session expired' });
    await c.getbookingyApi();
    expect(messages.toast?.text).toBe('Session expired');
    // The list of the first answer survives because a list load does not clear it beforehand,
    // unlike the detail loads.
    expect(c.mybookinglistdata.data.map((d) => d.id)).toEqual(['DAR1001']);
  });

  it('reads a record whose texts are all missing as empty texts', async () => {
    answering({ status: true, data: [{}] });
    const c = new Bookingcontroller();
    await c.getbookingyApi();
    // Eight is the number of fields in a booking. A missing text is accepted as "", whereas a text
    // sent as a number makes the answer unreadable.
    expect(Object.values(c.mybookinglistdata.data[0].toJson())).toEqual(Array(8).fill(''));
  });
});
