/*
 * Defines the inputs of the address form: their keys, labels, typing filters and validators.
 * Filters shape the text while it is entered, and validators judge the result and give the message
 * to show. The form builds its state, its fields and its check before sending from this one list,
 * so a new input must be added to AddressField as well as to the list.
 */
import {
  allow,
  digitsOnly,
  type InputFilter,
  lengthLimit,
  mobileFilters,
} from '../../core/ui/form/inputFilters';
import { minLength, required, type Validator } from '../../core/ui/form/validators';

export type AddressField =
  'full_name' | 'phone_number' | 'pincode' | 'state' | 'city' | 'house_number' | 'road_name';

export interface AddressInput {
  /**
   * Names the field in the form's state and equals the name sent to the server.
   */
  key: AddressField;
  label: string;
  /**
   * Chooses the numeric keyboard and turns off capitalisation; it does not filter anything by
   * itself.
   */
  numeric: boolean;
  filters: InputFilter[];
  /**
   * Gives the message to show, or null for a valid value.
   */
  validate: Validator;
}

const SHORT = 'Please enter minimum 3 letter';
/**
 * Unaccented letters and spaces pass; digits and punctuation are dropped.
 */
const letters: InputFilter[] = [allow(/[a-z A-Z ]/), lengthLimit(50)];
// ",-_" is a range: the address lines also take digits, capitals and "./:;<=>?@[\]^".
const addressLine: InputFilter[] = [allow(/[a-z A-Z,-_ ]/), lengthLimit(50)];
/**
 * The empty test comes first: '' gives the field's own message, "Ra" gives SHORT, and "Ravi"
 * passes.
 */
const text = (empty: string) => required(empty, minLength(3, SHORT));

/** The address form's inputs, in the order shown and sent. */
export const ADDRESS_INPUTS: readonly AddressInput[] = [
  {
    key: 'full_name',
    label: 'Full Name',
    numeric: false,
    filters: letters,
    validate: text('Please enter name'),
  },
  {
    key: 'phone_number',
    label: 'Phone No',
    numeric: true,
    filters: mobileFilters(10),
    validate: required('Please enter mobile number', minLength(10, 'Please enter valid mobile number')),
  },
  {
    key: 'pincode',
    label: 'Pincode',
    numeric: true,
    filters: [digitsOnly, lengthLimit(6), digitsOnly],
    validate: required('Please enter pin number', minLength(6, 'Please enter valid pin number')),
  },
  { key: 'state', label: 'State', numeric: false, filters: letters, validate: text('Please enter state') },
  { key: 'city', label: 'City', numeric: false, filters: letters, validate: text('Please enter city') },
  {
    key: 'house_number',
    label: 'House No., Building Name',
    numeric: false,
    filters: addressLine,
    validate: text('Please enter house'),
  },
  {
    key: 'road_name',
    label: 'Road Name, Area, Colony',
    numeric: false,
    filters: addressLine,
    validate: text('Please enter area'),
  },
];
