// @vitest-environment node
import { localDay } from '../core/days';
import { type Sandbox, startSandbox } from '../core/server';
import { postForm } from '../core/testing';
import { roomsFeature } from './rooms';

/**
 * One sandbox serves the whole file, so bookings made in one test stay visible to later ones.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ features: [roomsFeature] });
});
afterAll(() => sandbox.close());

const post = (path: string, fields: Record<string, string>) => postForm(sandbox.url, path, fields);

/**
 * Takes an offset in days from today, so the dates never go stale: day(-1) is yesterday.
 */
const day = localDay;

/**
 * The leading zero in '02' is deliberate input: the server must read it as two rooms, which three
 * adults need at two per room.
 */
const stay = (checkIn: string, checkOut: string) => ({
  check_in_date: checkIn,
  check_out_date: checkOut,
  no_of_rooms: '02',
  number_of_persons_adults: '3',
  number_of_persons_childrens: '1',
});

// The last row spans three nights, so only the check for a past check-in can refuse it.
describe('sandbox rooms', () => {
  it.each([
    [day(10), day(10), 'The check-out date must be after the check-in date.'],
    [day(10), day(9), 'The check-out date must be after the check-in date.'],
    [day(-1), day(2), 'The check-in date has passed.'],
  ])('refuses the stay %s to %s', async (checkIn, checkOut, errors) => {
    expect(await post('rooms', stay(checkIn, checkOut))).toEqual({ status: false, errors });
  });

  it('bills price x rooms x nights plus tax, and refuses a payment that disagrees', async () => {
    const token = sandbox.state().accounts.signIn('9000000001');
    const details = await post('rooms/single_room_data', {
      access_token: token,
      room_id: '11',
      ...stay(day(5), day(8)),
    });
    // 1500 x 2 rooms x 3 nights is 9000; 12% tax adds 1080, giving 10080.
    expect(details.data).toMatchObject({
      days_count: 3,
      room_price: '1500',
      tax_amount: 1080,
      total_amount: 10080,
    });
    // Payment names the room count number_of_rooms, where the search and detail requests use
    // no_of_rooms.
    const payment = (amount: string) =>
      post('rooms/initiate_payment', {
        access_token: token,
        room_id: '11',
        full_name: 'Ravi',
        email: 'r@x.in',
        mobile: '9876543210',
        address: 'Main Road',
        check_in_date: day(5),
        check_out_date: day(8),
        number_of_days: '3',
        number_of_rooms: '02',
        number_of_persons_adults: '3',
        number_of_persons_childrens: '1',
        amount,
      });
    expect(await payment('100')).toEqual({ status: false, errors: 'The amount does not match the bill.' });
    const accepted = await payment('10080');
    expect(accepted).toMatchObject({
      status: true,
      url: expect.stringContaining('/api/gateway/pay?kind=Rooms'),
    });
    // Plays the gateway's success callback; the booking is expected as paid only after it.
    await fetch(`${sandbox.url}/api/Rooms/success?order_id=${accepted.order_id}`);
    // An array in toMatchObject must match in length too, so this also proves that the refused
    // payment left no booking.
    expect(sandbox.state().bookings).toMatchObject([
      { order_id: accepted.order_id, kind: 'room', paid: true, amount: 10080 },
    ]);
  });
});
