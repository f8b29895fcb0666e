import { kept } from './bag';
import type { ApiRequest, BookingRecord, Json, SandboxApi } from './types';

/** What a feature decides about a new booking; the numbering and the payment state are kept here. */
export type NewBooking = Pick<BookingRecord, 'kind' | 'mobile' | 'amount' | 'details'>;

/**
 * Bookings of one gateway kind that wait for their payment: a paid one joins the devotee's
 * bookings, a failed one is never listed.
 */
export function pendingBookings(api: SandboxApi, gatewayKind: string, bagKey: string) {
  const pending = () => kept(api, bagKey, () => new Map<string, BookingRecord>());
  api.onPayment(gatewayKind, (orderId, paid) => {
    const orders = pending();
    const booking = orders.get(orderId);
    if (!booking || !paid) return;
    orders.delete(orderId);
    api.state.bookings.push({ ...booking, paid: true });
  });
  return {
    /** Keeps an unpaid booking under the next order id and answers with the gateway address. */
    start(
      req: ApiRequest,
      order: { prefix: string; first: number },
      booking: NewBooking,
      message: string,
    ): Json {
      const orders = pending();
      const orderId = `${order.prefix}${String(api.state.bookings.length + orders.size + order.first)}`;
      orders.set(orderId, {
        id: api.state.bookings.length + orders.size + 1,
        order_id: orderId,
        kind: booking.kind,
        mobile: booking.mobile,
        paid: false,
        amount: booking.amount,
        created: new Date().toISOString().slice(0, 19).replace('T', ' '),
        details: booking.details,
      });
      return {
        status: true,
        message,
        order_id: orderId,
        url: api.gatewayUrl(gatewayKind, orderId, req.origin),
      };
    },
  };
}

export type PendingBookings = ReturnType<typeof pendingBookings>;
