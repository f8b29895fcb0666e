/*
 * Checks what the address form lets into a field and which message a value gets. Filters are run
 * in two ways, as one paste into an empty field and as single keystrokes that each build on the
 * text kept so far, because the two can give different results for the same characters.
 */
import { applyFilters } from '../../core/ui/form/inputFilters';
import { ADDRESS_INPUTS, type AddressField } from './addressRules';

const input = (key: AddressField) => {
  const found = ADDRESS_INPUTS.find((i) => i.key === key);
  // A key without an input fails with its name, instead of an undefined error further on.
  if (!found) throw new Error(key);
  return found;
};
/** Pasted whole into an empty field. */
const pasted = (key: AddressField, text: string) => applyFilters(input(key).filters, text, '');
/** Typed one character at a time. */
const typed = (key: AddressField, text: string) =>
  [...text].reduce((kept, c) => applyFilters(input(key).filters, kept + c, kept), '');

describe('address inputs', () => {
  // Typing "0123456789" keeps "6789": a mobile number cannot start with 0 to 5, so those keys are
  // refused while the field is still empty. Pasting "Ravi #2 Kumar" drops "#" and "2" but keeps
  // the spaces on both sides, which leaves two in a row.
  it.each([
    ['phone_number', '0123456789', 'typed', '6789'],
    ['phone_number', '98765432109', 'typed', '9876543210'],
    ['phone_number', '15987654321', 'pasted', '987654321'],
    ['phone_number', '51987654321', 'pasted', '1987654321'],
    ['phone_number', '98a76-5', 'pasted', '98765'],
    ['pincode', '5000012', 'typed', '500001'],
    ['pincode', '50 0a01', 'pasted', '50001'],
    ['full_name', 'Ravi #2 Kumar', 'pasted', 'Ravi  Kumar'],
    ['city', 'Hyderabad9', 'typed', 'Hyderabad'],
    ['house_number', '12-4/B, Flat 3A', 'pasted', '12-4/B, Flat 3A'],
    ['road_name', 'Road #5 & Lane', 'pasted', 'Road 5  Lane'],
    ['house_number', 'Plot@7;[x]^_', 'pasted', 'Plot@7;[x]^_'],
  ] as const)('%s given %j (%s) keeps %j', (key, text, how, kept) => {
    expect(how === 'typed' ? typed(key, text) : pasted(key, text)).toBe(kept);
  });

  // A paste of 60 letters is cut to 50, not refused as a whole.
  it('cut every text field at 50 characters', () => {
    for (const key of ['full_name', 'state', 'city', 'house_number', 'road_name'] as const)
      expect(pasted(key, 'a'.repeat(60))).toHaveLength(50);
  });

  // An empty value and a short one have different messages; null means valid.
  it.each([
    ['full_name', '', 'Please enter name'],
    ['full_name', 'Ra', 'Please enter minimum 3 letter'],
    ['phone_number', '', 'Please enter mobile number'],
    ['phone_number', '987654321', 'Please enter valid mobile number'],
    ['pincode', '', 'Please enter pin number'],
    ['pincode', '50000', 'Please enter valid pin number'],
    ['state', '', 'Please enter state'],
    ['city', '', 'Please enter city'],
    ['house_number', '', 'Please enter house'],
    ['road_name', 'Rd', 'Please enter minimum 3 letter'],
    ['road_name', '', 'Please enter area'],
    ['pincode', '500001', null],
    ['full_name', 'Ravi', null],
  ] as const)('%s %j reads %j', (key, value, message) => {
    expect(input(key).validate(value)).toBe(message);
  });
});
