/*
 * Checks the filters and rules of both donation forms as plain functions, without rendering.
 * Filter cases feed the text in character by character, so each step starts from what the previous
 * one kept. Rule cases compare the exact message, or null for an accepted value.
 */
import { applyFilters, type InputFilter } from '../../core/ui/form/inputFilters';
import { donorFilters, donorRules, tileFilters, tileRules } from './formRules';

/** Typed one character at a time, as a keyboard does. */
const typed = (filters: InputFilter[], text: string) =>
  [...text].reduce((field, ch) => applyFilters(filters, field + ch, field), '');

describe('donation input rules', () => {
  // Each row holds a title, the filters, the keys typed and the text left. In the first, 5 is
  // refused as an opening digit and the field stays empty, so the 9 becomes the first digit and is
  // kept.
  it.each([
    ['donate phone, 5 then 9', donorFilters.phone, '59', '9'],
    ['donate phone stops at ten', donorFilters.phone, '98765432101', '9876543210'],
    ['gothram drops a digit and keeps the name', donorFilters.letters, 'Kas1yapa', 'Kasyapa'],
    ['pan takes letters and digits, ten at most', donorFilters.pan, 'abcde1234fg', 'abcde1234f'],
    ['pan drops a dash and keeps the rest', donorFilters.pan, 'AB-CDE', 'ABCDE'],
    ['aadhar: digits, twelve at most', donorFilters.aadhar, '1234a567890123', '123456789012'],
    ['donate amount drops leading zeros', donorFilters.amount, '00250', '250'],
    ['pincode stops at six', donorFilters.pincode, '1234567890', '123456'],
    ['pincode never starts with 0', donorFilters.pincode, '0500001', '500001'],
    ['tile phone drops only zeros', tileFilters.phone, '0123456789', '123456789'],
    ['tile pan keeps capitals, digits and commas', tileFilters.pan, 'ab,C1d2', ',C12'],
    ['tile pincode', tileFilters.pincode, '05000011', '500001'],
    ['tile amount stops at eight', tileFilters.amount, '123456789', '12345678'],
  ])('%s', (_case, filters, text, kept) => {
    expect(typed(filters, text)).toBe(kept);
  });

  it('a pasted nine-digit amount keeps its first eight digits', () => {
    // All nine digits arrive in one change here: the extra one is cut off, and the paste is not
    // refused as a whole.
    expect(applyFilters(tileFilters.amount, '987654321', '')).toBe('98765432');
  });

  // An empty text gets the "required" message and a short one the length message: the name rule
  // refuses Ra with two letters and accepts Ram with three.
  it.each([
    [tileRules.name, 'Ra', 'Enter correct name'],
    [tileRules.name, 'Ram', null],
    [tileRules.name, '', 'Please  enter full Name!'],
    [tileRules.phone, '123456789', 'Please enter valid phone number'],
    [tileRules.pan, 'ABC', 'Please enter valid pancard numbrer'],
    [donorRules.pan, 'ABCDE1234', 'please enter at least 10 letters'],
    [donorRules.aadhar, '12341234123', 'please enter at least 12 numbers'],
    [donorRules.pincode, '50001', 'please enter at least 6 digits'],
    [donorRules.phone, '987654321', 'Please enter at least 10 digits'],
  ])('%#: %j → %j', (rule, value, message) => {
    expect(rule(value)).toBe(message);
  });
});
