/*
 * Checks that a visited address is read as success, fail or null from its path alone, and that
 * markersOf builds the pair of markers searched for.
 */
import { markersOf, paymentOutcome } from './markers';

const darshan = markersOf('Darshanam');

describe('paymentOutcome', () => {
  // With fail in the path and success in the query, the query is cut off and the answer is fail;
  // with both in the path, success is tested first. Empty, null and undefined addresses answer
  // null before any parsing.
  it.each([
    ['https://pay.example/api/Darshanam/success?order_id=7', 'success'],
    ['https://pay.example/api/Darshanam/fail?order_id=7', 'fail'],
    ['https://pay.example/api/Darshanam/fail?next=api/Darshanam/success', 'fail'],
    ['https://pay.example/api/Darshanam/success#api/Darshanam/fail', 'success'],
    ['https://pay.example/gateway/return?then=api/Darshanam/success', null],
    ['https://pay.example/gateway/return#api/Darshanam/success', null],
    ['https://pay.example/api/Darshanam/fail/api/Darshanam/success', 'success'],
    ['https://pay.example/api/darshanam/success', null],
    ['https://pay.example/API/Darshanam/FAIL', null],
    ['https://pay.example/gateway/pay?order_id=7', null],
    ['https://pay.example/api/Rooms/success', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s → %s', (address, outcome) => {
    expect(paymentOutcome(address, darshan)).toBe(outcome);
  });

  it('builds each kind its own pair of markers', () => {
    expect(markersOf('Rooms')).toEqual({ success: 'api/Rooms/success', fail: 'api/Rooms/fail' });
  });
});
