/*
 * Answers the calls of a darshan booking from fixed types, slots and prices. The lookup routes
 * quote prices as text, while initiate works out the amount from the same values, so a quote and a
 * charge agree. Its checks all run before the booking goes to the pending bookings object, which
 * is made once at registration and shared with the route by closure.
 */
import type { Devotee } from '../core/accounts';
import { DAY_PATTERN, localDay } from '../core/days';
import { type PendingBookings, pendingBookings } from '../core/pendingBookings';
import { signedIn } from '../core/signedIn';
import { type ApiRequest, type Json, missingField, refuse, type SandboxFeature } from '../core/types';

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

/**
 * An absent or empty field counts as 0 and '2' as 2, while '-1', '1.5' and 'two' give NaN, which
 * the caller must test for before doing arithmetic.
 */
const count = (req: ApiRequest, name: string) => {
  const value = Number(req.field(name) || '0');
  return Number.isInteger(value) && value >= 0 ? value : Number.NaN;
};

/** A booking the gateway has not settled yet; the amount is ours, not the request's. */
function initiate(bookings: PendingBookings, req: ApiRequest, devotee: Devotee): Json {
  // The counts are not in this list, because a missing count means zero.
  const missing = missingField(req, ['name', 'darshanam_type', 'selected_date', 'timeslot']);
  if (missing) return refuse.errors(`The ${missing} field is required.`);
  const type = TYPES.find((t) => t.id === req.field('darshanam_type'));
  if (!type) return refuse.errors('Unknown darshanam type.');
  const day = req.field('selected_date') ?? '';
  // Today itself is accepted, since only an earlier day is refused. The text comparison means
  // something only for a well-formed day, so the pattern is tested first.
  if (!DAY_PATTERN.test(day) || day < localDay()) return refuse.errors('The selected date is not valid.');
  const slot = SLOTS.find((s) => String(s.slot) === req.field('timeslot'));
  if (!slot) return refuse.errors('Unknown time slot.');
  // The names are the request's own spellings, 'childrens' included, and their order must match
  // the destructured variables.
  const [adults, children, laddu, pulihara] = ['adults', 'childrens', 'laddu', 'pulihara'].map((n) =>
    count(req, n),
  );
  // NaN must be caught here: the zero check below would let it through and the amount would become
  // NaN.
  if ([adults, children, laddu, pulihara].some(Number.isNaN))
    return refuse.errors('Counts must be whole numbers.');
  if (adults + children === 0) return refuse.errors('Please add at least one person.');
  // Slot 2 with 2 adults, 1 child, 3 laddu and 1 pulihara gives 300 + 75 + 60 + 30 = 465.
  const amount = adults * slot.adults + children * slot.children + laddu * LADDU + pulihara * PULIHARA;
  return bookings.start(
    req,
    { prefix: 'DAR', first: 1001 },
    {
      kind: 'darshan',
      mobile: devotee.mobile,
      amount,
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
    },
    'Darshanam booking initiated',
  );
}

/** Darshan types, slots and prices, prasadam prices, and the booking with its payment. */
export const darshanFeature: SandboxFeature = {
  name: 'darshan',
  register(api) {
    const bookings = pendingBookings(api, 'Darshanam', PENDING);
    api.post(
      'darshanam/types',
      signedIn(api, 'message', () => ({ status: true, data: TYPES })),
    );
    api.post('prasadam_details', () => ({
      status: true,
      data: { laddu_price: String(LADDU), pulihara_price: String(PULIHARA) },
    }));
    // Availability depends on the slot number alone, so the list is the same for today and each
    // later day.
    api.post('darshanam/timeslots', (req) => {
      const day = req.field('date') ?? '';
      if (!DAY_PATTERN.test(day)) return refuse.message('The date field is required.');
      if (day < localDay()) return refuse.message('No slots for a past date.');
      return {
        status: true,
        data: SLOTS.map((s) => ({ time_slot: s.time_slot, isAvalability: s.slot !== 3, slot: s.slot })),
      };
    });
    // The timeslot_id here is the same slot number that initiate reads as timeslot.
    api.post('darshanam/ticket_price', (req) => {
      const slot = SLOTS.find((s) => String(s.slot) === req.field('timeslot_id'));
      if (!slot) return refuse.message('Unknown time slot.');
      return { status: true, data: { adults: String(slot.adults), children: String(slot.children) } };
    });
    api.post(
      'darshanam/generate_order_id',
      signedIn(api, 'message', () => ({ status: true, order_id: `GEN${Date.now()}` })),
    );
    api.post(
      'darshanam/initiate_darshanam',
      signedIn(api, 'errors', (req, devotee) => initiate(bookings, req, devotee)),
    );
  },
};
