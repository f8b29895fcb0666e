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

/** The price read as a whole number of rupees, or null when it is not one. */
export function wholeAmount(amount: string): number | null {
  const text = amount.trim();
  if (!/^\d+$/.test(text)) return null;
  const price = Number(text);
  return Number.isSafeInteger(price) ? price : null;
}

/**
 * What the booking costs: the whole price times the count, or null when that gives no
 * amount (a price that is missing or not whole rupees); such a booking is not sent.
 */
export function sevaAmount(amount: string, count: number): string | null {
  const price = wholeAmount(amount);
  if (price === null || !Number.isInteger(count) || count < 1) return null;
  const total = price * count;
  return Number.isSafeInteger(total) ? String(total) : null;
}
