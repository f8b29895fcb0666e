import {
  allow,
  type InputFilter,
  keepMatching,
  lengthLimit,
  mobileFilters,
} from '../../core/ui/form/inputFilters';
import { emailRuleFor, mobileRule, required, type Validator } from '../../core/ui/form/validators';

const TEXT_LIMIT = 100;

/**
 * A whole address of the characters the field keeps: a comma is no part of one, and a
 * domain may hold hyphens and several dots.
 */
const ADDRESS_PATTERN = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;

export const contactFilters: Record<'name' | 'email' | 'phone' | 'text', InputFilter[]> = {
  name: [lengthLimit(TEXT_LIMIT), keepMatching(/^[a-zA-Z\s]*$/)],
  email: [allow(/[0-9A-Za-z._+@-]/), lengthLimit(TEXT_LIMIT)],
  phone: mobileFilters(10),
  text: [lengthLimit(TEXT_LIMIT)],
};

export const contactRules: Record<'name' | 'email' | 'phone' | 'subject' | 'message', Validator> = {
  name: required('Please enter full name'),
  email: emailRuleFor(ADDRESS_PATTERN),
  phone: mobileRule,
  subject: required('Please enter Subject'),
  message: required('Please enter Message'),
};
