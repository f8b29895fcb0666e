// @vitest-environment node
import { type Sandbox, startSandbox } from '../core/server';
import { postForm } from '../core/testing';
import { bookingsFeature } from './bookings';
import { sevasFeature } from './sevas';

let sandbox: Sandbox;
let token: string;
// A new sandbox for each test restarts the order numbers, which is why SEV2001 can be written out
// below.
beforeEach(async () => {
  sandbox = await startSandbox({ features: [sevasFeature, bookingsFeature] });
  token = sandbox.state().accounts.signIn('9000000001');
});
afterEach(() => sandbox.close());

const post = (path: string, fields: Record<string, string>) => postForm(sandbox.url, path, fields);

/**
 * A function rather than a constant, because token is set only in beforeEach. The amount of '1' is
 * deliberately wrong, to show that the server prices the booking itself.
 */
const booking = (fields: Record<string, string> = {}) => ({
  access_token: token,
  seva_type: 'Weekly',
  darshnam_name: 'Kumkuma Archana',
  donor_name: 'Sita',
  mobile: '9876543210',
  date: '',
  timeslot: '05:00 PM to 09:00 PM',
  no_of_tickets: '3',
  gotram: 'Kashyapa',
  address: 'Temple Street',
  pincode: '500001',
  pan_number: 'ABCDE1234F',
  amount: '1',
  ...fields,
});

describe('sandbox sevas', () => {
  it('prices a booking itself and lists it as booked and under My Bookings once paid', async () => {
    const answer = await post('donate_seva', booking());
    expect(answer).toMatchObject({ status: true, order_id: 'SEV2001' });
    // The answer must lead to the payment page, not straight to one of the outcome addresses.
    expect(String(answer.url)).not.toMatch(/success|fail/);
    // Until the gateway reports success, the order must not appear among the booked sevas.
    expect((await post('online_seva', { access_token: token })).weekly).toEqual([]);

    // Plays the gateway's success callback, which turns the pending order into a booking.
    await fetch(`${sandbox.url}/api/donate_seva/success?order_id=SEV2001`);
    const booked = await post('online_seva', { access_token: token });
    expect(booked).toMatchObject({ status: true, daily: [], monthly: [], annual: [] });
    // The expected amount is 3 tickets at the catalogue's 516, so 1548, not the '1' that was sent.
    expect(booked.weekly).toEqual([
      {
        order_id: 'SEV2001',
        donor_name: 'Sita',
        mobile: '9876543210',
        date: '',
        slot: '05:00 PM to 09:00 PM',
        no_of_tickets: '3',
        gotram: 'Kashyapa',
        amount: String(3 * 516),
      },
    ]);
    // The same record must also reach the general bookings list, which is why bookingsFeature is
    // loaded beside sevasFeature.
    const list = (await post('bookings', { access_token: token })).data as Array<Record<string, string>>;
    expect(list.map((b) => [b.id, b.booking_name])).toEqual([['SEV2001', 'Kumkuma Archana']]);
  });

  it('a failed payment books nothing', async () => {
    await post('donate_seva', booking());
    await fetch(`${sandbox.url}/api/donate_seva/fail?order_id=SEV2001`);
    expect((await post('online_seva', { access_token: token })).weekly).toEqual([]);
  });

  // Each row spoils one field of a valid booking. 'Archana' exists only as a daily seva, so it is
  // unknown under Weekly, and '31' is one above the limit. The rows hold only overrides because
  // the table is built before any token exists.
  it.each([
    [{ access_token: 'nope' }, 'Invalid access token'],
    [{ gotram: '' }, 'The gotram field is required.'],
    [{ darshnam_name: 'Archana' }, 'Unknown seva.'],
    [{ no_of_tickets: '31' }, 'Tickets must be 1 to 30.'],
    [{ date: '2000-01-01' }, 'The date is not valid.'],
  ])('refuses %j with its errors text', async (fields, errors) => {
    expect(await post('donate_seva', booking(fields))).toEqual({ status: false, errors });
  });

  it('gives one seva’s details by id and type, and the monthly and annual lists only with a token', async () => {
    expect((await post('seva/donate_now', { seva_id: '12', seva_type: 'Weekly' })).data).toEqual({
      puja_name: 'Kumkuma Archana',
      time: '05:00 PM to 09:00 PM',
      amount: '516',
      seva_type: 'Weekly',
    });
    // Id 12 exists but is weekly; id and type must both match.
    expect(await post('seva/donate_now', { seva_id: '12', seva_type: 'Daily' })).toEqual({
      status: false,
      message: 'Seva not found',
    });
    expect(await post('monthlyseva', { access_token: 'nope' })).toEqual({
      status: false,
      message: 'Invalid access token',
    });
    // The catalogue holds two annual sevas, ids 31 and 32.
    expect((await post('annualseva', { access_token: token })).data).toHaveLength(2);
  });
});
