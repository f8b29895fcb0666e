import { minLength, required, type Validator } from '../../core/ui/form/validators';

export const firstNameRule: Validator = required(
  'Please enter first name',
  minLength(3, 'Please enter minimum 3 letter'),
);
export const registerLastNameRule: Validator = required(
  'Please enter last name',
  minLength(3, 'Please enter minimum 3 letter'),
);
/** The edit screen asks only that a last name be there. */
export const editLastNameRule: Validator = required('Please enter last name');
