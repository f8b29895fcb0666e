import { applyFilters, type InputFilter } from '../../core/ui/form/inputFilters';
import {
  gothramFilters,
  panFilters,
  phoneFilters,
  pincodeFilters,
  sevaAmount,
  sevaRules,
} from './sevaFormRules';

/** Types the keys one at a time, as the devotee does. */
function typed(filters: InputFilter[], keys: string): string {
  let text = '';
  for (const key of keys) text = applyFilters(filters, text + key, text);
  return text;
}

describe('seva form input rules', () => {
  it.each([
    ['phone', phoneFilters, '5550098765432', '98765432'],
    ['phone', phoneFilters, '98765432109', '9876543210'],
    ['phone', phoneFilters, '9a8-7', '987'],
    // A PIN code may start with 5 (Hyderabad is 500001) but never with 0, and has six digits.
    ['pincode', pincodeFilters, '500001', '500001'],
    ['pincode', pincodeFilters, '600001', '600001'],
    ['pincode', pincodeFilters, '0560017', '560017'],
    ['pincode', pincodeFilters, '5000019', '500001'],
    ['gothram', gothramFilters, 'Kashyapa', 'Kashyapa'],
    ['gothram', gothramFilters, 'Bharadwaja Rishi', 'Bharadwaja Rishi'],
    ['gothram', gothramFilters, 'Atri1', ''],
    ['PAN', panFilters, 'abcde1234f', 'abcde1234f'],
    ['PAN', panFilters, 'ABCDE1234FG', 'ABCDE1234F'],
    ['PAN', panFilters, 'ABC-', ''],
  ])('%s: typing %j keeps %j', (_, filters, keys, kept) => {
    expect(typed(filters, keys)).toBe(kept);
  });

  it.each([
    ['500', 1, '500'],
    ['500', 3, '1500'],
    ['500.50', 1, '500.50'],
    ['500.50', 2, ''],
    ['', 2, ''],
    ['', 1, ''],
  ])('a price of %j for %i tickets costs %j', (price, count, amount) => {
    expect(sevaAmount(price, count)).toBe(amount);
  });

  it('lets white space pass the required checks', () => {
    expect(sevaRules.address(' ')).toBeNull();
    expect(sevaRules.phone('')).toBe('Please enter Phone number');
    expect(sevaRules.slot('')).toBe('Please selecte Occation type');
  });
});
