/*
 * Pins down the form rules from both sides: what the filters let into a field while it is typed,
 * and which message a check gives for the finished value.
 */
import { applyFilters } from '../../core/ui/form/inputFilters';
import { filters, rules } from './requestRules';

/** Types the text one character at a time, as a devotee would. */
function typed(list: Parameters<typeof applyFilters>[0], text: string): string {
  // Each step hands the filters the new text and the text before it. For the phone input 9a8, the
  // refused a leaves 9, and the 8 then makes 98.
  let value = '';
  for (const c of text) value = applyFilters(list, value + c, value);
  return value;
}

describe('request form input rules', () => {
  it.each([
    ['name', 'Ravi Kumar', 'Ravi Kumar'],
    ['name', 'Ravi1', 'Ravi'],
    ['name', '1', ''],
    ['name', ' Ravi', 'Ravi'],
    ['phone', '5', ''],
    ['phone', '9876543210', '9876543210'],
    ['phone', '98765432101', '9876543210'],
    ['phone', '0987', '987'],
    ['phone', '9a8', '98'],
    ['persons', '1234', '123'],
    ['persons', '1a2', '12'],
  ] as const)('%s typed as %j keeps %j', (field, input, kept) => {
    expect(typed(filters[field], input)).toBe(kept);
  });
});

describe('request form checks', () => {
  // A null means that the value passes. The phone row '98765' passes because that check asks only
  // for some text; the limit of ten digits belongs to the typing filter above.
  it.each([
    ['name', '', 'Please enter name'],
    ['name', 'Ra', 'Please enter minimum 3 letter'],
    ['name', 'Rav', null],
    ['email', '', "Email Id Can't be empty"],
    ['email', 'abc', 'Please enter valid email id'],
    ['email', 'ab@cd.ef', null],
    ['email', 'ab@cd.ef and more', null],
    ['phone', '', 'Please enter phone Number'],
    ['phone', '98765', null],
    ['date', '', 'Please select date'],
    ['occasion', '', 'Please enter oocasion'],
    ['occasion', 'ab', 'Please enter minimum 3 letter'],
    ['persons', '', 'Please enter number of persons'],
    ['persons', '0', null],
    ['institution', '', 'Please enter institution name'],
    ['institution', 'ab', 'Please enter minimum 3 letter'],
    ['activity', '', 'Please selecte Slot'],
    ['message', '', 'Please enter message'],
  ] as const)('%s %j gives %j', (rule, value, message) => {
    expect(rules[rule](value)).toBe(message);
  });
});
