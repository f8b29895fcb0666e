/**
 * Only an absolute web address is loaded into the payment view: an empty or relative one
 * would resolve to the app's own page.
 */
export function loadablePaymentUrl(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
