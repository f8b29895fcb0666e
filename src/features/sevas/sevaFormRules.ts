import {
  type InputFilter,
  keepMatching,
  lengthLimit,
  mobileFilters,
  pinCodeFilters,
} from '../../core/ui/form/inputFilters';
import { minLength, required, type Validator } from '../../core/ui/form/validators';

export const phoneFilters = mobileFilters(10);

/** Six digits, never a leading 0 (a leading 5 is a real area: Hyderabad is 500001). */
export const pincodeFilters = pinCodeFilters;

export const gothramFilters: InputFilter[] = [keepMatching(/^[a-zA-Z\s]*$/)];

export const panFilters: InputFilter[] = [keepMatching(/^[a-zA-Z0-9\s]*$/), lengthLimit(10)];

export const TICKET_COUNTS = Array.from({ length: 30 }, (_, i) => i + 1);

/** Under the amount when no amount can be worked out from the seva's price. */
export const AMOUNT_UNAVAILABLE_TEXT = 'The amount for this seva is not available. Please try again later.';

/** "Empty" is no characters at all: white space passes. */
export const sevaRules = {
  donorName: required('Please enter donor name'),
  phone: required('Please enter Phone number'),
  slot: required('Please selecte Occation type'),
  gothram: required('Please enter Gothram name'),
  address: required('Please enter address'),
  pincode: required('Please enter pincode', minLength(6, 'please enter at least 6 digits')),
  pan: required('Please enter pan number'),
} satisfies Record<string, Validator>;

/** A price in rupees with at most two digits of paise, as a whole number of paise; else null. */
export function priceInPaise(amount: string): number | null {
  const parts = /^(\d+)(?:\.(\d{1,2}))?$/.exec(amount.trim());
  if (!parts) return null;
  const paise = Number(parts[1]) * 100 + Number((parts[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : null;
}

/**
 * What the booking costs, or null when no amount can be worked out (a missing price, or one
 * that is no amount of rupees and paise); such a booking is not sent. One ticket costs the
 * price as the server wrote it; more are counted in whole paise, so nothing drifts, and
 * shown with two decimals when the price has paise.
 */
export function sevaAmount(amount: string, count: number): string | null {
  const price = priceInPaise(amount);
  if (price === null || !Number.isInteger(count) || count < 1) return null;
  if (count === 1) return amount;
  const total = price * count;
  if (!Number.isSafeInteger(total)) return null;
  const rupees = Math.floor(total / 100);
  if (!amount.includes('.')) return String(rupees);
  return `${rupees}.${String(total % 100).padStart(2, '0')}`;
}
