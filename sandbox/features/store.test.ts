// @vitest-environment node
import { type Sandbox, startSandbox } from '../core/server';
import { postForm } from '../core/testing';
import { bookingsFeature } from './bookings';
import { storeFeature } from './store';

let sandbox: Sandbox;
let token: string;
// Each test gets its own sandbox and therefore an empty cart, so the first line added can be
// addressed as cart_id '1'.
beforeEach(async () => {
  sandbox = await startSandbox({ features: [storeFeature, bookingsFeature] });
  token = sandbox.state().accounts.signIn('9000000002');
});
afterEach(() => sandbox.close());

const post = (path: string, fields: Record<string, string>) => postForm(sandbox.url, path, fields);
/**
 * Has a session id but no token, to show that the session alone does not open the cart.
 */
const guest = { access_token: '', session_id: 'PV9' };
/**
 * A function, because token is assigned only in beforeEach; a constant would capture it while
 * still undefined.
 */
const mine = () => ({ access_token: token, session_id: 'PV9' });
const address = {
  full_name: 'Sita',
  phone_number: '9876543210',
  pincode: '500001',
  state: 'Telangana',
  city: 'Hyderabad',
  house_number: '1-2',
  road_name: 'Temple Street',
  address_type: '',
};

describe('sandbox store', () => {
  // The client claims a price of '1' on both adds, yet the subtotal must be 300, which is 150 for
  // each of the two; shipping of 50 brings it to 350.
  it('prices the cart itself and refuses an order whose amounts are stale', async () => {
    await post('store/add_to_cart', { ...mine(), product_id: '101', price: '1', quantity: '1' });
    await post('store/add_to_cart', { ...mine(), product_id: '101', price: '1', quantity: '1' });
    const cart = (await post('store/cart_list', mine())) as { data: Record<string, unknown> };
    expect(cart.data).toMatchObject({ sub_total: 300, shipping_charge: '50', grand_total: 350 });
    expect(await post('address/add', { access_token: token, ...address })).toMatchObject({ status: true });
    // Only the total varies, so the refusal of '349' comes from being one off the real 350.
    const order = (total: string) =>
      post('orders/create', { ...mine(), sub_total: '300', shipping_charge: '50', total_amount: total });
    expect(await order('349')).toMatchObject({ status: false });
    expect(await order('350')).toMatchObject({ status: true });
    const listed = (await post('bookings/orders', { access_token: token })) as { data: unknown[] };
    // Two adds of the same product with quantity 1 must count as two items.
    expect(listed.data).toEqual([expect.objectContaining({ amount: '350', items: 2 })]);
    // The same order succeeded a moment ago; now it fails because accepting it emptied the cart.
    expect(await order('350')).toMatchObject({ status: false, message: 'Your cart is empty' });
  });

  it('told to keep the cart, accepts an order and leaves the cart as it was', async () => {
    // Must be sent before the order, since it changes what accepting an order does to the cart.
    await fetch(`${sandbox.url}/__sandbox/control/store-keep-cart`, { method: 'POST', body: '{}' });
    await post('store/add_to_cart', { ...mine(), product_id: '102', price: '100', quantity: '1' });
    await post('address/add', { access_token: token, ...address });
    // One product at 100 plus 50 shipping; the amounts must agree with the cart for the order to
    // pass.
    const order = { ...mine(), sub_total: '100', shipping_charge: '50', total_amount: '150' };
    expect(await post('orders/create', order)).toMatchObject({ status: true });
    const cart = (await post('store/cart_list', mine())) as { data: { cart_details: unknown[] } };
    expect(cart.data.cart_details).toHaveLength(1);
  });

  // Covers both an empty and an unknown token. The rows cannot use mine(), because the table is
  // built before beforeEach has signed anyone in.
  it.each([
    ['store/cart_list', guest],
    ['store/product_view', { access_token: 'nope', product_id: '101' }],
    ['store/decrease_quantity', { access_token: '', session_id: 'PV9', cart_id: '1' }],
    ['address/add', { access_token: 'nope', ...address }],
  ])('%s refuses a request without a valid token', async (path, fields) => {
    expect(await post(path, fields)).toMatchObject({ status: false, message: 'Invalid access token' });
  });

  it('refuses lowering a line below one and deleting a line that is not the devotee’s', async () => {
    await post('store/add_to_cart', { ...mine(), product_id: '102', price: '100', quantity: '1' });
    // The line holds a quantity of one, so lowering it would reach zero; the request must be
    // refused.
    expect(await post('store/decrease_quantity', { ...mine(), cart_id: '1' })).toMatchObject({
      status: false,
    });
    // The line exists but belongs to the first devotee, and the second is told it was not found.
    const other = sandbox.state().accounts.signIn('9000000003');
    expect(await post('store/delete_item', { access_token: other, cart_id: '1' })).toMatchObject({
      status: false,
      message: 'Cart item not found',
    });
  });
});
