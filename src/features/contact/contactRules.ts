import {
  allow,
  type InputFilter,
  lengthLimit,
  mobileFilters,
  wholeMatchOrEmpty,
} from '../../core/ui/form/inputFilters';
import { emailRule, mobileRule, required, type Validator } from '../../core/ui/form/validators';

const TEXT_LIMIT = 100;

export const contactFilters: Record<'name' | 'email' | 'phone' | 'text', InputFilter[]> = {
  name: [lengthLimit(TEXT_LIMIT), wholeMatchOrEmpty(/^[a-zA-Z\s]*$/)],
  email: [allow(/[0-9A-Za-z.,@]/), lengthLimit(TEXT_LIMIT)],
  phone: mobileFilters(10),
  text: [lengthLimit(TEXT_LIMIT)],
};

export const contactRules: Record<'name' | 'email' | 'phone' | 'subject' | 'message', Validator> = {
  name: required('Please enter full name'),
  email: emailRule,
  phone: mobileRule,
  subject: required('Please enter Subject'),
  message: required('Please enter Message'),
};
