/*
 * Holds the input filters and the validation rules of the two donation forms. Filters shape a text
 * while it is typed; rules judge the finished text and return a message or null. The two sets
 * differ on purpose-like fields, limits and wording, so a change for one form should not be copied
 * blindly to the other.
 */
import {
  allow,
  digitsOnly,
  type InputFilter,
  keepMatching,
  lengthLimit,
  mobileFilters,
  pinCodeFilters,
  stripLeadingRuns,
} from '../../core/ui/form/inputFilters';
import { minLength, required, type Validator } from '../../core/ui/form/validators';

/**
 * Letters and white space only; the pattern also matches the empty text. Typing Kas1yapa leaves
 * Kasyapa.
 */
const letters = keepMatching(/^[a-zA-Z\s]*$/);
/**
 * Zeros are dropped at the front only: 00250 becomes 250, with its last zero kept.
 */
const noLeadingZeros = stripLeadingRuns('0');

/** Donate while the donation types of the choice could not be loaded. */
export const TYPES_NOT_LOADED_TEXT = 'The donation types must load first.';

/** The donate-now form's input rules. */
export const donorFilters = {
  phone: mobileFilters(10),
  pincode: pinCodeFilters,
  letters: [letters],
  pan: [keepMatching(/^[a-zA-Z0-9\s]*$/), lengthLimit(10)],
  aadhar: [lengthLimit(12), digitsOnly],
  amount: [lengthLimit(14), digitsOnly, noLeadingZeros],
} satisfies Record<string, InputFilter[]>;

/**
 * Where a filter caps the length, the minimum here equals the cap, so a phone needs exactly 10
 * digits, a pincode 6, a pan 10 characters and an aadhar 12 digits. Change both together, or no
 * entry could pass. Using satisfies checks each value yet keeps the exact keys, so a misspelt rule
 * name fails to compile.
 */
export const donorRules = {
  name: required('Please enter donor name'),
  purpose: required('Please select Slot'),
  type: required('Please select donation type'),
  occation: required('Please select Occation type'),
  phone: required('Please enter Phone number', minLength(10, 'Please enter at least 10 digits')),
  address: required('Please enter address'),
  pincode: required('Please enter pincode', minLength(6, 'please enter at least 6 digits')),
  gothram: required('Please enter Gothram name'),
  tidhi: required('Please enter Tidhi name'),
  nakshtram: required('Please enter Nakshtram name'),
  masam: required('Please enter Masam name'),
  pan: required('Please enter pan number', minLength(10, 'please enter at least 10 letters')),
  aadhar: required('Please enter aadhar number', minLength(12, 'please enter at least 12 numbers')),
  amount: required('Please enter Amount'),
} satisfies Record<string, Validator>;

/** Digits without leading zeros, at most `max` of them. */
const digitsUpTo = (max: number): InputFilter[] => [digitsOnly, noLeadingZeros, lengthLimit(max), digitsOnly];

/** The home tile's donation form's input rules. */
export const tileFilters = {
  phone: digitsUpTo(10),
  pan: [allow(/[0-9,A-Z]/), noLeadingZeros, lengthLimit(10)],
  pincode: pinCodeFilters,
  amount: digitsUpTo(8),
} satisfies Record<string, InputFilter[]>;

/**
 * The required message covers an empty text and the nested rule a short one. Tests compare some of
 * these messages exactly, double spaces included. The type rule is used only when the types did
 * load; after a failed load the form shows TYPES_NOT_LOADED_TEXT instead.
 */
export const tileRules = {
  name: required('Please  enter full Name!', minLength(3, 'Enter correct name')),
  type: required('Please select darshan type'),
  phone: required('Please enter  phone number', minLength(10, 'Please enter valid phone number')),
  address: required('Please enter your address', minLength(3, 'Please enter valid address')),
  gothram: required('Please enter your gouthram'),
  pan: required('Please enter your pancard number', minLength(10, 'Please enter valid pancard numbrer')),
  pincode: required('Please enter  your pincode', minLength(6, 'Please enter valid pincode number')),
  amount: required('Please enter amount'),
} satisfies Record<string, Validator>;
