/*
 * Checks the pure input logic of the account forms without rendering a screen: the filter chain
 * that shapes an OTP as it is typed or pasted, and the rules that turn a field's text into a
 * message or null.
 */
import { applyFilters } from '../../core/ui/form/inputFilters';
import { OTP_FILTERS } from './OtpCodeField';
import { editLastNameRule, firstNameRule, registerLastNameRule } from './profileRules';
import { otpRule } from './VerifyOtpScreen';

/** Types the keys one by one, each edit filtered against the text before it. */
function typeKeys(keys: string): string {
  // The text before the edit goes in as the last argument, as it would in a field. For "12345" the
  // fifth step filters "12345" against "1234" and gives "1234" again.
  let text = '';
  for (const key of keys) text = applyFilters(OTP_FILTERS, text + key, text);
  return text;
}

describe('OTP code filter', () => {
  it.each([
    ['typed digits', '1234', '1234'],
    ['a fifth digit', '12345', '1234'],
    ['letters and spaces', '1a 2b', '12'],
  ])('typing %s', (_label, keys, expected) => {
    expect(typeKeys(keys)).toBe(expected);
  });

  it.each([
    ['a code with spaces between its digits', '1 2 3 4', '1234'],
    ['a code with a tab and a newline', '12\t3\n4', '1234'],
    ['a text around the code', 'OTP: 4821.', '4821'],
  ])('pasting %s', (_label, pasted, expected) => {
    // A paste is one edit against an empty field. "OTP: 4821." must lose its other characters
    // before the limit of four applies; cut first, it would keep "OTP:" and no digit.
    expect(applyFilters(OTP_FILTERS, pasted, '')).toBe(expected);
  });
});

describe('account field messages in the order of their tests', () => {
  it.each([
    [
      'first name',
      firstNameRule,
      ['', 'Ra', 'Ram'],
      ['Please enter first name', 'Please enter minimum 3 letter', null],
    ],
    [
      'last name (registration)',
      registerLastNameRule,
      ['', 'Ra', 'Rao'],
      ['Please enter last name', 'Please enter minimum 3 letter', null],
    ],
    ['last name (profile edit)', editLastNameRule, ['', 'R'], ['Please enter last name', null]],
    ['OTP code', otpRule, ['', '123', '1234'], ['Please enter OTP code', 'Please enter OTP code', null]],
  ] as const)('%s', (_label, rule, values, messages) => {
    // Null means accepted. "Ra" is present but shorter than three letters, so it gets the second
    // message, while the edit rule accepts even "R".
    expect(values.map((v) => rule(v))).toEqual(messages);
  });
});
