/*
 * Offers room kinds for a stay, details one kind with its bill, and starts a payment for it. All
 * three routes turn the request into a checked Stay through readStay and test it with fits. The
 * detail and payment routes share bill, so the total a client was shown is the one payment
 * demands. Search needs no token, while the other two are wrapped in signedIn. An accepted payment
 * goes to the pending bookings created at registration.
 */
import type { Devotee } from '../core/accounts';
import { DAY_PATTERN, localDay } from '../core/days';
import { type PendingBookings, pendingBookings } from '../core/pendingBookings';
import { signedIn } from '../core/signedIn';
import {
  type ApiRequest,
  type Json,
  missingField,
  refuse,
  type SandboxApi,
  type SandboxFeature,
} from '../core/types';

interface Room {
  id: string;
  name: string;
  /** Rooms of this kind the temple has. */
  available: number;
  price: number;
  /**
   * A percentage of the base price: 12 means 12%.
   */
  tax: number;
  /**
   * Limits are per room, so a party's limit grows with the number of rooms it takes.
   */
  maxAdultsPerRoom: number;
  maxChildrenPerRoom: number;
  images: string[];
  facilities: Array<{ image: string; title: string }>;
  note: string;
}

const ICON = (name: string) => `/assets/icons/room_${name}.svg`;
const FACILITIES = {
  wifi: { image: ICON('wifi'), title: 'Free Wi-Fi' },
  fan: { image: ICON('fan'), title: 'Air cooling' },
  water: { image: ICON('water'), title: 'Hot water' },
  bed: { image: ICON('bed'), title: 'Double bed' },
};

/**
 * Fixed data that no handler writes to; requests pick an entry by its id.
 */
const ROOMS: Room[] = [
  {
    id: '11',
    name: 'Sri Rama Nilayam Cottage',
    available: 6,
    price: 1500,
    tax: 12,
    maxAdultsPerRoom: 2,
    maxChildrenPerRoom: 4,
    images: ['/assets/images/room_cottage.svg', '/assets/images/room_inside.svg'],
    facilities: [FACILITIES.bed, FACILITIES.fan, FACILITIES.water, FACILITIES.wifi],
    note: '<p>Check-in only with the <b>photo ID</b> used for booking.</p>',
  },
  {
    id: '12',
    name: 'Anjaneya Guest House',
    available: 9,
    price: 800,
    tax: 12,
    maxAdultsPerRoom: 2,
    maxChildrenPerRoom: 4,
    images: [],
    facilities: [FACILITIES.bed, FACILITIES.water],
    note: '<p>Non-AC rooms near the east gate.</p>',
  },
];

/**
 * Both days are read as UTC midnights, where a day is exactly 86,400,000 ms, so clock changes
 * cannot shift the count. From the 5th to the 8th gives 3.
 */
const nights = (checkIn: string, checkOut: string) =>
  Math.round((Date.parse(`${checkOut}T00:00:00Z`) - Date.parse(`${checkIn}T00:00:00Z`)) / 86_400_000);

/**
 * A stay that has passed readStay: rooms and days are at least 1, and the person counts are whole
 * and not negative.
 */
interface Stay {
  checkIn: string;
  checkOut: string;
  rooms: number;
  adults: number;
  children: number;
  days: number;
}

/** Reads and checks a stay as the temple's server would; a text is a refusal. */
function readStay(req: ApiRequest, roomsField: string): Stay | string {
  // The room count's field name is a parameter because payment sends it under another name than
  // search and detail do.
  const missing = missingField(req, [
    'check_in_date',
    'check_out_date',
    roomsField,
    'number_of_persons_adults',
    'number_of_persons_childrens',
  ]);
  if (missing) return `The ${missing} field is required.`;
  const checkIn = req.field('check_in_date') ?? '';
  const checkOut = req.field('check_out_date') ?? '';
  if (!DAY_PATTERN.test(checkIn) || !DAY_PATTERN.test(checkOut)) return 'Dates must be given as yyyy-MM-dd.';
  // Comparing text works here because the pattern check above has already passed.
  if (checkIn < localDay()) return 'The check-in date has passed.';
  const days = nights(checkIn, checkOut);
  // Written as a negation so that NaN, which Date.parse yields for an impossible date, is refused
  // along with zero or negative nights.
  if (!(days >= 1)) return 'The check-out date must be after the check-in date.';
  // Number drops leading zeros, so '02' becomes 2; text that is not a number becomes NaN and fails
  // the next check.
  const [rooms, adults, children] = [
    roomsField,
    'number_of_persons_adults',
    'number_of_persons_childrens',
  ].map((name) => Number(req.field(name)));
  // Zero adults or children pass this check, but zero rooms do not.
  if (![rooms, adults, children].every((n) => Number.isInteger(n) && n >= 0) || rooms < 1)
    return 'Rooms and persons must be whole numbers.';
  return { checkIn, checkOut, rooms, adults, children, days };
}

/**
 * Tests the party as a whole, not its split over rooms: 3 adults fit 2 cottages (limit 4) but not
 * 1 (limit 2).
 */
function fits(room: Room, stay: Stay): boolean {
  return (
    stay.rooms <= room.available &&
    stay.adults <= stay.rooms * room.maxAdultsPerRoom &&
    stay.children <= stay.rooms * room.maxChildrenPerRoom
  );
}

/** The server's own bill: price per room and night, tax rounded to whole rupees. */
function bill(room: Room, stay: Stay) {
  // For 2 cottages over 3 nights: 1500 x 2 x 3 = 9000.
  const base = room.price * stay.rooms * stay.days;
  // Tax is rounded once on the whole base, not per room or night: 9000 x 12 / 100 = 1080, for a
  // total of 10080.
  const taxAmount = Math.round((base * room.tax) / 100);
  return { base, taxAmount, total: base + taxAmount };
}

/**
 * Takes the room count as the client's own text, so '02' is echoed as '02'. Prices and limits go
 * out as strings, but days_count, tax_amount and total_amount as numbers.
 */
function roomData(room: Room, stay: Stay, roomsText: string): Json {
  const { taxAmount, total } = bill(room, stay);
  return {
    id: room.id,
    no_of_rooms: roomsText,
    name: room.name,
    days_count: stay.days,
    check_in_date: stay.checkIn,
    check_out_date: stay.checkOut,
    number_of_persons_adults: String(stay.adults),
    number_of_persons_childrens: String(stay.children),
    room_price: String(room.price),
    tax: String(room.tax),
    tax_amount: taxAmount,
    total_amount: total,
    check_in_time: '12:00 PM',
    check_out_time: '11:00 AM',
    maximum_adults: String(room.maxAdultsPerRoom),
    maximum_childrens: String(room.maxChildrenPerRoom),
    room_images: room.images.map((room_image) => ({ room_image })),
    facilities: room.facilities,
    note: room.note,
  };
}

const PENDING = 'rooms.pending';

function initiatePayment(
  api: SandboxApi,
  bookings: PendingBookings,
  req: ApiRequest,
  devotee: Devotee,
): Json {
  // Read before any field is checked and removed at once, so it refuses one payment request
  // whatever that request holds.
  const forced = api.state.bag.get('rooms.refuseNext') as string | undefined;
  if (forced !== undefined) {
    api.state.bag.delete('rooms.refuseNext');
    return refuse.errors(forced);
  }
  const missing = missingField(req, [
    'room_id',
    'full_name',
    'email',
    'mobile',
    'address',
    'number_of_days',
    'amount',
  ]);
  if (missing) return refuse.errors(`The ${missing} field is required.`);
  const room = ROOMS.find((r) => r.id === req.field('room_id'));
  if (!room) return refuse.errors('Unknown room.');
  // The stay is read again from this request; nothing is carried over from the detail call.
  const stay = readStay(req, 'number_of_rooms');
  if (typeof stay === 'string') return refuse.errors(stay);
  if (!fits(room, stay)) return refuse.errors('The room cannot take this party.');
  // The comparison below is on text, so the client must send exactly '10080' and '3'; '10080.00'
  // or '03' would be refused.
  const { total } = bill(room, stay);
  // The bill is ours: a request that disagrees with it is refused, never charged.
  if (req.field('amount') !== String(total) || req.field('number_of_days') !== String(stay.days))
    return refuse.errors('The amount does not match the bill.');
  // The amount recorded is the computed total, and mobile is the signed-in devotee's, while the
  // number typed in the form is kept as details.phone.
  return bookings.start(
    req,
    { prefix: 'ROOM', first: 2001 },
    {
      kind: 'room',
      mobile: devotee.mobile,
      amount: total,
      details: {
        booking_name: room.name,
        name: req.field('full_name') ?? '',
        email: req.field('email') ?? '',
        phone: req.field('mobile') ?? '',
        booking_date: stay.checkIn,
        'check-in-date': stay.checkIn,
        'check-out-date': stay.checkOut,
        slots: `${stay.checkIn} to ${stay.checkOut}`,
        no_of_persons: String(stay.adults + stay.children),
        group_name: '',
        message: `${stay.rooms} room(s), ${stay.days} night(s), amount ${total}`,
      },
    },
    'Room booking initiated',
  );
}

/** Guest rooms: search, one room's bill, and its payment through the gateway. */
export const roomsFeature: SandboxFeature = {
  name: 'rooms',
  register(api) {
    // Created once per registration and passed to each payment request, so all of them share the
    // same pending bookings.
    const bookings = pendingBookings(api, 'Rooms', PENDING);
    api.post('rooms', (req) => {
      const stay = readStay(req, 'no_of_rooms');
      if (typeof stay === 'string') return refuse.errors(stay);
      // Here no_of_rooms is how many the temple has, not how many were asked for, and amount is
      // one room's nightly price before tax. If nothing fits, the list is empty and the status
      // still true.
      const data = ROOMS.filter((room) => fits(room, stay)).map((room) => ({
        id: room.id,
        name: room.name,
        no_of_rooms: String(room.available),
        check_in_time: '12:00 PM',
        check_out_time: '11:00 AM',
        amount: String(room.price),
        tax: String(room.tax),
        image: room.images[0] ?? '/assets/images/room_cottage.svg',
        facilities: room.facilities.map(({ image }) => ({ image })),
      }));
      return { status: true, data };
    });
    api.post(
      'rooms/single_room_data',
      signedIn(api, 'errors', (req) => {
        // The room is checked before the stay, so an unknown id is reported even when the dates
        // are wrong as well.
        const room = ROOMS.find((r) => r.id === req.field('room_id'));
        if (!room) return refuse.errors('Unknown room.');
        const stay = readStay(req, 'no_of_rooms');
        if (typeof stay === 'string') return refuse.errors(stay);
        if (!fits(room, stay)) return refuse.errors('The room cannot take this party.');
        return { status: true, data: roomData(room, stay, req.field('no_of_rooms') ?? '') };
      }),
    );
    api.post(
      'rooms/initiate_payment',
      signedIn(api, 'errors', (req, devotee) => initiatePayment(api, bookings, req, devotee)),
    );
    // The next payment request is refused with this text.
    api.control('rooms-refuse', (body) => {
      // Stays in the bag until the next payment request takes it.
      api.state.bag.set('rooms.refuseNext', String(body.errors ?? 'Refused'));
      return { ok: true };
    });
  },
};
