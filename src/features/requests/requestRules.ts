/*
 * Pairs two tables by field name: filters act on a text while it is typed, rules judge it
 * afterwards and give a message or null.
 */
import {
  allow,
  digitsOnly,
  type InputFilter,
  lengthLimit,
  mobileFilters,
  nameFilters,
} from '../../core/ui/form/inputFilters';
import { emailRule, minLength, required, type Validator } from '../../core/ui/form/validators';

/** Input rules and checks shared by the three request forms. */
export const filters = {
  name: nameFilters,
  phone: mobileFilters(10),
  persons: [digitsOnly, lengthLimit(3), allow(/[0-9]/)] as InputFilter[],
};

/**
 * Runs after the check for an empty text, so '' gets the field's own message and 'Ra' gets this
 * one.
 */
const threeLetters = minLength(3, 'Please enter minimum 3 letter');

export const rules = {
  name: required('Please enter name', threeLetters),
  email: emailRule,
  phone: required('Please enter phone Number'),
  date: required('Please select date'),
  occasion: required('Please enter oocasion', threeLetters),
  persons: required('Please enter number of persons'),
  institution: required('Please enter institution name', threeLetters),
  activity: required('Please selecte Slot'),
  message: required('Please enter message'),
} satisfies Record<string, Validator>;

/** The first day a request can be for, and the last. */
export const FIRST_DAY = () => new Date();
/**
 * Months count from 0, so this is 1 January 2050, local time. Unlike FIRST_DAY it is fixed and
 * needs no call.
 */
export const LAST_DAY = new Date(2050, 0, 1);
