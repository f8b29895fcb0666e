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

const TYPES = [
  { id: '1', templeId: '1', title: 'Sarva Darshanam', created_at: '2026-01-05 09:00:00' },
  { id: '2', templeId: '1', title: 'Special Entry Darshanam', created_at: '2026-01-05 09:00:00' },
];

/** Slot number → its time and ticket prices (adult, child). */
const SLOTS = [
  { slot: 1, time_slot: '06:00 AM - 08:00 AM', adults: 100, children: 50 },
  { slot: 2, time_slot: '10:00 AM - 12:00 PM', adults: 150, children: 75 },
  { slot: 3, time_slot: '04:00 PM - 06:00 PM', adults: 200, children: 100 },
];

const LADDU = 20;
const PULIHARA = 30;
const PENDING = 'darshan.pending';

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const count = (req: ApiRequest, name: string) => {
  const value = Number(req.field(name) || '0');
  return Number.isInteger(value) && value >= 0 ? value : Number.NaN;
};

function pending(api: SandboxApi): Map<string, BookingRecord> {
  let map = api.state.bag.get(PENDING) as Map<string, BookingRecord> | undefined;
  if (!map) {
    map = new Map();
    api.state.bag.set(PENDING, map);
  }
  return map;
}

/** A booking the gateway has not settled yet; the amount is ours, not the request's. */
function initiate(api: SandboxApi, req: ApiRequest): Json {
  const devotee = api.devotee(req);
  if (!devotee) return refuse.errors(INVALID_TOKEN);
  const missing = missingField(req, ['name', 'darshanam_type', 'selected_date', 'timeslot']);
  if (missing) return refuse.errors(`The ${missing} field is required.`);
  const type = TYPES.find((t) => t.id === req.field('darshanam_type'));
  if (!type) return refuse.errors('Unknown darshanam type.');
  const day = req.field('selected_date') ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day < today())
    return refuse.errors('The selected date is not valid.');
  const slot = SLOTS.find((s) => String(s.slot) === req.field('timeslot'));
  if (!slot) return refuse.errors('Unknown time slot.');
  const [adults, children, laddu, pulihara] = ['adults', 'childrens', 'laddu', 'pulihara'].map((n) =>
    count(req, n),
  );
  if ([adults, children, laddu, pulihara].some(Number.isNaN))
    return refuse.errors('Counts must be whole numbers.');
  if (adults + children === 0) return refuse.errors('Please add at least one person.');
  const amount = adults * slot.adults + children * slot.children + laddu * LADDU + pulihara * PULIHARA;
  const orders = pending(api);
  const orderId = `DAR${String(api.state.bookings.length + orders.size + 1001)}`;
  orders.set(orderId, {
    id: api.state.bookings.length + orders.size + 1,
    order_id: orderId,
    kind: 'darshan',
    mobile: devotee.mobile,
    paid: false,
    amount,
    created: now(),
    details: {
      booking_name: type.title,
      name: req.field('name') ?? '',
      email: String(devotee.email ?? ''),
      phone: devotee.mobile,
      booking_date: day,
      slots: slot.time_slot,
      no_of_persons: String(adults + children),
      group_name: '',
      message: `Laddu ${laddu}, Pulihora ${pulihara}, amount ${amount}`,
    },
  });
  return {
    status: true,
    message: 'Darshanam booking initiated',
    order_id: orderId,
    url: api.gatewayUrl('Darshanam', orderId, req.origin),
  };
}

/** Darshan types, slots and prices, prasadam prices, and the booking with its payment. */
export const darshanFeature: SandboxFeature = {
  name: 'darshan',
  register(api) {
    api.post('darshanam/types', (req) =>
      api.devotee(req) ? { status: true, data: TYPES } : refuse.message(INVALID_TOKEN),
    );
    api.post('prasadam_details', () => ({
      status: true,
      data: { laddu_price: String(LADDU), pulihara_price: String(PULIHARA) },
    }));
    api.post('darshanam/timeslots', (req) => {
      const day = req.field('date') ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refuse.message('The date field is required.');
      if (day < today()) return refuse.message('No slots for a past date.');
      return {
        status: true,
        data: SLOTS.map((s) => ({ time_slot: s.time_slot, isAvalability: s.slot !== 3, slot: s.slot })),
      };
    });
    api.post('darshanam/ticket_price', (req) => {
      const slot = SLOTS.find((s) => String(s.slot) === req.field('timeslot_id'));
      if (!slot) return refuse.message('Unknown time slot.');
      return { status: true, data: { adults: String(slot.adults), children: String(slot.children) } };
    });
    api.post('darshanam/generate_order_id', (req) =>
      api.devotee(req) ? { status: true, order_id: `GEN${Date.now()}` } : refuse.message(INVALID_TOKEN),
    );
    api.post('darshanam/initiate_darshanam', (req) => initiate(api, req));
    api.onPayment('Darshanam', (orderId, paid) => {
      const orders = pending(api);
      const booking = orders.get(orderId);
      if (!booking || !paid) return;
      orders.delete(orderId);
      api.state.bookings.push({ ...booking, paid: true });
    });
  },
};
