/*
 * Shows a signed-in devotee what they have booked and bought, as lists and as single records.
 * Bookings come from the shared state; store orders and their sums come from the history feature.
 * Every handler matches records against the devotee's own mobile number, then turns what is left
 * into the fields of the answer, with numbers sent as text. The handlers themselves write nothing
 * back to a booking or an order.
 */
import { signedIn } from '../core/signedIn';
import { type BookingRecord, type Json, refuse, type SandboxFeature } from '../core/types';
import { bill, orders } from './history';

/**
 * Absent and null details become empty text, while 0 stays '0' and false becomes 'false'.
 */
const text = (value: Json | undefined) => (value === undefined || value === null ? '' : String(value));

/*
 * Every paid record of `state.bookings` is listed, whatever its kind. The answers read these
 * `details` keys (each optional, sent as text):
 *   list:  booking_name (else the kind), group_name, booking_date, check-in-date,
 *          check-out-date, slots
 *   view:  name, email, phone, booking_date, no_of_persons, group_name, message
 * The list's `id` and the view's `order_id` are the record's `order_id`.
 */
function listItem(record: BookingRecord) {
  // booking_name falls back to the kind only when absent or null; an empty string is kept.
  const d = record.details;
  return {
    booking_name: text(d.booking_name ?? record.kind),
    id: record.order_id,
    group_name: text(d.group_name),
    booking_date: text(d.booking_date),
    created_at: record.created,
    'check-in-date': text(d['check-in-date']),
    'check-out-date': text(d['check-out-date']),
    slots: text(d.slots),
  };
}

/**
 * The id here is the record's number, not the order id that the list sends as id: for record 9
 * with order ROOM9 the view says '9' and the list 'ROOM9'.
 */
function viewData(record: BookingRecord, userId: number) {
  const d = record.details;
  return {
    id: String(record.id),
    templeId: '1',
    userId: String(userId),
    name: text(d.name),
    email: text(d.email),
    booking_date: text(d.booking_date),
    no_of_persons: text(d.no_of_persons),
    group_name: text(d.group_name),
    phone: text(d.phone),
    message: text(d.message),
    created_at: record.created,
  };
}

/** The devotee's bookings and store orders, with one of each in detail. */
export const bookingsFeature: SandboxFeature = {
  name: 'bookings',
  register(api) {
    // Filters afresh on each call, so a booking paid since the last request shows up.
    const mine = (mobile: string) => api.state.bookings.filter((b) => b.paid && b.mobile === mobile);
    // The reversal works on the new array made by map, so state.bookings keeps its order; the
    // booking added last comes first.
    api.post(
      'bookings',
      signedIn(api, 'message', (_req, devotee) => ({
        status: true,
        data: mine(devotee.mobile).map(listItem).reverse(),
      })),
    );
    api.post(
      'bookings/view',
      signedIn(api, 'message', (req, devotee) => {
        // Searching within the devotee's own paid bookings makes an unpaid or another devotee's
        // order id answer like an unknown one.
        const record = mine(devotee.mobile).find((b) => b.order_id === req.field('order_id'));
        if (!record) return refuse.message('Booking not found');
        return { status: true, data: viewData(record, devotee.id) };
      }),
    );
    api.post(
      'bookings/orders',
      signedIn(api, 'message', (_req, devotee) => {
        const data = orders(api)
          .filter((o) => o.mobile === devotee.mobile)
          .map((o) => ({
            id: o.id,
            order_id: o.order_id,
            items: bill(o).items,
            amount: String(bill(o).total),
            status: o.status,
            date: o.date,
          }));
        return { status: true, data };
      }),
    );
    api.post(
      'bookings/orders_view',
      signedIn(api, 'message', (req, devotee) => {
        // All three must match: the owner, the order id and purchages_id, which is compared with
        // the order's own id.
        const order = orders(api).find(
          (o) =>
            o.mobile === devotee.mobile &&
            o.order_id === req.field('order_id') &&
            o.id === req.field('purchages_id'),
        );
        if (!order) return refuse.message('Order not found');
        const { lines, items, subTotal, total } = bill(order);
        return {
          status: true,
          data: {
            id: order.id,
            booking_id: order.order_id,
            payment_mode: order.payment_mode,
            payment_type: order.payment_type,
            items,
            status: order.status,
            full_name: order.full_name,
            phone_number: order.phone_number,
            address: order.address,
            state: order.state,
            city: order.city,
            pincode: order.pincode,
            sub_total: String(subTotal),
            shipping_charge: String(order.shipping_charge),
            total_amount: String(total),
            booking_date: order.date,
          },
          products: lines.map((l) => ({
            item_name: l.item_name,
            price: String(l.price),
            quantity: String(l.quantity),
            unit_price: String(l.unit_price),
          })),
        };
      }),
    );
  },
};
