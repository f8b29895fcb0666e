/*
 * Exercises the store's three controllers against a fake server, without drawing a screen. serve
 * replaces the one method that posts data and records what was sent; held keeps answers back, so a
 * test can decide which of several open requests finishes first. Each test then compares the sent
 * fields, the observable flags, the toast and the navigator's top route. Session, registry, cart,
 * toast and navigator are shared by the whole module, so they are reset before each test.
 */
import { apiServices, encodeForm } from '../../core/api/apiServices';
import {
  FAILURE_TEXT,
  GENERAL_REFUSAL_TEXT,
  SIGNED_OUT_TEXT,
  UNREADABLE_TEXT,
} from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { AddressController } from './AddressController';
import { CartController } from './CartController';
import { CategoriesController } from './CategoriesController';
import { cartController, resetCartController } from './cart';

/**
 * To TypeScript this union is simply unknown; it is spelled out to show that serve treats a
 * function differently from a fixed answer.
 */
type Answer = unknown | ((fields: Record<string, unknown>) => unknown);

/** Answers by path; records every request's path and fields in send order. */
function serve(answers: Record<string, Answer>) {
  // One entry per request: the path, then its fields as name and value pairs.
  const sent: Array<[string, Array<[string, unknown]>]> = [];
  // Spying on the prototype catches the calls of any apiServices instance, including one a
  // controller holds by itself.
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    // As the client does: a field without a text value fails before anything is sent.
    encodeForm(fields);
    // Object.entries keeps the order in which the fields were written, which lets the tests check
    // their order and not just their values.
    const pairs = Object.entries(fields as Record<string, unknown>);
    sent.push([path, pairs]);
    const answer = answers[path];
    // An Error in the table stands for a lost connection: throwing inside an async function
    // rejects the promise the caller awaits. A path without an entry resolves to undefined.
    if (answer instanceof Error) throw answer;
    // A function is called anew for each request, so it can return a different answer each time or
    // a promise that is still open.
    return typeof answer === 'function' ? answer(fields as Record<string, unknown>) : answer;
  });
  return sent;
}

/**
 * For two lines this gives the ids "1" and "2", a sub_total of 300 and a grand_total of 350. The
 * totals are numbers while shipping_charge is text.
 */
const cartAnswer = (lines: number) => ({
  status: true,
  data: {
    cart_details: Array.from({ length: lines }, (_, i) => ({
      id: String(i + 1),
      quantity: '1',
      title: 'Diya',
    })),
    sub_total: 150 * lines,
    shipping_charge: '50',
    grand_total: 150 * lines + 50,
    address: {
      full_name: '',
      phone_number: '',
      pincode: '',
      state: '',
      city: '',
      house_number: '',
      road_name: '',
      address_type: '',
    },
  },
});

/**
 * A complete product record whose unneeded texts and lists are empty.
 */
const product = (id: string) => ({
  id,
  title: `Product ${id}`,
  price: '150',
  stock: '1',
  specifications: '',
  height: '',
  width: '',
  depth: '',
  weight: '',
  description: '',
  image: [],
  offers: [],
});

const paths = (sent: Array<[string, unknown]>) => sent.map(([path]) => path);

/**
 * A zero timeout fires after the promise callbacks already queued have run. Needed where a method
 * starts a follow-up read without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An answer held back until the test lets it go; each request gets its own. */
function held() {
  // The resolvers in the order of the requests, so index 0 answers the oldest one.
  const waiting: Array<(answer: unknown) => void> = [];
  return {
    answer: () => new Promise((resolve) => waiting.push(resolve)),
    async release(index: number, answer: unknown) {
      // Passing a rejected promise makes the held request fail, because resolve takes over the
      // state of a promise it is given.
      waiting[index](answer);
      await settle();
    },
    // A getter, so each look gives the present number of requests; a plain property would stay at
    // 0.
    get count() {
      return waiting.length;
    },
  };
}

/**
 * A value left out means the key is not stored at all, while '' stores an empty text. The tests
 * treat these as two separate cases.
 */
async function openSession(values: { access_token?: string; sessionId?: string }) {
  const { access_token, sessionId } = values;
  await session.open({
    prefs: memoryBackend(sessionId === undefined ? {} : { sessionId }),
    credentials: memoryBackend(access_token === undefined ? {} : { access_token }),
  });
}

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both resets are needed: clearing the registry alone would leave the module's own reference to
  // the previous test's cart.
  registry.clear();
  resetCartController();
  messages.toast = null;
  // Gives a known starting route, so "StoreScreen" on top at the end of a test means that nothing
  // was opened.
  navigator.offAll({ name: 'StoreScreen', build: () => null as never });
  await openSession({ access_token: 'tok', sessionId: 'PV42' });
});
afterEach(() => session.close());

describe('CategoriesController', () => {
  const products = (id: string) => ({
    status: true,
    data: [{ id, title: 'Diya', price: '150', image: '/d' }],
  });

  // The comparison covers the order of the fields too. The two catalogue lists go out without a
  // token; the product view carries one.
  it('sends each request with its fields in order', async () => {
    const sent = serve({
      store: { status: true, data: [] },
      'store/products': products('9'),
      'store/product_view': { status: false, message: 'Gone' },
    });
    const c = new CategoriesController();
    await c.get_Categories_Api();
    await c.get_Categories_products_Api('3');
    await c.get_products_view_Api('9');
    expect(sent).toEqual([
      ['store', []],
      ['store/products', [['category_id', '3']]],
      [
        'store/product_view',
        [
          ['access_token', 'tok'],
          ['product_id', '9'],
        ],
      ],
    ]);
  });

  // Columns: the kind of outcome, the answer, the product ids left, whether the load counts as
  // failed, and the toast. A refusal is an answer and not a failure; an id of 12 as a number makes
  // the answer unreadable, which does count as one.
  it.each([
    ['accepted', products('12'), ['12'], false, null],
    ['refused', { status: false, message: 'No products' }, [], false, 'No products'],
    ['refused without a text', { status: false }, [], false, GENERAL_REFUSAL_TEXT],
    ['unreadable', { status: true, data: [{ id: 12 }] }, [], true, UNREADABLE_TEXT],
    ['thrown', new Error('offline'), [], true, FAILURE_TEXT],
  ])(
    'a chip whose products load is %s never keeps the previous category',
    async (_k, answer, ids, failed, toast) => {
      // The first load puts product "9" in place, so an id left over from category "1" would show
      // up after the second load.
      let next: unknown = products('9');
      serve({ 'store/products': () => (next instanceof Error ? Promise.reject(next) : next) });
      const c = new CategoriesController();
      await c.get_Categories_products_Api('1');
      next = answer;
      await c.get_Categories_products_Api('2');
      expect([c.getProductData.data.map((p) => p.id), c.productsLoadFailed, c.isProductsLoading]).toEqual([
        ids,
        failed,
        false,
      ]);
      expect(messages.toast?.text ?? null).toBe(toast);
    },
  );

  it.each([
    ['older first', [0, 1]],
    ['newer first', [1, 0]],
  ])('two quick chip taps show the last chip’s products, whichever answers first (%s)', async (_k, order) => {
    const hold = held();
    serve({ 'store/products': hold.answer });
    const c = new CategoriesController();
    void c.get_Categories_products_Api('1');
    void c.get_Categories_products_Api('2');
    // Answers by request index: 0 belongs to category "1", 1 to category "2". The second was asked
    // for last, so its refusal must decide the result in both orders.
    const answers = [products('101'), { status: false, message: 'Closed' }];
    await hold.release(order[0], answers[order[0]]);
    await hold.release(order[1], answers[order[1]]);
    expect([c.getProductData.data, c.isProductsLoading, messages.toast?.text]).toEqual([[], false, 'Closed']);
  });

  it('a product opened forgets the one viewed before, and a late answer for that one is dropped', async () => {
    const hold = held();
    serve({ 'store/product_view': hold.answer });
    const c = new CategoriesController();
    void c.get_products_view_Api('1');
    await hold.release(0, { status: true, data: product('1') });
    expect(c.getProductViewData.data.id).toBe('1');
    void c.get_products_view_Api('2');
    void c.get_products_view_Api('3');
    // Opening another product empties the record at once, before an answer arrives, and records
    // the id now wanted.
    expect([c.getProductViewData.data.id, c.viewedProductId]).toEqual(['', '3']);
    // Index 2 is the request for product "3". Index 1, for product "2", answers afterwards and
    // must neither appear nor raise the loading flag again.
    await hold.release(2, { status: false, message: 'Gone' });
    await hold.release(1, { status: true, data: product('2') });
    expect([c.getProductViewData.data.id, c.isProductViewLoading]).toEqual(['', false]);
  });

  it.each([
    ['the throw first', [0, 1]],
    ['the answer first', [1, 0]],
  ])(
    'a categories load that throws while another one fills the list leaves no failed mark (%s)',
    async (_k, order) => {
      const hold = held();
      serve({ store: hold.answer });
      const c = new CategoriesController();
      // Both loads are open together. One throws and the other delivers a category; a list that
      // was filled must not be marked as failed, whichever finished last.
      const loads = [c.get_Categories_Api(), c.get_Categories_Api()];
      const answers = [
        new Error('offline'),
        { status: true, data: [{ id: '1', title: 'Books', image: '' }] },
      ];
      for (const i of order) {
        const answer = answers[i];
        await hold.release(i, answer instanceof Error ? Promise.reject(answer) : answer);
      }
      await Promise.all(loads);
      expect([c.categoriesLoadFailed, c.getCategoriesData.data.length]).toEqual([false, 1]);
    },
  );

  it('each list has its own failed mark', async () => {
    const sent = serve({
      store: new Error('offline'),
      'store/products': { status: true, data: [] },
      'store/product_view': 'not json',
    });
    const c = new CategoriesController();
    // Reads the marks afresh at each call, so the same helper shows them before and after a load.
    const marks = () => [c.categoriesLoadFailed, c.productsLoadFailed, c.productViewFailed];
    await c.get_Categories_Api();
    expect(marks()).toEqual([true, false, false]);
    await c.get_Categories_products_Api('4');
    expect(marks()).toEqual([true, false, false]);
    await c.get_products_view_Api('9');
    expect([...marks(), messages.toast?.text]).toEqual([true, false, true, UNREADABLE_TEXT]);
    // This second call swaps the fake server. Later requests go into its own record, which is why
    // sent still holds three paths at the end.
    serve({ store: { status: true, data: [] } });
    await c.get_Categories_Api();
    expect(marks()).toEqual([false, false, true]);
    expect(paths(sent)).toEqual(['store', 'store/products', 'store/product_view']);
  });

  // The numeric id makes the answer unreadable. The loading flag must still fall, or the screen
  // would show its spinner for good.
  it('clears its flag when an answer does not parse, keeping what it had', async () => {
    serve({ store: { status: true, data: [{ id: 1 }] } });
    const c = new CategoriesController();
    await c.get_Categories_Api();
    expect([c.isCategoriesLoading, c.getCategoriesData.data]).toEqual([false, []]);
  });
});

describe('CartController', () => {
  // A stored guest id is sent unchanged; a missing or empty one is replaced by "PV" followed by
  // digits.
  it.each([
    ['stored', { access_token: 'tok', sessionId: 'PV42' }, /^PV42$/],
    ['missing', { access_token: 'tok' }, /^PV\d+$/],
    ['empty', { access_token: 'tok', sessionId: '' }, /^PV\d+$/],
  ])('sends the cart requests in order with the guest session (%s)', async (_k, values, expected) => {
    // beforeEach has already opened a session with both values, so it is closed before the case's
    // own values are loaded.
    session.close();
    await openSession(values);
    // The changes are refused on purpose: an accepted one would trigger another cart read and
    // disturb the expected list.
    const sent = serve({
      'store/cart_list': cartAnswer(1),
      'store/add_to_cart': { status: false, message: 'Out of stock' },
      'store/increase_quantity': { status: false, message: 'No' },
      'store/decrease_quantity': { status: false, message: 'No' },
      'store/delete_item': { status: false, message: 'No' },
    });
    const cart = new CartController();
    await cart.cart_list_Api();
    await cart.add_cart_Api('9', '150');
    await cart.cart_increase_quantity_Api('5');
    await cart.cart_decrease_quantity_Api('5');
    await cart.delete_cart_item_Api('5');
    // A missing guest id is made and stored once, as start-up does; never the text "null".
    const sessionText = session.sessionId() ?? '';
    expect(sessionText).toMatch(expected);
    const tok = ['access_token', 'tok'];
    const sid = ['session_id', sessionText];
    // The same session text must appear in each request that carries one, which shows that a
    // generated id is stored and not made again. Deleting a line sends no session_id.
    expect(sent).toEqual([
      ['store/cart_list', [tok, sid]],
      ['store/add_to_cart', [tok, ['product_id', '9'], sid, ['price', '150'], ['quantity', '1']]],
      ['store/increase_quantity', [tok, sid, ['cart_id', '5']]],
      ['store/decrease_quantity', [tok, sid, ['cart_id', '5']]],
      ['store/delete_item', [tok, ['cart_id', '5']]],
    ]);
  });

  it('empties the shown cart and shows the message when a read is refused', async () => {
    let refuse = false;
    // The closure looks at refuse on each request, so changing the variable changes the next
    // answer.
    serve({ 'store/cart_list': () => (refuse ? { status: false, message: 'Cart expired' } : cartAnswer(2)) });
    const cart = new CartController();
    await cart.cart_list_Api({ isLoad: true });
    expect(cart.lineCount).toBe(2);
    refuse = true;
    const reading = cart.cart_list_Api({ isLoad: true });
    // The flag rises in the call itself, before the first await lets go, so a screen can show its
    // spinner straight away.
    expect(cart.isCartLoading).toBe(true);
    await reading;
    expect([cart.lineCount, cart.isCartLoading, messages.toast?.text]).toEqual([0, false, 'Cart expired']);
  });

  it('a read without the loading state never raises the flag', async () => {
    serve({ 'store/cart_list': cartAnswer(1) });
    const cart = new CartController();
    const reading = cart.cart_list_Api();
    expect(cart.isCartLoading).toBe(false);
    await reading;
    expect(cart.lineCount).toBe(1);
  });

  // The last column counts the cart reads: the first one made by the test, plus a second one if
  // the deletion succeeded.
  it.each([
    ['a successful deletion', true, 'Item removed', 2],
    ['a refused deletion', false, 'Not yours', 1],
  ])('%s shows the server text; only a success re-reads', async (_name, ok, message, reads) => {
    const sent = serve({ 'store/delete_item': { status: ok, message }, 'store/cart_list': cartAnswer(0) });
    const cart = cartController();
    await cart.cart_list_Api();
    await cart.delete_cart_item_Api('1');
    // The follow-up read is not awaited by the deletion, so it needs a turn of the event loop to
    // finish.
    await settle();
    expect(messages.toast?.text).toBe(message);
    expect(sent.filter(([path]) => path === 'store/cart_list')).toHaveLength(reads);
  });

  it('re-reads the cart after a quantity change on the instance the screens draw', async () => {
    let lines = 1;
    serve({ 'store/increase_quantity': { status: true }, 'store/cart_list': () => cartAnswer(lines) });
    const cart = cartController();
    await cart.cart_list_Api();
    // The server's cart changes before the tap, so a count of 3 can come only from a second read.
    lines = 3;
    await cart.cart_increase_quantity_Api('1');
    await settle();
    expect(cart.lineCount).toBe(3);
  });

  it('two quick "+" taps whose re-reads cross end on the server’s last state', async () => {
    const hold = held();
    serve({ 'store/increase_quantity': { status: true }, 'store/cart_list': hold.answer });
    const cart = cartController();
    await cart.cart_increase_quantity_Api('1');
    await cart.cart_increase_quantity_Api('1');
    // Each accepted tap started its own read, and both are still open here.
    expect([hold.count, cart.isCartReading]).toEqual([2, true]);
    // The newer read answers first with three lines. The older one then brings two and must be
    // ignored, or the cart would step back to an outdated state.
    await hold.release(1, cartAnswer(3));
    await hold.release(0, cartAnswer(2));
    expect([cart.lineCount, cart.isCartReading]).toEqual([3, false]);
  });

  it('a read with the loading state that a plain read replaces does not leave the spinner on', async () => {
    const hold = held();
    serve({ 'store/cart_list': hold.answer });
    const cart = new CartController();
    // The plain read overtakes the one that raised the spinner. The flag must still fall when all
    // is answered, and the plain read that follows must not raise it again.
    void cart.cart_list_Api({ isLoad: true });
    void cart.cart_list_Api();
    expect(cart.isCartLoading).toBe(true);
    await hold.release(0, cartAnswer(1));
    await hold.release(1, cartAnswer(2));
    expect([cart.isCartLoading, cart.isCartReading, cart.lineCount]).toEqual([false, false, 2]);
    void cart.cart_list_Api();
    expect(cart.isCartLoading).toBe(false);
  });

  // Lines that could not be refreshed are still worth showing, but their amounts may be out of
  // date. canCheckOut therefore goes false with cartReadFailed and returns with the next read that
  // succeeds.
  it('a failed re-read keeps the lines but forbids an order until a fresh read is applied', async () => {
    let next: unknown = cartAnswer(2);
    serve({ 'store/cart_list': () => (next instanceof Error ? Promise.reject(next) : next) });
    const cart = new CartController();
    await cart.cart_list_Api();
    expect(cart.canCheckOut).toBe(true);
    next = new Error('offline');
    await cart.cart_list_Api();
    expect([cart.lineCount, cart.cartReadFailed, cart.canCheckOut, messages.toast?.text]).toEqual([
      2,
      true,
      false,
      FAILURE_TEXT,
    ]);
    next = cartAnswer(1);
    await cart.cart_list_Api();
    expect([cart.lineCount, cart.cartReadFailed, cart.canCheckOut]).toEqual([1, false, true]);
  });

  it('logout forgets the cart at once, and drops a read of the devotee who left', async () => {
    const hold = held();
    serve({ 'store/cart_list': hold.answer });
    // Taken from cartController because the sign-out listener in the cart module empties just that
    // shared instance.
    const cart = cartController();
    void cart.cart_list_Api();
    await hold.release(0, cartAnswer(2));
    void cart.cart_list_Api({ isLoad: true });
    session.signOut();
    expect([cart.lineCount, cart.isCartLoading, cart.isCartReading]).toEqual([0, false, false]);
    // This read was started before the logout. Its two lines belong to the earlier session and
    // must not refill the emptied cart.
    await hold.release(1, cartAnswer(2));
    expect(cart.lineCount).toBe(0);
    session.setAccessToken('next');
    void cart.cart_list_Api();
    // Index 2 is the read made with the new token, which shows that the emptied cart goes on
    // working for the next login.
    await hold.release(2, cartAnswer(1));
    expect(cart.lineCount).toBe(1);
  });

  it('keeps one cart for the whole run, even when the screen that registered it first closes', () => {
    const first = cartController();
    // Drops what the top route registered, as closing that screen would. The cart is registered
    // under PROCESS_ROUTE and so survives.
    registry.dropRoute(navigator.top?.id ?? -1);
    expect(cartController()).toBe(first);
    expect(registry.isRegistered(CartController)).toBe(true);
  });

  it('add to cart raises its flag, opens the cart once accepted and does not read the cart itself', async () => {
    const sent = serve({ 'store/add_to_cart': { status: true, message: 'Added' } });
    const cart = new CartController();
    const adding = cart.add_cart_Api('9', '150');
    expect(cart.isAddingToCart).toBe(true);
    await adding;
    expect([cart.isAddingToCart, navigator.top?.name]).toEqual([false, 'CartScreen']);
    // Reading the cart is left to the cart screen that has just been opened; a second read from
    // here would be wasted.
    expect(sent.map(([path]) => path)).toEqual(['store/add_to_cart']);
  });

  it('sends nothing without a token, and leaves no flag set', async () => {
    session.close();
    await openSession({ sessionId: 'PV1' });
    const sent = serve({ 'store/cart_list': cartAnswer(1) });
    const cart = new CartController();
    await cart.cart_list_Api({ isLoad: true });
    await cart.add_cart_Api('9', '150');
    // The early return must come before a flag is raised, or lower it again; otherwise a spinner
    // would stay with no request behind it.
    expect([sent, cart.isCartLoading, cart.isAddingToCart, cart.lineCount]).toEqual([[], false, false, 0]);
  });

  it('signed out, a read says so quietly, and every press asks to log in', async () => {
    session.close();
    await openSession({ sessionId: 'PV1' });
    const sent = serve({});
    const cart = new CartController();
    await cart.cart_list_Api({ isLoad: true });
    // A read is started by a screen and not by the user, so being signed out sets its own mark
    // without a toast and without counting as a failure.
    expect([cart.cartSignedOut, cart.cartReadFailed, messages.toast]).toEqual([true, false, null]);
    const presses = [
      () => cart.add_cart_Api('9', '150'),
      () => cart.cart_increase_quantity_Api('1'),
      () => cart.cart_decrease_quantity_Api('1'),
      () => cart.delete_cart_item_Api('1'),
      () => new AddressController().creat_order_Api('1', '0', '1'),
    ];
    const shown: Array<string | undefined> = [];
    // Read through a function so that TypeScript does not hold on to the null assigned to
    // messages.toast in the loop.
    const toastText = () => messages.toast?.text;
    for (const press of presses) {
      // Cleared before each press, so a message left by the previous one cannot pass for a new
      // one.
      messages.toast = null;
      await press();
      shown.push(toastText());
    }
    expect(shown).toEqual(presses.map(() => SIGNED_OUT_TEXT));
    // Nothing was sent, so no order can exist: nothing to read again.
    expect([sent, cart.mustReadBeforeOrder]).toEqual([[], false]);
  });

  it('a refused read without a text still says why', async () => {
    serve({ 'store/cart_list': { status: false, message: '' } });
    await new CartController().cart_list_Api({ isLoad: true });
    expect(messages.toast?.text).toBe(GENERAL_REFUSAL_TEXT);
  });

  // Each change must hold checkout back for its whole duration, because the amounts on the screen
  // may no longer match the server's cart.
  it.each([
    ['"+"', (c: CartController) => c.cart_increase_quantity_Api('1'), 'store/increase_quantity'],
    ['"-"', (c: CartController) => c.cart_decrease_quantity_Api('1'), 'store/decrease_quantity'],
    ['REMOVE', (c: CartController) => c.delete_cart_item_Api('1'), 'store/delete_item'],
  ])(
    'CHECK OUT is off while %s is on its way, and until its re-read is applied',
    async (_k, change, path) => {
      // The number is how many cart reads are expected in total. An accepted change causes a
      // second one; a refusal or a lost connection leaves the first read valid, so checkout comes
      // back without another.
      for (const [answer, reads] of [
        [{ status: true, message: 'Done' }, 2],
        [{ status: false, message: 'No' }, 1],
        [new Error('offline'), 1],
      ] as const) {
        // Two separate holds, one for the change and one for the reads, so the moment between them
        // can be looked at.
        const hold = held();
        const read = held();
        serve({ [path]: hold.answer, 'store/cart_list': read.answer });
        const cart = cartController();
        void cart.cart_list_Api();
        await read.release(0, cartAnswer(1));
        expect(cart.canCheckOut).toBe(true);
        const changing = change(cart);
        expect(cart.canCheckOut).toBe(false);
        await hold.release(0, answer instanceof Error ? Promise.reject(answer) : answer);
        await changing;
        expect(read.count).toBe(reads);
        if (reads === 2) {
          // The change has been answered but the cart shown is still the old one, so checkout
          // stays off until the read is released.
          expect(cart.canCheckOut).toBe(false);
          await read.release(1, cartAnswer(1));
        }
        expect(cart.canCheckOut).toBe(true);
        // Gives the next pass of the loop a fresh cart; beforeEach runs once per test, not once
        // per pass.
        resetCartController();
      }
    },
  );
});

describe('AddressController', () => {
  it('sends the address as typed, after the token, and opens checkout once accepted', async () => {
    const sent = serve({ 'address/add': { status: true } });
    await new AddressController().add_address_Api(
      'Ravi ',
      '9876543210',
      '500001',
      'TS',
      'Hyd',
      '1-2',
      'Rd',
      '',
    );
    // sent[0][1] is the field list of the first request. The trailing space of "Ravi " is kept,
    // and an address type that was not chosen goes out as an empty text.
    expect(sent[0][1]).toEqual([
      ['access_token', 'tok'],
      ['full_name', 'Ravi '],
      ['phone_number', '9876543210'],
      ['pincode', '500001'],
      ['state', 'TS'],
      ['city', 'Hyd'],
      ['house_number', '1-2'],
      ['road_name', 'Rd'],
      ['address_type', ''],
    ]);
    expect(navigator.top?.name).toBe('CartCheckout');
  });

  it.each([
    [{ access_token: 'tok', sessionId: 'PV42' }, 'PV42'],
    [{ access_token: 'tok' }, /^PV\d+$/],
  ])('places an order with the session %j and the three amounts', async (values, sessionText) => {
    session.close();
    await openSession(values);
    const sent = serve({ 'orders/create': { status: true, message: 'Placed' } });
    const ordering = new AddressController().creat_order_Api('300', '50', '350');
    // The flag is on the shared cart although the order is placed through an AddressController, so
    // it outlasts the address form.
    expect(cartController().isOrderLoading).toBe(true);
    await ordering;
    expect(sent[0]).toEqual([
      'orders/create',
      [
        ['access_token', 'tok'],
        ['session_id', expect.stringMatching(sessionText)],
        ['sub_total', '300'],
        ['shipping_charge', '50'],
        ['total_amount', '350'],
      ],
    ]);
    // The indexes lead to the first request, its fields, the second pair and then its value: the
    // session_id sent must be the one now stored.
    expect(sent[0][1][1][1]).toBe(session.sessionId());
    expect([cartController().isOrderLoading, navigator.top?.name]).toEqual([false, 'PaymentMethod']);
  });

  it("an order on its way is the cart's: the address form opened afresh sends no second one", async () => {
    const order = held();
    const sent = serve({ 'orders/create': order.answer, 'store/cart_list': cartAnswer(1) });
    const cart = cartController();
    await cart.cart_list_Api();
    // Two controllers and two calls, yet one request: the guard is the cart's isOrderLoading and
    // not a flag of either controller. After the refusal a further call is sent again.
    void new AddressController().creat_order_Api('150', '50', '200');
    // Back to the cart closed the form and its controller; CONTINUE made a new one.
    void new AddressController().creat_order_Api('150', '50', '200');
    expect([paths(sent), cart.isOrderLoading]).toEqual([['store/cart_list', 'orders/create'], true]);
    await order.release(0, { status: false, message: 'Later' });
    expect(cart.isOrderLoading).toBe(false);
    void new AddressController().creat_order_Api('150', '50', '200');
    expect(paths(sent)).toEqual(['store/cart_list', 'orders/create', 'orders/create']);
  });

  it('a refused order shows its message, stays, and makes the button usable again', async () => {
    serve({ 'orders/create': { status: false, message: 'Cart changed' } });
    await new AddressController().creat_order_Api('1', '0', '1');
    // "StoreScreen" is the route set in beforeEach, so a refusal has opened nothing.
    expect([cartController().isOrderLoading, navigator.top?.name, messages.toast?.text]).toEqual([
      false,
      'StoreScreen',
      'Cart changed',
    ]);
  });

  // Whether the data can be read and whether the server accepted are separate matters. The first
  // answer is refused but readable, so its name is taken over; the second carries the text "x" as
  // data and leaves "Ravi" in place. Both show their message.
  it('a refused profile still replaces the record before its message; an unreadable one keeps it', async () => {
    let answer: unknown = { status: false, message: 'Incomplete', data: { full_name: 'Ravi' } };
    serve({ profile: () => answer });
    const addresses = new AddressController();
    await addresses.get_address_Api();
    expect([addresses.addressData.data.texts.full_name, messages.toast?.text]).toEqual([
      'Ravi',
      'Incomplete',
    ]);
    answer = { status: false, message: 'Broken', data: 'x' };
    await addresses.get_address_Api();
    expect([addresses.addressData.data.texts.full_name, messages.toast?.text]).toEqual(['Ravi', 'Broken']);
  });
  it('an accepted order marks the cart ordered and reads it again; a changed cart may be ordered', async () => {
    let lines = 2;
    const sent = serve({ 'orders/create': { status: true }, 'store/cart_list': () => cartAnswer(lines) });
    const cart = cartController();
    await cart.cart_list_Api();
    await new AddressController().creat_order_Api('300', '50', '350');
    await settle();
    // This server keeps the cart after an order: the same cart is not offered again.
    expect(paths(sent)).toEqual(['store/cart_list', 'orders/create', 'store/cart_list']);
    // The server still lists the two lines after the order. isOrdered keeps checkout off so that
    // the same cart is not ordered twice.
    expect([cart.lineCount, cart.isOrdered, cart.canCheckOut]).toEqual([2, true, false]);
    // A third line makes the cart differ from the one ordered, which lifts the mark. Going back to
    // two lines afterwards does not bring it back.
    lines = 3;
    await cart.cart_list_Api();
    expect([cart.isOrdered, cart.canCheckOut]).toEqual([false, true]);
    // The same lines again, after a change: a new order, not the one placed.
    lines = 2;
    await cart.cart_list_Api();
    expect(cart.canCheckOut).toBe(true);
  });

  it('an order accepted after the devotee left still opens its next step, and marks the cart ordered', async () => {
    const order = held();
    const sent = serve({ 'orders/create': order.answer, 'store/cart_list': cartAnswer(1) });
    const cart = cartController();
    await cart.cart_list_Api();
    navigator.push({ name: 'CartCheckout', build: () => null as never });
    const ordering = new AddressController().creat_order_Api('150', '50', '200');
    // Leaves the checkout route while the order is still unanswered. The acceptance must open
    // PaymentMethod all the same, on top of StoreScreen, and without a second order being sent.
    navigator.back();
    await order.release(0, { status: true });
    await ordering;
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['StoreScreen', 'PaymentMethod']);
    expect([cart.isOrdered, paths(sent).filter((p) => p === 'orders/create')]).toEqual([
      true,
      ['orders/create'],
    ]);
  });

  it.each([
    ['no connection', new Error('offline'), FAILURE_TEXT],
    ['an unreadable answer', '<html>Bad gateway</html>', UNREADABLE_TEXT],
    // Neither accepted nor refused: the order may exist, so it is not shown as a refusal.
    [
      'a status of the text "true"',
      { status: 'true', message: 'Order placed successfully' },
      UNREADABLE_TEXT,
    ],
  ])(
    'after an order with %s, the cart is read again before CHECK OUT works again',
    async (_k, answer, text) => {
      // The cart reads are held so that the state between the order's answer and the new read can
      // be checked.
      const read = held();
      const sent = serve({ 'orders/create': answer, 'store/cart_list': read.answer });
      const cart = cartController();
      void cart.cart_list_Api();
      await read.release(0, cartAnswer(1));
      await new AddressController().creat_order_Api('150', '50', '200');
      // An unclear outcome starts a read by itself: the order may have been created, so the cart
      // shown can no longer be relied on.
      expect([paths(sent), messages.toast?.text, cart.isOrderLoading]).toEqual([
        ['store/cart_list', 'orders/create', 'store/cart_list'],
        text,
        false,
      ]);
      // The order is no longer on its way, yet checkout stays off: it waits for a read to be
      // applied, not just for the request to end.
      expect(cart.canCheckOut).toBe(false);
      // A read that fails too leaves it off; only a read that is applied lets it on.
      await read.release(1, Promise.reject(new Error('offline')));
      expect(cart.canCheckOut).toBe(false);
      void cart.cart_list_Api();
      await read.release(2, cartAnswer(1));
      expect([cart.canCheckOut, navigator.top?.name]).toEqual([true, 'StoreScreen']);
    },
  );

  // An empty message counts as no message, so the general refusal text is shown in its place.
  it('a refused profile without a text still says why', async () => {
    serve({ profile: { status: false, message: '', data: {} } });
    await new AddressController().get_address_Api();
    expect(messages.toast?.text).toBe(GENERAL_REFUSAL_TEXT);
  });
});

// Covers the buttons whose repeated press would create something twice. Two presses in a row give
// one request; after a refusal the third press is sent, so the guard is released by an answer and
// not just by success.
describe('one request per press', () => {
  it.each([
    [
      'Save & Proceed',
      'address/add',
      (a: AddressController) =>
        a.add_address_Api('Ravi', '9876543210', '500001', 'TS', 'Hyd', '1-2', 'Rd', ''),
    ],
    ['CHECK OUT', 'orders/create', (a: AddressController) => a.creat_order_Api('1', '0', '1')],
    ['ADD TO CART', 'store/add_to_cart', () => cartController().add_cart_Api('9', '150')],
  ])('%s pressed twice while on its way sends once, and again once answered', async (_k, path, press) => {
    const hold = held();
    const sent = serve({ [path]: hold.answer, 'store/cart_list': cartAnswer(0) });
    const addresses = new AddressController();
    // Not awaited, so the second press comes while the first request is still open.
    void press(addresses);
    void press(addresses);
    expect(paths(sent)).toEqual([path]);
    await hold.release(0, { status: false, message: 'Later' });
    void press(addresses);
    expect(paths(sent)).toEqual([path, path]);
  });
});
