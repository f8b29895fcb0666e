// @vitest-environment node
import { type Sandbox, startSandbox } from '../core/server';
import { postForm } from '../core/testing';
import { donationHistoryFeature } from './donationHistory';
import { donationsFeature } from './donations';

let sandbox: Sandbox;
let token: string;
// Each test gets a new sandbox, since donations settled in one would otherwise show up in the
// history of the next.
beforeEach(async () => {
  sandbox = await startSandbox({ features: [donationsFeature, donationHistoryFeature] });
  // This number is not the seeded devotee's, so the history starts empty and the tests can compare
  // the whole list.
  token = sandbox.state().accounts.signIn('9000000002');
});
afterEach(() => sandbox.close());

const post = (path: string, fields: Record<string, string>) => postForm(sandbox.url, path, fields);

const history = async () =>
  (await post('donations_view', { access_token: token })).data as Array<Record<string, string>>;

/**
 * A complete, valid tile request; type '21' is the id that the feature turns into the title One
 * Day Annadanam.
 */
const tileDonation = (orderId: string, fields: Record<string, string> = {}) => ({
  access_token: token,
  order_id: orderId,
  donation_type: '21',
  donar_name: 'Ravi',
  phone_number: '9876543210',
  address: 'Street',
  gothram: 'Kasyapa',
  pancard_number: 'ABCDE1234F',
  pincode: '500001',
  amount: '116',
  ...fields,
});

describe('sandbox donations', () => {
  // The history is read before and after the gateway's success address is fetched, which shows
  // that initiating alone records nothing.
  it('the form donation counts once the gateway reports it paid', async () => {
    const answer = await post('donations/initiate_donation', {
      access_token: token,
      donation_purpose: 'Annadanam Trust',
      donation_type: 'One Day Annadanam',
      occation: 'Birthday',
      date: '',
      donar_name: 'Ravi',
      phone_number: '9876543210',
      amount: '2500',
    });
    expect(answer).toMatchObject({ status: true });
    expect(await history()).toEqual([]);
    // The order id is taken from the gateway address in the answer, so the test also relies on
    // that address carrying it.
    const url = new URL(String(answer.url));
    await fetch(`${sandbox.url}/api/donations/success?order_id=${url.searchParams.get('order_id')}`);
    expect(await history()).toMatchObject([
      { donar_name: 'Ravi', donation_type: 'One Day Annadanam', amount: '2500' },
    ]);
  });

  // Each row overrides one field of an otherwise valid request. The amount refusal is an object
  // keyed by field, unlike the plain strings of the others.
  it.each([
    [{ access_token: 'nobody' }, 'Invalid access token'],
    [{ amount: '0' }, { amount: ['The amount must be a whole number.'] }],
    [{ donation_purpose: 'Unknown' }, 'Unknown donation purpose.'],
    [{ occation: '' }, 'The occation field is required.'],
  ])('refuses the form donation %j', async (fields, errors) => {
    const answer = await post('donations/initiate_donation', {
      access_token: token,
      donation_purpose: 'Annadanam Trust',
      occation: 'Birthday',
      donar_name: 'Ravi',
      phone_number: '9876543210',
      amount: '116',
      ...fields,
    });
    expect(answer).toEqual({ status: false, errors });
  });

  // Order '123' was never generated, so it is refused although its other fields are valid.
  it('the tile donation needs a generated order id and is confirmed by the status check once', async () => {
    const generated = await post('donations/generate_order_id', { access_token: token });
    expect(typeof generated.order_id).toBe('number');
    const orderId = String(generated.order_id);
    expect(await post('donations/initiate_payment', tileDonation('123'))).toEqual({
      status: false,
      errors: 'Invalid order id.',
    });
    expect(await post('donations/initiate_payment', tileDonation(orderId))).toMatchObject({
      status: true,
      order_id: orderId,
    });
    // The second check must succeed again without adding a second record, which the one-entry
    // history below confirms.
    for (let i = 0; i < 2; i++)
      expect(
        await post('donations/check_payment_status', { access_token: token, order_id: orderId }),
      ).toMatchObject({
        status: true,
      });
    expect(await history()).toMatchObject([{ donation_type: 'One Day Annadanam', amount: '116' }]);
  });

  // Purpose '3' has no types, so its answer is an empty list rather than a refusal.
  it('types by purpose without a token, all types with one', async () => {
    const byPurpose = await post('donations/types', { donation_purpose_id: '3' });
    expect(byPurpose).toEqual({ status: true, data: [] });
    expect(await post('donations/types', {})).toEqual({ status: false, message: 'Invalid access token' });
    const all = (await post('donations/types', { access_token: token })).data as unknown[];
    expect(all).toHaveLength(4);
    // Comparing the keys shows that purpose, amount and years are left out of the full list.
    expect(Object.keys(all[0] as object)).toEqual(['id', 'templeId', 'title', 'created_at']);
  });
});
