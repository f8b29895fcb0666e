export interface PaymentMarkers {
  success: string;
  fail: string;
}

export type PaymentOutcome = 'success' | 'fail' | null;

/** The path of an address, without its query or fragment: a marker counts only there. */
function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/, 1)[0];
  }
}

/**
 * What a visited address tells about the payment: a case-sensitive substring test over
 * the address's path, success first (a path with both markers counts as paid).
 */
export function paymentOutcome(address: string | null | undefined, markers: PaymentMarkers): PaymentOutcome {
  if (!address) return null;
  const path = pathOf(address);
  if (path.includes(markers.success)) return 'success';
  if (path.includes(markers.fail)) return 'fail';
  return null;
}

/** The markers of a booking kind ("Darshanam", "Rooms", "donate_seva", "donations"). */
export function markersOf(kind: string): PaymentMarkers {
  return { success: `api/${kind}/success`, fail: `api/${kind}/fail` };
}
