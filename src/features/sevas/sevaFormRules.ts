import {
  digitsOnly,
  type InputFilter,
  lengthLimit,
  mobileFilters,
  stripLeadingRuns,
  wholeMatchOrEmpty,
} from '../../core/ui/form/inputFilters';
import { required, type Validator } from '../../core/ui/form/validators';

export const phoneFilters = mobileFilters(10);

/** A PIN code has six digits and never starts with 0 (a leading 5 is a real area). */
export const pincodeFilters: InputFilter[] = [digitsOnly, stripLeadingRuns('0'), lengthLimit(6), digitsOnly];

export const gothramFilters: InputFilter[] = [wholeMatchOrEmpty(/^[a-zA-Z\s]*$/)];

export const panFilters: InputFilter[] = [wholeMatchOrEmpty(/^[a-zA-Z0-9\s]*$/), lengthLimit(10)];

export const TICKET_COUNTS = Array.from({ length: 30 }, (_, i) => i + 1);

/** "Empty" is no characters at all: white space passes. */
export const sevaRules = {
  donorName: required('Please enter donor name'),
  phone: required('Please enter Phone number'),
  slot: required('Please selecte Occation type'),
  gothram: required('Please enter Gothram name'),
  address: required('Please enter address'),
  pincode: required('Please enter pincode'),
  pan: required('Please enter pan number'),
} satisfies Record<string, Validator>;

/** The price read as a whole number, or null when it is not one. */
export function wholeAmount(amount: string): number | null {
  return /^\d+$/.test(amount.trim()) ? Number(amount.trim()) : null;
}

/**
 * What the booking costs: the price text itself for one ticket, else the whole price times
 * the count; nothing when the price is not a whole number (no total can be shown then).
 */
export function sevaAmount(amount: string, count: number): string {
  if (count === 1) return amount;
  const price = wholeAmount(amount);
  return price === null ? '' : String(price * count);
}
