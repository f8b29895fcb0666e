/*
 * Runs two ways of donating that end in the same donation list. The form stores a record under a
 * new order id and hands back a gateway address; the record is settled when the payment callback
 * reports it paid. The tile must first generate an order id, then initiate a payment on it, and
 * the status check settles the record. The maps, counters and checkPaid switch live in the closure
 * of register, so each registration has its own.
 */
import {
  type ApiRequest,
  INVALID_TOKEN,
  type Json,
  missingField,
  refuse,
  type SandboxApi,
  type SandboxFeature,
} from '../core/types';
import { type DonationRecord, donations } from './history';

const CREATED = '2026-01-05 09:00:00';

const PURPOSES = [
  { id: '1', templeId: '1', name: 'Temple Development' },
  { id: '2', templeId: '1', name: 'Annadanam Trust' },
  { id: '3', templeId: '1', name: 'General Donation' },
];

/** Types by purpose; the last purpose has none. One record shape serves both forms. */
const TYPES = [
  { id: '11', templeId: '1', donation_purpose_id: '1', title: 'Gopuram Renovation', amount: '', years: '' },
  { id: '12', templeId: '1', donation_purpose_id: '1', title: 'Mandapam Flooring', amount: '', years: '' },
  {
    id: '21',
    templeId: '1',
    donation_purpose_id: '2',
    title: 'One Day Annadanam',
    amount: '5116',
    years: '1',
  },
  {
    id: '22',
    templeId: '1',
    donation_purpose_id: '2',
    title: 'Perpetual Annadanam',
    amount: '',
    years: '10',
  },
].map((t) => ({ ...t, created_at: CREATED }));

const OCCATIONS = [
  { id: '1', templeId: '1', name: 'Birthday', created_at: CREATED },
  { id: '2', templeId: '1', name: 'Wedding Anniversary', created_at: CREATED },
  { id: '3', templeId: '1', name: 'In Memory Of Elders', created_at: CREATED },
].map((o) => ({
  ...o,
  before_two_days_message: `Your ${o.name} offering is in two days.`,
  on_occ_day_message: `Blessings on your ${o.name}.`,
}));

const AMOUNTS = [
  { id: 1, amount: '116' },
  { id: 2, amount: '516' },
  { id: 3, amount: '1116' },
  { id: 4, amount: '5116' },
  { id: 5, amount: 'others' },
];

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A whole number of rupees above zero, or NaN. */
function rupees(text: string | undefined): number {
  // The digits-only test refuses forms that Number would accept, such as '1e3' or '-5'; '0' passes
  // it and is refused by the last line.
  if (!text || !/^[0-9]+$/.test(text)) return Number.NaN;
  const value = Number(text);
  return value > 0 ? value : Number.NaN;
}

/**
 * A tile order whose payment has been initiated; settled turns true when its record goes into the
 * donation list.
 */
interface Pending {
  record: DonationRecord;
  settled: boolean;
}

function register(api: SandboxApi) {
  // Donations of the form that await the gateway, and tile orders by id.
  const awaitingGateway = new Map<string, DonationRecord>();
  // Null marks an id that was generated but has no payment initiated yet.
  const tileOrders = new Map<string, Pending | null>();
  // One counter numbers both flows: a form donation may take DON7001 and the next tile order 7002.
  let nextOrder = 7001;
  // Starts above the seeded donation ids, 501 and 502, so new records don't clash with them.
  let nextId = 900;
  let checkPaid = true;

  // Adds without looking for duplicates, so each caller must make sure it settles a record once.
  const settle = (record: DonationRecord) => donations(api).push(record);

  const initiateDonation = (req: ApiRequest): Json => {
    const devotee = api.devotee(req);
    if (!devotee) return refuse.errors(INVALID_TOKEN);
    const missing = missingField(req, [
      'donation_purpose',
      'occation',
      'donar_name',
      'phone_number',
      'amount',
    ]);
    if (missing) return refuse.errors(`The ${missing} field is required.`);
    if (!PURPOSES.some((p) => p.name === req.field('donation_purpose')))
      return refuse.errors('Unknown donation purpose.');
    const amount = rupees(req.field('amount'));
    if (Number.isNaN(amount))
      return { status: false, errors: { amount: ['The amount must be a whole number.'] } };
    const date = req.field('date') || today();
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse.errors('The date is not valid.');
    const orderId = `DON${nextOrder++}`;
    // The record waits here and stays out of the history until the gateway reports. Without a
    // donation type, the purpose name stands in for it.
    awaitingGateway.set(orderId, {
      mobile: devotee.mobile,
      id: String(nextId++),
      donar_name: req.field('donar_name') ?? '',
      date,
      donation_type: req.field('donation_type') || (req.field('donation_purpose') ?? ''),
      occation: req.field('occation') ?? '',
      amount,
    });
    return {
      status: true,
      message: 'Donation initiated',
      order_id: orderId,
      url: api.gatewayUrl('donations', orderId, req.origin),
    };
  };

  const initiatePayment = (req: ApiRequest): Json => {
    const devotee = api.devotee(req);
    if (!devotee) return refuse.errors(INVALID_TOKEN);
    const orderId = req.field('order_id') ?? '';
    // The test is has rather than get, because a generated id maps to null and must still be
    // accepted.
    if (!tileOrders.has(orderId)) return refuse.errors('Invalid order id.');
    const missing = missingField(req, ['donation_type', 'donar_name', 'phone_number', 'amount']);
    if (missing) return refuse.errors(`The ${missing} field is required.`);
    const type = TYPES.find((t) => t.id === req.field('donation_type'));
    if (!type) return refuse.errors('Unknown donation type.');
    const amount = rupees(req.field('amount'));
    if (Number.isNaN(amount)) return refuse.errors('The amount must be a whole number.');
    // The type's title is stored, not the id sent: '21' becomes One Day Annadanam.
    const record: DonationRecord = {
      mobile: devotee.mobile,
      id: String(nextId++),
      donar_name: req.field('donar_name') ?? '',
      date: today(),
      donation_type: type.title,
      occation: '',
      amount,
    };
    tileOrders.set(orderId, { record, settled: false });
    return { status: true, message: 'Payment initiated', order_id: orderId };
  };

  const checkStatus = (req: ApiRequest): Json => {
    const devotee = api.devotee(req);
    if (!devotee) return refuse.message(INVALID_TOKEN);
    const pending = tileOrders.get(req.field('order_id') ?? '');
    // Covers an unknown id, one still at null, and another devotee's order, all with the same
    // answer.
    if (!pending || pending.record.mobile !== devotee.mobile)
      return refuse.message('No payment for this order.');
    // Checked before settling, so a pending answer adds nothing to the history.
    if (!checkPaid) return refuse.message('Payment is pending.');
    // Repeated checks all succeed, but the flag lets the record in once.
    if (!pending.settled) {
      pending.settled = true;
      settle(pending.record);
    }
    return { status: true, message: 'Payment successful' };
  };

  api.post('donations/purpose', () => ({ status: true, data: PURPOSES }));
  api.post('donations/types', (req) => {
    const purposeId = req.field('donation_purpose_id');
    // A purpose id, when sent, is answered without a token and with full records; only the
    // complete list needs a signed-in devotee.
    if (purposeId !== undefined) {
      return { status: true, data: TYPES.filter((t) => t.donation_purpose_id === purposeId) };
    }
    if (!api.devotee(req)) return refuse.message(INVALID_TOKEN);
    return {
      status: true,
      data: TYPES.map(({ id, templeId, title, created_at }) => ({ id, templeId, title, created_at })),
    };
  });
  api.post('donations/occations', () => ({ status: true, data: OCCATIONS }));
  api.post('donations_view/amount', () => ({ status: true, data: AMOUNTS }));
  api.post('donations/initiate_donation', initiateDonation);
  api.post('donations/generate_order_id', (req) => {
    if (!api.devotee(req)) return refuse.message(INVALID_TOKEN);
    const orderId = nextOrder++;
    // Stored as text, since initiatePayment and checkStatus look the id up by the request's text
    // field.
    tileOrders.set(String(orderId), null);
    // The server sends this one as a number.
    return { status: true, order_id: orderId };
  });
  api.post('donations/initiate_payment', initiatePayment);
  api.post('donations/check_payment_status', checkStatus);
  api.onPayment('donations', (orderId, paid) => {
    const record = awaitingGateway.get(orderId);
    // An unpaid report leaves the record waiting, so a later paid one can still settle it.
    if (!record || !paid) return;
    // Once the record is removed, a repeated paid report finds nothing to settle.
    awaitingGateway.delete(orderId);
    settle(record);
  });
  // Tests: whether the server confirms the tile's payments.
  api.control('donations', (body) => {
    // Other values leave the switch as it is, so an empty body just reads it.
    if (typeof body.checkPaid === 'boolean') checkPaid = body.checkPaid;
    return { checkPaid };
  });
}

/** Donation purposes, types, occasions and amounts; the form's gateway and the tile's status check. */
export const donationsFeature: SandboxFeature = { name: 'donations', register };
