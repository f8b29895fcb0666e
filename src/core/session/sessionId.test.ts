/*
 * Checks how a random 32-bit word becomes a guest identifier, feeding chosen words in place of the
 * secure source to reach the edges of the range.
 */
import fc from 'fast-check';
import { generateRandomNumber, newSessionId, SESSION_ID_BOUND } from './sessionId';

/**
 * Hands out the given words one per draw, then zeros; zero is an accepted draw, so the redraw loop
 * ends.
 */
const fixed =
  (...words: number[]) =>
  (into: Uint32Array<ArrayBuffer>) => {
    into[0] = words.shift() ?? 0;
    return into;
  };

describe('guest session identifier', () => {
  it.each([
    [0, 'PV0'],
    [SESSION_ID_BOUND - 1, 'PV999999998'],
    [SESSION_ID_BOUND, 'PV0'],
    [123, 'PV123'],
  ])('word %i gives %s', (word, id) => {
    expect(newSessionId(fixed(word))).toBe(id);
  });

  it('redraws words in the biased tail instead of folding them', () => {
    // Accepted words end below 4 × 999999999 = 3999999996, so 4294967295 is thrown away and 42 is
    // used.
    const tail = 2 ** 32 - 1;
    expect(generateRandomNumber(fixed(tail, 42))).toBe('42');
  });

  it('always has the PV prefix and a number in range without leading zeros', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 32 - 1 }), (word) => {
        const id = newSessionId(fixed(word, 7));
        expect(id).toMatch(/^PV(0|[1-9]\d{0,8})$/);
        expect(Number(id.slice(2))).toBeLessThan(SESSION_ID_BOUND);
      }),
    );
  });

  it('draws from the secure source by default', () => {
    expect(newSessionId()).not.toBe(newSessionId());
  });
});
