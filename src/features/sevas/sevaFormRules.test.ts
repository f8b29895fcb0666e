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
    ['gothram', gothramFilters, 'Atri1 Rishi', 'Atri Rishi'],
    ['PAN', panFilters, 'abcde1234f', 'abcde1234f'],
    ['PAN', panFilters, 'ABCDE1234FG', 'ABCDE1234F'],
    ['PAN', panFilters, 'ABC-DE', 'ABCDE'],
  ])('%s: typing %j keeps %j', (_, filters, keys, kept) => {
    expect(typed(filters, keys)).toBe(kept);
  });

  // null: no amount can be sent, the booking is held back.
  it.each([
    ['500', 1, '500'],
    ['500', 3, '1500'],
    [' 500 ', 2, '1000'],
    // One ticket: the price exactly as the server wrote it.
    ['500.50', 1, '500.50'],
    [' 500 ', 1, ' 500 '],
    ['500.5', 1, '500.5'],
    // More tickets: whole paise, two decimals, none of a float's drift.
    ['500.50', 2, '1001.00'],
    ['500.5', 3, '1501.50'],
    ['0.10', 3, '0.30'],
    ['19.99', 30, '599.70'],
    ['1116.01', 7, '7812.07'],
    ['500.00', 2, '1000.00'],
    ['500.505', 1, null],
    ['500.', 2, null],
    ['', 1, null],
    ['', 2, null],
    ['abc', 1, null],
    ['1,000', 2, null],
    ['₹500', 1, null],
    ['-500', 1, null],
    ['500', Number.NaN, null],
    ['500', 0, null],
    ['90071992547409', 30, null],
  ])('a price of %j for %d tickets costs %j', (price, count, amount) => {
    expect(sevaAmount(price, count)).toBe(amount);
  });

  it.each([
    [sevaRules.address, ' ', null],
    [sevaRules.phone, '', 'Please enter Phone number'],
    [sevaRules.slot, '', 'Please selecte Occation type'],
    [sevaRules.pincode, '', 'Please enter pincode'],
    [sevaRules.pincode, '12', 'please enter at least 6 digits'],
    [sevaRules.pincode, '500001', null],
  ])('%#: %j → %j (white space passes the required checks)', (rule, value, message) => {
    expect(rule(value)).toBe(message);
  });

  it('a typed or pasted PIN code that passes is six digits without a leading 0', () => {
    for (const keys of ['0000012', '5000019', '12', '0', 'ab560017cd', '056 0017'])
      for (const text of [typed(pincodeFilters, keys), applyFilters(pincodeFilters, keys, '')])
        expect(sevaRules.pincode(text) === null).toBe(/^[1-9]\d{5}$/.test(text));
  });
});
