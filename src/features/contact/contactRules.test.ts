/*
 * Checks the contact form's filters and rules apart from each other. Filter cases type a text and
 * compare what is kept; rule cases give a whole value to a validator and compare its message,
 * where null means accepted.
 */
import { applyFilters } from '../../core/ui/form/inputFilters';
import { contactFilters, contactRules } from './contactRules';

/** Types the text one character at a time, as a devotee would. */
function typed(filters: Parameters<typeof applyFilters>[0], text: string): string {
  // A refused character leaves the value as it was and the next one is added to that, so "98x76"
  // ends as "9876".
  let value = '';
  for (const c of text) value = applyFilters(filters, value + c, value);
  return value;
}

describe('contact form input rules', () => {
  // In the long phone case the leading 0 to 5 are dropped one by one, and the ten digits from 9 on
  // remain.
  it.each([
    ['name', 'Ravi Kumar', 'Ravi Kumar'],
    ['name', 'Ravi2', 'Ravi'],
    ['email', 'first_last+x@my-temple.org', 'first_last+x@my-temple.org'],
    ['email', 'a,b@x.in', 'ab@x.in'],
    ['email', 'ra vi!#@mail.com', 'ravi@mail.com'],
    ['phone', '0123459876543210', '9876543210'],
    ['phone', '5', ''],
    ['phone', '98x76', '9876'],
  ] as const)('%s: typing %j keeps %j', (field, text, kept) => {
    expect(typed(contactFilters[field], text)).toBe(kept);
  });

  it('stops every text at 100 characters', () => {
    const long = 'a'.repeat(120);
    for (const filters of [contactFilters.name, contactFilters.email, contactFilters.text])
      expect(typed(filters, long)).toHaveLength(100);
  });

  // The comma cases matter although typing drops commas: the rule must refuse them by itself.
  it.each([
    ['name', '', 'Please enter full name'],
    ['email', '', "Email Id Can't be empty"],
    ['email', 'ravi@mailcom', 'Please enter valid email id'],
    ['email', 'a,b@x.com', 'Please enter valid email id'],
    ['email', 'ravi@mail.com,', 'Please enter valid email id'],
    ['email', 'ravi@.com', 'Please enter valid email id'],
    ['email', 'ravi@mail.com', null],
    ['email', 'Ravi@Mail.co.in', null],
    ['email', 'first_last+x@my-temple.org', null],
    ['phone', '', 'Please enter mobile number'],
    ['phone', '987654321', 'Please enter valid mobile number'],
    ['phone', '9876543210', null],
    ['subject', '', 'Please enter Subject'],
    ['message', '', 'Please enter Message'],
    ['message', 'Hello', null],
  ] as const)('%s %j → %j', (field, value, message) => {
    expect(contactRules[field](value)).toBe(message);
  });
});
