/*
 * Feeds text through whole filter chains and compares what the field keeps. Typing cases go
 * through typeKeys, which filters after each key, so a dropped key is gone before the next
 * arrives; paste cases make a single applyFilters call with the text that stood before. Tables
 * cover known edits, and fast-check properties test the name rules on random short text.
 */
import fc from 'fast-check';
import {
  applyFilters,
  type InputFilter,
  keepMatching,
  lengthLimit,
  matchesNamePattern,
  mobileFilters,
  NAME_PATTERN,
  nameFilters,
} from './inputFilters';

/** Types the keys one by one, each edit filtered against the text before it. */
function typeKeys(filters: readonly InputFilter[], keys: string, start = ''): string {
  let text = start;
  for (const key of keys) text = applyFilters(filters, text + key, text);
  return text;
}

describe('mobile filter chain', () => {
  const mobile = mobileFilters(10);

  it.each([
    ['a full number', '9876543210', '9876543210'],
    ['a 5 first', '5', ''],
    ['a 9 first', '9', '9'],
    ['leading zero, then the number', '09876543210', '9876543210'],
    ['every digit 0-5 first, then a 6', '0123456', '6'],
    ['letters, dots and minus signs', '9a.8-7 6', '9876'],
    ['an eleventh digit', '98765432101', '9876543210'],
    ['digits 1-5 after a valid start', '912345', '912345'],
  ])('typing %s', (_label, keys, expected) => {
    expect(typeKeys(mobile, keys)).toBe(expected);
  });

  // A paste is filtered in one call. With the country code, keeping digits gives 919876543210; its
  // leading 9 is not stripped, and the cut to ten leaves 9198765432.
  it.each([
    ['the digits 0 to 9 in order', '', '0123456789', '6789'],
    ['a number with a country code and spaces', '', '+91 98765 43210', '9198765432'],
    ['a longer number into a full field (refused)', '9876543210', '98765432109', '9876543210'],
    ['a longer number into an empty field (cut)', '', '987654321012', '9876543210'],
  ])('pasting %s', (_label, before, pasted, expected) => {
    expect(applyFilters(mobile, pasted, before)).toBe(expected);
  });

  it('runs each stripping step once: deleting the 9 of 951… leaves a number starting with 1', () => {
    // Runs are stripped in the order 0 to 5: the run of 1 is looked for while the 5 still leads,
    // and once the 5 goes nothing looks for 1 again.
    expect(applyFilters(mobile, '51234567', '951234567')).toBe('1234567');
  });
});

describe('name filter', () => {
  // A tab needs a letter, dash, comma or space right after it. In Sita, tab, tab, Devi1 the first
  // tab is dropped because another tab follows, and the second is kept because D does.
  it.each([
    ['Ram', 'Ram'],
    ['Sita Devi', 'Sita Devi'],
    ['Rao-Naidu', 'Rao-Naidu'],
    ['Rao,Naidu', 'Rao,Naidu'],
    ['Rao, Naidu', 'Rao, Naidu'],
    ['Ram ', 'Ram '],
    ['Sita  Devi', 'Sita  Devi'],
    ['Sita\tDevi', 'Sita\tDevi'],
    ['Ram1', 'Ram'],
    [' Ram', 'Ram'],
    ['Ram.', 'Ram'],
    ["O'Brien", 'OBrien'],
    ['José', 'Jos'],
    ['Sita\t\tDevi1', 'Sita\tDevi'],
    ['Sita\t', 'Sita'],
    ['12', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(applyFilters(nameFilters, typed, '')).toBe(kept);
  });

  it('a wrong key drops only that key: typed or inserted in the middle', () => {
    expect(typeKeys(nameFilters, 'Ram4a')).toBe('Rama');
    expect(applyFilters(nameFilters, 'Si1ta', 'Sita')).toBe('Sita');
  });

  it('keeps what it keeps as a name, and keeps a name unchanged', () => {
    const alphabet = fc.constantFrom('a', 'Z', '-', ',', ' ', '\t', '1', '.', 'é');
    fc.assert(
      fc.property(
        fc.array(alphabet, { maxLength: 12 }).map((chars) => chars.join('')),
        (text) => {
          const kept = applyFilters(nameFilters, text, '');
          expect(kept === '' || matchesNamePattern(kept)).toBe(true);
          if (matchesNamePattern(text)) expect(kept).toBe(text);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('agrees with the stated pattern on any short text', () => {
    // The no-break space matches \s but is not a name character, so it takes the same branch as
    // the tab. The limit of 12 characters keeps the backtracking of NAME_PATTERN small.
    const alphabet = fc.constantFrom('a', 'Z', '-', ',', ' ', '\t', '\u00a0', '1', '.', "'", 'é');
    fc.assert(
      fc.property(
        fc.array(alphabet, { maxLength: 12 }).map((chars) => chars.join('')),
        (text) => {
          expect(matchesNamePattern(text)).toBe(NAME_PATTERN.test(text));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('answers at once for a long run of spaces before a bad character', () => {
    const started = performance.now();
    // Spaces are valid name characters, so the scan walks all 5000 and fails only at the 1.
    expect(matchesNamePattern(`a${' '.repeat(5000)}1`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('pattern filter', () => {
  // The patterns carry no g flag: with it, test() would remember lastIndex between the filter's
  // repeated calls.
  const letters = [keepMatching(/^[a-zA-Z\s]*$/)];
  const pan = [keepMatching(/^[a-zA-Z0-9\s]*$/), lengthLimit(10)];

  it.each([
    ['letters: a digit typed after a word', letters, 'Kasyapa1', 'Kasyapa'],
    ['letters: punctuation among words', letters, 'Atri, Rishi.', 'Atri Rishi'],
    ['letters: only refused keys', letters, '12.', ''],
    ['PAN: a dash dropped, the limit still holds', pan, 'ABCDE-1234FG', 'ABCDE1234F'],
  ])('%s', (_label, filters, keys, kept) => {
    expect(typeKeys(filters, keys)).toBe(kept);
  });

  it('a paste with a refused character keeps the rest of the paste and the text before', () => {
    expect(applyFilters(letters, 'Sri Rama9 Devi', 'Sri ')).toBe('Sri Rama Devi');
  });
});

describe('length limit', () => {
  it('refuses an edit past a full field and cuts a paste into a shorter one', () => {
    // The previous text decides: 1234 already fills the limit of 4, so it comes back; 12 does not,
    // so the new text is cut.
    expect(lengthLimit(4)('12345', '1234')).toBe('1234');
    expect(lengthLimit(4)('12345', '12')).toBe('1234');
  });
});
