/*
 * Checks that the table of texts and values builds its reverse afresh on each read and answers
 * null for an unknown text or value.
 */
import { EnumValues } from './EnumValues';
import { Status, statusText, statusValues } from './purchaseModels';

describe('EnumValues', () => {
  it('builds a new reverse map on every read', () => {
    const first = statusValues().reverse;
    const second = statusValues().reverse;
    expect(first).not.toBe(second);
    expect([...second]).toEqual([[Status.ORDER_PLACED, 'Order Placed']]);
    expect(statusText(Status.ORDER_PLACED)).toBe('Status.ORDER_PLACED');
  });

  it('gives a shared value the text listed later, and null for what it lacks', () => {
    // Two texts share 1, so three entries reverse into two: "second" overwrites "first".
    const values = new EnumValues(
      new Map([
        ['first', 1],
        ['second', 1],
        ['third', 2],
      ]),
    );
    expect([...values.reverse]).toEqual([
      [1, 'second'],
      [2, 'third'],
    ]);
    expect(values.valueOf('missing')).toBeNull();
    expect(values.textOf(3)).toBeNull();
  });
});
