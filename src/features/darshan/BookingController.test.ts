import { apiServices } from '../../core/api/apiServices';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { BookingController, unbindBookingController } from './BookingController';

type Answers = Record<string, unknown>;
let sent: Array<[string, Array<[string, unknown]>]>;

function serve(answers: Answers) {
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
    if (pairs.some(([, v]) => v === undefined)) throw new Error('field without a value');
    sent.push([path, pairs as Array<[string, unknown]>]);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer ?? { status: true };
  });
}

const paths = () => sent.map(([path]) => path);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const prices = {
  prasadam_details: { status: true, data: { laddu_price: '20', pulihara_price: '30' } },
  'darshanam/ticket_price': { status: true, data: { adults: '100', children: '50' } },
};

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  sent = [];
  messages.toast = null;
  navigator.reset();
  registry.clear();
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
    const c = new BookingController();
    await c.get_darshan_tyoe_Api();
    await c.get_darshan_slot_Api('2026-12-31');
    await flush();
    expect(paths()).toEqual([
      'darshanam/types',
      'darshanam/generate_order_id',
      'darshanam/timeslots',
      'darshanam/generate_order_id',
    ]);
    expect(c.darshanTypeList.map((t) => [t.id, t.title])).toEqual([['4', 'Special']]);
    expect(c.darshanSlotList.map((s) => String(s.slot))).toEqual(['2']);
    expect(sent[2][1]).toEqual([['date', '2026-12-31']]);
  });

  it('keeps the slots of the date picked last when answers overlap', async () => {
    const c = new BookingController();
    let release: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
      const date = (fields as Record<string, string>).date;
      if (path !== 'darshanam/timeslots') return { status: true };
      if (date === 'first') await new Promise((r) => (release = r));
      return { status: true, data: [{ time_slot: date, isAvalability: true, slot: 1 }] };
    });
    const first = c.get_darshan_slot_Api('first');
    await c.get_darshan_slot_Api('second');
    release(undefined);
    await first;
    expect(c.darshanSlotList.map((s) => s.time_slot)).toEqual(['second']);
  });

  it('refused lists toast their message and stay empty; with nobody signed in nothing is sent', async () => {
    serve({ 'darshanam/timeslots': { status: false, message: 'No slots' } });
    const c = new BookingController();
    await c.get_darshan_slot_Api('2026-12-31');
    expect(messages.toast?.text).toBe('No slots');
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    await c.get_darshan_tyoe_Api();
    await c.bookWithEntries();
    expect(paths()).toEqual(['darshanam/timeslots']);
    expect(c.darshanTypeList).toEqual([]);
    expect(c.isBookingLoading).toBe(false);
  });

  it('recomputes the amounts when a new slot brings new prices', async () => {
    serve(prices);
    const c = new BookingController();
    await c.getPrasadamApi();
    c.setCount('adults', '2');
    expect(c.totalAmountController.text).toBe('');
    c.setCount('laddu', '3');
    expect([c.ladduTotalController.text, c.totalAmountController.text]).toEqual(['60', '60']);
    await c.getchoosepersonApi('1');
    expect(c.totalAmountController.text).toBe('260');
    serve({ 'darshanam/ticket_price': { status: true, data: { adults: '150', children: '' } } });
    await c.getchoosepersonApi('2');
    expect([c.adultsAmountController.text, c.totalAmountController.text]).toEqual(['300', '360']);
  });

  it('sends the booking fields in order, stores the answer, opens the payment page and empties the entries', async () => {
    serve({
      ...prices,
      'darshanam/initiate_darshanam': { status: true, message: 'ok', order_id: 'D9', url: 'http://x/pay' },
    });
    const c = new BookingController();
    c.nameController.set('Sita Devi');
    c.setSelectedDarshanType('4');
    c.dateController.set('2026-12-31');
    c.setSelectedSlot('2');
    c.totalAmountController.set('500');
    await c.bookWithEntries();
    const [, fields] = sent[0];
    expect(fields).toEqual([
      ['access_token', 'tok'],
      ['name', 'Sita Devi'],
      ['darshanam_type', '4'],
      ['selected_date', '2026-12-31'],
      ['timeslot', '2'],
      ['adults', ''],
      ['childrens', ''],
      ['laddu', ''],
      ['laddu_total', ''],
      ['pulihara', ''],
      ['pulihara_total', ''],
      ['total_amount', '500'],
    ]);
    expect(navigator.top?.name).toBe('PhonepayInviewScreen');
    expect(c.getdarshanresponse.url).toBe('http://x/pay');
    expect([c.nameController.text, c.dateController.text, c.totalAmountController.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect([c.selectedDarshanType, c.selectedSlot]).toEqual(['4', '2']);
  });

  it('an unreadable booking answer neither opens the page nor replaces the stored answer', async () => {
    serve({ 'darshanam/initiate_darshanam': { status: true, message: 'ok', url: 'http://x/first' } });
    const c = new BookingController();
    await c.bookWithEntries();
    navigator.reset();
    c.nameController.set('Sita');
    serve({ 'darshanam/initiate_darshanam': { status: true, url: 42 } });
    expect(await c.bookWithEntries()).toBe(false);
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
    expect(messages.toast?.text).toBe('Slot is full');
    expect(c.nameController.text).toBe('Sita');
    expect(navigator.top).toBeUndefined();
  });
});
