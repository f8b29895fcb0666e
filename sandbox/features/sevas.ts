/*
 * Serves a fixed seva catalogue by period and takes bookings through a payment step. A booking
 * starts as a pending order in the sandbox's bag, and the gateway's callback moves it to the
 * shared bookings list once paid. The devotee's booked sevas are then read from that list, so
 * unpaid orders never show there. The bag also holds a one-shot refusal that a test can set.
 */
import { kept } from '../core/bag';
import {
  type ApiRequest,
  type BookingRecord,
  INVALID_TOKEN,
  type Json,
  missingField,
  refuse,
  type SandboxApi,
  type SandboxFeature,
} from '../core/types';

/**
 * The internal key, stored in each order's details; clients send and receive the capitalised form
 * from TYPE.
 */
type Period = 'daily' | 'weekly' | 'monthly' | 'annual';

interface Seva {
  id: string;
  period: Period;
  title: string;
  image: string;
  time: string;
  amount: number;
  /** The weekly tab's day, or the monthly tab's kind of month. */
  tab?: string;
  description?: string;
}

const PICTURE = (name: string) => `/assets/images/seva_${name}.svg`;

const KINDS = [
  { seva_title: 'Daily Sevas', seva_image: PICTURE('daily') },
  { seva_title: 'Weekly Sevas', seva_image: PICTURE('weekly') },
  { seva_title: 'Monthly Sevas', seva_image: PICTURE('monthly') },
  { seva_title: 'Annual Sevas', seva_image: PICTURE('annual') },
];

/**
 * Detail requests find an entry by id and type, bookings by title and type, so a title must stay
 * unique within its period. The same title may occur in two periods.
 */
const SEVAS: Seva[] = [
  {
    id: '1',
    period: 'daily',
    title: 'Abhishekam',
    image: PICTURE('daily'),
    time: '10:00 AM to 12:00 PM',
    amount: 500,
  },
  {
    id: '2',
    period: 'daily',
    title: 'Archana',
    image: PICTURE('weekly'),
    time: '10:00 AM to 1:00 PM',
    amount: 200,
  },
  {
    id: '3',
    period: 'daily',
    title: 'Deepa Aradhana',
    image: PICTURE('annual'),
    time: '06:00 PM to 09:00 PM',
    amount: 300,
  },
  {
    id: '11',
    period: 'weekly',
    tab: 'Monday',
    title: 'Rudrabhishekam',
    image: PICTURE('weekly'),
    time: '10:00 AM to 04:30 PM',
    amount: 1116,
  },
  {
    id: '12',
    period: 'weekly',
    tab: 'Friday',
    title: 'Kumkuma Archana',
    image: PICTURE('daily'),
    time: '05:00 PM to 09:00 PM',
    amount: 516,
  },
  {
    id: '13',
    period: 'weekly',
    tab: 'Saturday',
    title: 'Vada Mala Seva',
    image: PICTURE('monthly'),
    time: '10:00 AM to 12:00 PM',
    amount: 316,
  },
  {
    id: '21',
    period: 'monthly',
    tab: 'Pournami',
    title: 'Satyanarayana Vratam',
    image: PICTURE('monthly'),
    time: '10:00 AM to 1:00 PM',
    amount: 1516,
    description: 'On every full-moon day.',
  },
  {
    id: '22',
    period: 'monthly',
    tab: 'Masa Shivaratri',
    title: 'Maha Rudrabhishekam',
    image: PICTURE('annual'),
    time: '06:00 PM to 09:00 PM',
    amount: 2116,
    description: 'On the Shivaratri of every month.',
  },
  {
    id: '31',
    period: 'annual',
    title: 'Kalyanotsavam',
    image: PICTURE('annual'),
    time: '10:00 AM to 04:45 PM',
    amount: 10116,
  },
  {
    id: '32',
    period: 'annual',
    title: 'Brahmotsavam Seva',
    image: PICTURE('daily'),
    time: '05:00 PM to 09:00 PM',
    amount: 5116,
  },
];

/**
 * Used both to label answers and to match a request's seva_type, so changing a text changes what
 * bookings accept. Matching is case-sensitive: 'weekly' finds nothing.
 */
const TYPE: Record<Period, string> = {
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  annual: 'Annual',
};
const of = (period: Period) => SEVAS.filter((s) => s.period === period);
const PENDING = 'sevas.pending';
const CONTROL = 'sevas.control';

interface Control {
  /** The next booking is refused with this errors text. */
  refuseBooking?: string;
}

/**
 * Keeps months and days at two digits (3 becomes '03'), without which today could not be compared
 * as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar day. getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * UTC time as 'yyyy-MM-dd HH:mm:ss': the first 19 characters drop the milliseconds and the Z.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Keyed by order id. book fills this map and the payment callback empties it, so both must get the
 * same one for a given sandbox.
 */
const pending = (api: SandboxApi) => kept(api, PENDING, () => new Map<string, BookingRecord>());
const control = (api: SandboxApi) => kept<Control>(api, CONTROL, () => ({}));

/** A booking the gateway has not settled yet; the amount is ours: price times tickets. */
function book(api: SandboxApi, req: ApiRequest): Json {
  const devotee = api.devotee(req);
  if (!devotee) return refuse.errors(INVALID_TOKEN);
  // Looked at only after the token check, so a request without a valid token does not use up the
  // refusal.
  const refusal = control(api).refuseBooking;
  if (refusal !== undefined) {
    control(api).refuseBooking = undefined;
    return refuse.errors(refusal);
  }
  // The date is left out because it is optional; a given amount is not read at all.
  const missing = missingField(req, [
    'seva_type',
    'darshnam_name',
    'donor_name',
    'mobile',
    'timeslot',
    'no_of_tickets',
    'gotram',
    'address',
    'pincode',
    'pan_number',
  ]);
  if (missing) return refuse.errors(`The ${missing} field is required.`);
  // Title and type must belong to the same entry: 'Archana' with 'Weekly' is refused although a
  // daily Archana exists.
  const seva = SEVAS.find(
    (s) => TYPE[s.period] === req.field('seva_type') && s.title === req.field('darshnam_name'),
  );
  if (!seva) return refuse.errors('Unknown seva.');
  // Ten digits, the first from 6 to 9.
  if (!/^[6-9]\d{9}$/.test(req.field('mobile') ?? ''))
    return refuse.errors('The mobile must be a valid number.');
  // A missing or non-numeric value becomes NaN, and fractions such as 1.5 fail isInteger; all get
  // the same refusal as a number out of range.
  const tickets = Number(req.field('no_of_tickets'));
  if (!Number.isInteger(tickets) || tickets < 1 || tickets > 30)
    return refuse.errors('Tickets must be 1 to 30.');
  // No date is accepted and stored as empty text. A given one must have the right shape before it
  // is compared as text with today, and today itself is allowed.
  const date = req.field('date') ?? '';
  if (date !== '' && (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < today()))
    return refuse.errors('The date is not valid.');
  const orders = pending(api);
  // Payment moves an order from the map to the bookings, which leaves the sum unchanged, and
  // failed orders stay in the map. Each new order therefore raises the number by one: SEV2001
  // first, then SEV2002.
  const orderId = `SEV${String(api.state.bookings.length + orders.size + 2001)}`;
  // The catalogue price decides: 3 tickets at 516 make 1548.
  const amount = seva.amount * tickets;
  // The id is computed before this order enters the map, so the first one is 0 + 0 + 1 = 1. mobile
  // is the devotee's own number, by which the order is found later; the number from the form goes
  // to details.phone.
  orders.set(orderId, {
    id: api.state.bookings.length + orders.size + 1,
    order_id: orderId,
    kind: 'seva',
    mobile: devotee.mobile,
    paid: false,
    amount,
    created: now(),
    details: {
      period: seva.period,
      booking_name: seva.title,
      name: req.field('donor_name') ?? '',
      phone: req.field('mobile') ?? '',
      booking_date: date,
      slots: req.field('timeslot') ?? '',
      no_of_persons: String(tickets),
      gotram: req.field('gotram') ?? '',
      group_name: '',
      message: `${TYPE[seva.period]} seva, ${tickets} ticket(s), amount ${amount}`,
    },
  });
  // The name given to gatewayUrl must equal the one registered with onPayment below, or the
  // outcome would not reach this order.
  return {
    status: true,
    message: 'Seva booking initiated',
    order_id: orderId,
    url: api.gatewayUrl('donate_seva', orderId, req.origin),
  };
}

/**
 * Turns a stored record back into the field names clients know: donor_name from name, slot from
 * slots, no_of_tickets from no_of_persons. Each value leaves as a string, absent ones as empty
 * text.
 */
function bookedRow(record: BookingRecord) {
  const d = record.details;
  return {
    order_id: record.order_id,
    donor_name: String(d.name ?? ''),
    mobile: String(d.phone ?? ''),
    date: String(d.booking_date ?? ''),
    slot: String(d.slots ?? ''),
    no_of_tickets: String(d.no_of_persons ?? ''),
    gotram: String(d.gotram ?? ''),
    amount: String(record.amount),
  };
}

/** The seva catalogue and lists, the booking with its payment, and the devotee's booked sevas. */
export const sevasFeature: SandboxFeature = {
  name: 'sevas',
  register(api) {
    api.post('seva/all_sevas', () => ({ status: true, data: KINDS }));
    api.post('seva', () => ({
      status: true,
      data: of('daily').map((s) => ({
        id: s.id,
        puja_name: s.title,
        image: s.image,
        time: s.time,
        amount: String(s.amount),
        seva_type: TYPE.daily,
      })),
    }));
    // Unlike the daily list, this one names the title title and the time seva_time, and adds the
    // weekday as days.
    api.post('weeklyseva', () => ({
      status: true,
      data: of('weekly').map((s) => ({
        id: s.id,
        days: s.tab ?? '',
        title: s.title,
        image: s.image,
        seva_time: s.time,
        amount: String(s.amount),
        seva_type: TYPE.weekly,
      })),
    }));
    // The monthly and annual lists need a valid token, while the daily and weekly ones are open.
    api.post('monthlyseva', (req) =>
      api.devotee(req)
        ? {
            status: true,
            data: of('monthly').map((s) => ({
              id: s.id,
              monthly_seva_types: s.tab ?? '',
              title: s.title,
              description: s.description ?? '',
              image: s.image,
              seva_time: s.time,
              amount: String(s.amount),
              seva_type: TYPE.monthly,
            })),
          }
        : refuse.message(INVALID_TOKEN),
    );
    api.post('annualseva', (req) =>
      api.devotee(req)
        ? {
            status: true,
            data: of('annual').map((s) => ({
              id: s.id,
              title: s.title,
              image: s.image,
              seva_time: s.time,
              amount: String(s.amount),
              seva_type: TYPE.annual,
            })),
          }
        : refuse.message(INVALID_TOKEN),
    );
    api.post('seva/donate_now', (req) => {
      const seva = SEVAS.find(
        (s) => s.id === req.field('seva_id') && TYPE[s.period] === req.field('seva_type'),
      );
      if (!seva) return refuse.message('Seva not found');
      return {
        status: true,
        data: {
          puja_name: seva.title,
          time: seva.time,
          amount: String(seva.amount),
          seva_type: TYPE[seva.period],
        },
      };
    });
    api.post('donate_seva', (req) => book(api, req));
    // An unknown order or a failed payment changes nothing, so a failed order remains pending and
    // a later success can still settle it. Deleting the order before storing the booking means a
    // repeated success report finds nothing and cannot book twice.
    api.onPayment('donate_seva', (orderId, paid) => {
      const orders = pending(api);
      const booking = orders.get(orderId);
      if (!booking || !paid) return;
      orders.delete(orderId);
      api.state.bookings.push({ ...booking, paid: true });
    });
    // The bookings list is shared with other features, hence the filter on kind before the owner's
    // mobile is compared.
    api.post('online_seva', (req) => {
      const devotee = api.devotee(req);
      if (!devotee) return refuse.message(INVALID_TOKEN);
      const mine = api.state.bookings.filter(
        (b) => b.kind === 'seva' && b.paid && b.mobile === devotee.mobile,
      );
      // Relies on the period that book stored in details; a period without bookings gives an empty
      // list.
      const rows = (period: Period) => mine.filter((b) => b.details.period === period).map(bookedRow);
      return {
        status: true,
        daily: rows('daily'),
        weekly: rows('weekly'),
        monthly: rows('monthly'),
        annual: rows('annual'),
      };
    });
    // A body without a refuseBooking string clears a refusal that is still waiting.
    api.control('sevas', (body) => {
      control(api).refuseBooking = typeof body.refuseBooking === 'string' ? body.refuseBooking : undefined;
      return { ok: true };
    });
  },
};
