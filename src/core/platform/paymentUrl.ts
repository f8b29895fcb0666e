import { config } from '../config';

/**
 * An address the app loads itself (a payment page, a 3-D model): absolute, since an empty
 * or relative one would resolve to the app's own page, and https in the release build (the
 * sandbox and development builds serve over http).
 */
export function loadableWebAddress(address: string, httpsOnly = config.release): string | null {
  try {
    const url = new URL(address.trim());
    if (url.protocol === 'https:' || (url.protocol === 'http:' && !httpsOnly)) return url.href;
    return null;
  } catch {
    return null;
  }
}

export const loadablePaymentUrl = loadableWebAddress;
