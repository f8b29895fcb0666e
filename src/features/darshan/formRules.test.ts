/*
 * Runs each filter list through applyFilters and compares what the field keeps, given the previous
 * and the newly typed text.
 */
import { applyFilters } from '../../core/ui/form/inputFilters';
import { countFilters, ladduFilters, nameFilters } from './formRules';

describe('darshan input rules', () => {
  // [filters, previous text, typed text, what the field keeps]
  it.each([
    ['name', nameFilters, 'Sita', 'Sita Devi', 'Sita Devi'],
    ['name', nameFilters, 'Sita', 'Sita1', 'Sita'],
    ['name', nameFilters, 'Sita', 'Sita.', 'Sita'],
    ['count', countFilters(3), '', '0', ''],
    ['count', countFilters(3), '', '007', '7'],
    ['count', countFilters(3), '12', '12a', '12'],
    ['count', countFilters(3), '123', '1234', '123'],
    ['total', countFilters(7), '1234567', '12345678', '1234567'],
    ['laddu', ladduFilters, '', '0', '0'],
    ['laddu', ladduFilters, '0', '05', '05'],
    ['laddu', ladduFilters, '123', '1239', '123'],
  ])('%s: %j then %j keeps %j', (_, filters, previous, typed, kept) => {
    // The typed text goes before the previous one, the reverse of the table's columns. Swapped,
    // 'Sita1' after 'Sita' would no longer test a refused edit.
    expect(applyFilters(filters, typed, previous)).toBe(kept);
  });
});
