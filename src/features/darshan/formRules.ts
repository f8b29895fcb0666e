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

export const rules = {
  name: required('Please enter full name'),
  type: required('Please selecte darshan type'),
  date: required('Please select Check out date'),
  slot: required('Please selecte slot'),
  amount: required('Please enter amount'),
} satisfies Record<string, Validator>;
