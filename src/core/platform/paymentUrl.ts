/** Only a web address is loaded into the payment view; anything else leaves it empty. */
export function loadablePaymentUrl(address: string): string | null {
  // An empty address would resolve to the app's own page.
  if (address.trim() === '') return null;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
