export interface PaymentMarkers {
  success: string;
  fail: string;
}

export type PaymentOutcome = 'success' | 'fail' | null;

/**
 * What a visited address tells about the payment: a plain, case-sensitive substring test
 * over the whole address, success first (an address with both markers counts as paid).
 */
export function paymentOutcome(address: string | null | undefined, markers: PaymentMarkers): PaymentOutcome {
  if (!address) return null;
  if (address.includes(markers.success)) return 'success';
  if (address.includes(markers.fail)) return 'fail';
  return null;
}

/** The markers of a booking kind ("Darshanam", "Rooms", "donate_seva", "donations"). */
export function markersOf(kind: string): PaymentMarkers {
  return { success: `api/${kind}/success`, fail: `api/${kind}/fail` };
}
