/*
 * Checks that withKeys counts equal texts from 1 in list order, an empty text included.
 */
import { withKeys } from './withKeys';

describe('withKeys', () => {
  it('keys repeated texts by their occurrence, keeping the order', () => {
    expect(withKeys(['a.png', 'b.png', 'a.png', ''], (t) => t)).toEqual([
      ['a.png', 'a.png#1'],
      ['b.png', 'b.png#1'],
      ['a.png', 'a.png#2'],
      ['', '#1'],
    ]);
  });
});
