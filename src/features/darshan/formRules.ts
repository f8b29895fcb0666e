import {
  digitsOnly,
  type InputFilter,
  keepMatching,
  lengthLimit,
  stripLeadingRuns,
} from '../../core/ui/form/inputFilters';
import { required, type Validator } from '../../core/ui/form/validators';

export const nameFilters: InputFilter[] = [keepMatching(/^[a-zA-Z\s]*$/)];
export const countFilters = (max: number): InputFilter[] => [
  digitsOnly,
  stripLeadingRuns('0'),
  lengthLimit(max),
];
export const ladduFilters: InputFilter[] = [digitsOnly, lengthLimit(3)];

/** Under the read-only total when the chosen slot's ticket prices could not be loaded. */
export const PRICE_NOT_LOADED_TEXT = 'The ticket price could not be loaded. Please pick the slot again.';

/** Under the read-only total when a prasadam quantity is typed but the prasadam prices never came. */
export const PRASADAM_NOT_LOADED_TEXT =
  'The prasadam prices could not be loaded. Please try again, or book without prasadam.';

export const rules = {
  name: required('Please enter full name'),
  type: required('Please selecte darshan type'),
  date: required('Please select Check out date'),
  slot: required('Please selecte slot'),
  amount: required('Please enter amount'),
  amountWithoutPrice: required(PRICE_NOT_LOADED_TEXT),
  amountWithoutPrasadam: required(PRASADAM_NOT_LOADED_TEXT),
} satisfies Record<string, Validator>;
