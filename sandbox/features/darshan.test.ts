// @vitest-environment node
import { localDay } from '../core/days';
import { type Sandbox, startSandbox } from '../core/server';
import { postForm } from '../core/testing';
import { bookingsFeature } from './bookings';
import { darshanFeature } from './darshan';
import { dashboardFeature } from './dashboard';

let sandbox: Sandbox;
let token: string;
// A new sandbox for each test keeps bookings and order numbers apart, which the fixed DAR1001
// relies on. Signing in comes second because the token belongs to that sandbox's accounts.
beforeEach(async () => {
  sandbox = await startSandbox({ features: [darshanFeature, bookingsFeature, dashboardFeature] });
  token = sandbox.state().accounts.signIn('9000000001');
});
afterEach(() => sandbox.close());

const post = (path: string, fields: Record<string, string>) => postForm(sandbox.url, path, fields);

/**
 * A function, so the day is read when a booking is made rather than when the file loads.
 */
const today = () => localDay();

/**
 * A valid form; fields given by a test are spread last and override it. Both totals say '1', far
 * from the computed price, so a sandbox that took them over would fail the amount check.
 */
const booking = (fields: Record<string, string> = {}) => ({
  access_token: token,
  name: 'Sita',
  darshanam_type: '1',
  selected_date: today(),
  timeslot: '2',
  adults: '2',
  childrens: '1',
  laddu: '3',
  laddu_total: '1',
  pulihara: '',
  pulihara_total: '',
  total_amount: '1',
  ...fields,
});

describe('sandbox darshan and bookings', () => {
  it('prices a booking itself, gives a gateway address without a marker, and lists it once paid', async () => {
    const answer = await post('darshanam/initiate_darshanam', booking());
    expect(answer).toMatchObject({ status: true, order_id: 'DAR1001' });
    expect(String(answer.url)).toMatch(/\/api\/gateway\/pay\?/);
    expect(String(answer.url)).not.toMatch(/success|fail/);
    // Started but not yet paid, so not listed.
    expect((await post('bookings', { access_token: token })).data).toEqual([]);

    // Plays the gateway reporting success, which is what marks the order paid.
    const paid = await fetch(`${sandbox.url}/api/Darshanam/success?order_id=DAR1001`);
    expect(paid.ok).toBe(true);
    const [record] = sandbox.state().bookings;
    // Two adults at 150, one child at 75 and three laddus at 20: 300 + 75 + 60 = 435.
    expect(record.amount).toBe(2 * 150 + 75 + 3 * 20);
    const list = (await post('bookings', { access_token: token })).data as Array<Record<string, string>>;
    expect(list.map((b) => [b.id, b.booking_name])).toEqual([['DAR1001', 'Sarva Darshanam']]);
    const view = await post('bookings/view', { access_token: token, order_id: 'DAR1001', booking_name: '' });
    // Persons are adults plus children, 2 + 1, sent as text.
    expect(view.data).toMatchObject({ name: 'Sita', no_of_persons: '3', booking_date: today() });
    expect((await post('dashboard', { access_token: token })).data).toMatchObject({ total_bookings: 1 });
  });

  it('a failed payment lists nothing', async () => {
    await post('darshanam/initiate_darshanam', booking());
    await fetch(`${sandbox.url}/api/Darshanam/fail?order_id=DAR1001`);
    expect((await post('bookings', { access_token: token })).data).toEqual([]);
  });

  // Each row spoils one part of a valid form. The whole answer is compared, so the text must sit
  // under errors and not message, for the bad token too.
  it.each([
    [{ access_token: 'nope' }, 'Invalid access token'],
    [{ name: '' }, 'The name field is required.'],
    [{ timeslot: '9' }, 'Unknown time slot.'],
    [{ selected_date: '2000-01-01' }, 'The selected date is not valid.'],
    [{ adults: '', childrens: '' }, 'Please add at least one person.'],
  ])('refuses %j with its errors text', async (fields, errors) => {
    expect(await post('darshanam/initiate_darshanam', booking(fields))).toEqual({ status: false, errors });
  });

  it('lists a paid booking of any kind from its details', async () => {
    // Put straight into the state, so no feature for rooms is needed. The mobile must be the
    // signed-in one and paid must be true, or the list leaves it out.
    sandbox.state().bookings.push({
      id: 9,
      order_id: 'ROOM9',
      kind: 'room',
      mobile: '9000000001',
      paid: true,
      amount: 1200,
      created: '2026-12-30 10:00:00',
      details: { 'check-in-date': '2027-01-02', no_of_persons: 4 },
    });
    const [item] = (await post('bookings', { access_token: token })).data as Array<Record<string, string>>;
    // With no booking_name in the details, the kind is shown instead.
    expect(item).toMatchObject({ id: 'ROOM9', booking_name: 'room', 'check-in-date': '2027-01-02' });
    const view = await post('bookings/view', {
      access_token: token,
      order_id: 'ROOM9',
      booking_name: 'room',
    });
    // The number 4 comes back as '4' and the absent name as empty text.
    expect(view.data).toMatchObject({ no_of_persons: '4', name: '' });
  });
});
