/*
 * Tests the store's screens against a mocked `postData`, with the real controllers, navigator and
 * session behind them. A test sets its answers with `serve`, puts a screen on the navigator and
 * renders it with `open`, then clicks and checks the page, the toast, the route stack and the
 * recorded requests. Navigator, registry, cart controller and session are shared by the whole
 * module, so they are reset before each test. Answers held back as promises let a test look at a
 * screen while a request is still on its way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { apiServices, encodeForm } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { RouteContext } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import type { RouteArgs } from '../../core/navigation/types';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT, SIGNED_OUT_LINE_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { CartCheckout } from './CartCheckout';
import { CartScreen } from './CartScreen';
import { CategoriesController } from './CategoriesController';
import { resetCartController } from './cart';
import { DeliveryAddress } from './DeliveryAddress';
import { OrderCompletedSuccessfully } from './OrderCompletedSuccessfully';
import { OurCollectionScreen } from './OurCollectionScreen';
import { PaymentMethod } from './PaymentMethod';
import { ProductViewScreen } from './ProductViewScreen';
import { StoreScreen } from './StoreScreen';

/**
 * The saved address in the form the cart answer carries it; the blank address of a later test
 * takes its keys from here.
 */
const ADDRESS = {
  full_name: 'Ravi',
  phone_number: '9876543210',
  pincode: '500001',
  state: 'Telangana',
  city: 'Hyderabad',
  house_number: '12-4',
  road_name: 'Temple Street',
  address_type: 'Home',
};

/**
 * Quantity is text, as in the answer, so tests can also pass '' or 'x'. The price stays '300'
 * whatever the quantity.
 */
const line = (id: string, quantity: string) => ({
  id,
  quantity,
  price: '300',
  unit_price: '150',
  title: `Item ${id}`,
  image: '/i.png',
});

/**
 * The totals are fixed and do not follow the lines: one line of 300 still comes with 900 and 950.
 * A screen that added up the lines itself would show other amounts and fail.
 */
const cartOf = (lines: unknown[], address: Record<string, string> = ADDRESS) => ({
  status: true,
  data: { cart_details: lines, sub_total: 900, shipping_charge: '50', grand_total: 950, address },
});

/** Answers by path (a function sees the fields); records the paths and fields sent. */
function serve(answers: Record<string, unknown>) {
  // Returned to the test as a live list: later requests keep appearing in it, and setting its
  // length to 0 forgets the ones made so far.
  const sent: Array<[string, Record<string, unknown>]> = [];
  // Spying on the prototype catches calls from whichever client instance makes them. Calling
  // `serve` again in the same test replaces the answers and starts a new list.
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    // As the client does: a field without a text value fails before anything is sent.
    encodeForm(fields);
    // Recorded before the answer is worked out, so a request that is rejected or left hanging is
    // listed too.
    sent.push([path, fields as Record<string, unknown>]);
    const answer = answers[path];
    // A function runs at the time of the request and may return a value or a promise. A path with
    // no answer gets a bare success, which is how 'profile' is served on the checkout.
    return typeof answer === 'function' ? answer(fields) : (answer ?? { status: true });
  });
  return sent;
}
const paths = (sent: Array<[string, unknown]>) => sent.map(([path]) => path);

/** Renders the screen as the top route and lets its first-frame requests finish. */
async function open(name: string, element: ReactElement, args?: RouteArgs) {
  // The push has to come first: the render below hands `navigator.top` to the screen as its route,
  // and that is where its arguments are found. The element is rendered directly, so it stays
  // mounted when a test later opens another route on top.
  navigator.push({ name, build: () => element }, { arguments: args });
  render(<RouteContext.Provider value={navigator.top ?? null}>{element}</RouteContext.Provider>);
  await settle();
}
/**
 * Waits 5 ms of real time inside `act`, enough for promise chains of mocked answers to run and
 * their state updates to be rendered. A promise the test holds back is still pending afterwards.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * Runs from the bottom of the stack to the top, so the last name is the visible screen.
 */
const names = () => navigator.routes.map((r) => r.name);
/**
 * `getByRole` throws when the line is missing, so tests that expect no such line use `queryByRole`
 * instead.
 */
const reloadLine = () => screen.getByRole('button', { name: LOAD_FAILED_TEXT });
/** Answers in turn, the last one for good; an Error is thrown. */
const inTurn = (...answers: unknown[]) => {
  // Counts the calls, while `Math.min` stops the index at the last answer: with two answers, four
  // calls use the indexes 0, 1, 1, 1.
  let i = 0;
  return () => {
    const answer = answers[Math.min(i++, answers.length - 1)];
    // The rejection is made at the time of the call, so no rejected promise is left waiting
    // unhandled before the request comes.
    return answer instanceof Error ? Promise.reject(answer) : answer;
  };
};

// Mocks go first, so the answers of the last test are gone before anything else is set up.
// Clearing the registry drops the controllers kept there, and the cart controller has its own
// reset.
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  registry.clear();
  resetCartController();
  messages.toast = null;
  // Leaves one route at the bottom, so a test can state the complete stack after going back.
  navigator.offAll({ name: 'TabbarScreen', build: () => <div /> });
  // 'PV7' and 'tok' come back in the expected requests as `session_id` and `access_token`.
  await session.open({
    prefs: memoryBackend({ sessionId: 'PV7' }),
    credentials: memoryBackend({ access_token: 'tok' }),
  });
});
afterEach(() => session.close());

describe('CartScreen', () => {
  it('shows the amounts as sent, line prices with a space, and the button', async () => {
    serve({ 'store/cart_list': cartOf([line('1', '3')]) });
    await open('CartScreen', <CartScreen />);
    // The text of the parent joins a label and its amount, so each amount is checked against its
    // own label rather than merely somewhere on the page.
    const bill = ['Sub Total', 'Shipping & Handling', 'Total'].map(
      (label) => screen.getByText(label).parentElement?.textContent,
    );
    expect(bill).toEqual(['Sub Total₹900', 'Shipping & Handling₹50', 'Total₹950']);
    expect(screen.getByText('₹ 300')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeInTheDocument();
  });

  // Columns are the quantity, the button tapped and the path expected, with null for no request.
  // At 3 a decrease lowers the quantity, at 1 or 0 it deletes the line, and a quantity that is not
  // a number sends nothing.
  it.each([
    ['3', 'Decrease', 'store/decrease_quantity'],
    ['1', 'Decrease', 'store/delete_item'],
    ['0', 'Decrease', 'store/delete_item'],
    ['', 'Decrease', null],
    ['x', 'Decrease', null],
    ['3', 'Increase', 'store/increase_quantity'],
    ['3', 'Quantity', null],
  ])('a line of quantity %j: %s sends %s, without a dialog', async (quantity, button, path) => {
    const sent = serve({ 'store/cart_list': cartOf([line('8', quantity)]) });
    await open('CartScreen', <CartScreen />);
    // Forgets the read made on opening, so what follows is due to the tap.
    sent.length = 0;
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cart reads are left out because a successful change is followed by another read, which is
    // not the point here.
    const change = sent.filter(([p]) => p !== 'store/cart_list');
    expect(change).toEqual(path === null ? [] : [[path, expect.objectContaining({ cart_id: '8' })]]);
  });

  it('"-" on the only line of quantity 1 empties the screen after the re-read', async () => {
    // The cart answer is a function that reads this variable when asked, so the read after the
    // deletion finds no lines.
    let lines = [line('1', '1')];
    serve({
      'store/cart_list': () => cartOf(lines),
      'store/delete_item': () => {
        lines = [];
        return { status: true, message: 'Item removed' };
      },
    });
    await open('CartScreen', <CartScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    await settle();
    expect(screen.getByText('No Cart Items')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    expect(messages.toast?.text).toBe('Item removed');
  });

  it('REMOVE asks first: "No" sends nothing, "Yes" deletes that line', async () => {
    const sent = serve({ 'store/cart_list': cartOf([line('1', '2'), line('2', '2')]) });
    await open('CartScreen', <CartScreen />);
    sent.length = 0;
    // Index 1 is the second line, with id '2'; the deletion at the end has to name that id and not
    // the first one.
    fireEvent.click(screen.getAllByRole('button', { name: 'REMOVE' })[1]);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'No' }));
    await settle();
    // Nothing at all may be sent after "No", not even another read of the cart.
    expect(sent).toEqual([]);
    // The closed dialog still hides the page while it fades out.
    fireEvent.click(screen.getAllByRole('button', { name: 'REMOVE', hidden: true })[1]);
    expect(screen.getByText('Do You Want To remove?')).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await settle();
    expect(sent[0]).toEqual(['store/delete_item', { access_token: 'tok', cart_id: '2' }]);
  });

  it('a cart that could not be read is not shown as empty: a tap reads it again', async () => {
    // The first read is rejected and the second brings one line, so the tap on the reload line is
    // what makes the cart appear.
    const sent = serve({ 'store/cart_list': inTurn(new Error('offline'), cartOf([line('1', '2')])) });
    await open('CartScreen', <CartScreen />);
    expect(screen.queryByText('No Cart Items')).toBeNull();
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
    fireEvent.click(reloadLine());
    await settle();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    expect(paths(sent)).toEqual(['store/cart_list', 'store/cart_list']);
  });

  it('a devotee who is not signed in is told to log in, with no toast and no spinner', async () => {
    // The session opened before the test holds a token, so it is closed and opened again with
    // empty credentials. The session id stays, which leaves the missing token as the one
    // difference.
    session.close();
    await session.open({ prefs: memoryBackend({ sessionId: 'PV7' }), credentials: memoryBackend() });
    const sent = serve({});
    await open('CartScreen', <CartScreen />);
    expect(sent).toEqual([]);
    expect(screen.getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('No Cart Items')).toBeNull();
    expect([screen.queryByRole('progressbar'), messages.toast]).toEqual([null, null]);
  });
});

describe('CartCheckout', () => {
  it('CHECK OUT sends the shown amounts once, reading "Loading......" until answered', async () => {
    // Stands in until the request is made; the mocked order then stores its `resolve` here, and
    // the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    const sent = serve({
      'store/cart_list': cartOf([line('1', '1')]),
      'orders/create': () => new Promise((resolve) => (answer = resolve)),
    });
    await open('CartCheckout', <CartCheckout />);
    expect(paths(sent)).toEqual(['store/cart_list', 'profile']);
    fireEvent.click(screen.getByRole('button', { name: 'CHECK OUT' }));
    // Found by its busy label straight after the first click, with no wait between. The second
    // click therefore lands on the busy button, and one order is still expected.
    fireEvent.click(screen.getByRole('button', { name: 'Loading......' }));
    await settle();
    const orders = sent.filter(([p]) => p === 'orders/create');
    // The numeric totals 900 and 950 are expected as text in the request.
    expect(orders).toEqual([
      [
        'orders/create',
        {
          access_token: 'tok',
          session_id: 'PV7',
          sub_total: '900',
          shipping_charge: '50',
          total_amount: '950',
        },
      ],
    ]);
    // A refusal ends the busy state, so the button gets its normal label back and the order can be
    // tried again.
    await act(async () => answer({ status: false, message: 'Cart changed' }));
    await settle();
    expect(screen.getByRole('button', { name: 'CHECK OUT' })).toBeInTheDocument();
    expect(messages.toast?.text).toBe('Cart changed');
  });

  it('CHECK OUT is off while "+" and the cart read are on their way, and after a failed read until a fresh one', async () => {
    // Looked up when `release` is called, not when the read starts, so a test can still choose the
    // outcome of a read already under way.
    let next: unknown = cartOf([line('1', '1')]);
    let release: () => void = () => undefined;
    let raise: (answer: unknown) => void = () => undefined;
    const sent = serve({
      'store/cart_list': () =>
        new Promise((resolve, reject) => {
          // Each read replaces `release`, so calling it settles the latest read.
          release = () => (next instanceof Error ? reject(next) : resolve(next));
        }),
      'store/increase_quantity': () => new Promise((resolve) => (raise = resolve)),
    });
    await open('CartCheckout', <CartCheckout />);
    await act(async () => release());
    const checkOut = screen.getByRole('button', { name: 'CHECK OUT' });
    expect(checkOut).toBeEnabled();
    next = new Error('offline');
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    await settle();
    // The quantity change is the latest request, so the new cart read does not start until that
    // change has been answered.
    expect(paths(sent).at(-1)).toBe('store/increase_quantity');
    expect(checkOut).toBeDisabled();
    await act(async () => raise({ status: true }));
    // The change is now accepted, but the amounts shown are still the old ones; the button stays
    // off until the read that follows brings new ones.
    expect(checkOut).toBeDisabled();
    await act(async () => release());
    expect(checkOut).toBeDisabled();
    // A click on the disabled button, to be checked at the end, where no order may have been sent.
    fireEvent.click(checkOut);
    // The failed read says so on the checkout itself, and a tap reads the cart again.
    next = cartOf([line('1', '2')]);
    fireEvent.click(reloadLine());
    await settle();
    await act(async () => release());
    expect(checkOut).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Quantity' })).toHaveTextContent('2');
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    expect(paths(sent)).not.toContain('orders/create');
  });

  it('a checkout whose cart read failed with no lines shown offers to read it again', async () => {
    // A string is not the object the reader expects, so this read fails as unreadable instead of
    // as a lost connection, with its own toast text.
    serve({ 'store/cart_list': inTurn('<html>', cartOf([line('1', '1')])) });
    await open('CartCheckout', <CartCheckout />);
    expect([screen.queryByText('No Cart Items'), messages.toast?.text]).toEqual([null, UNREADABLE_TEXT]);
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).toBeNull();
    fireEvent.click(reloadLine());
    await settle();
    expect(screen.getByRole('button', { name: 'CHECK OUT' })).toBeEnabled();
  });

  it('after an order that got no answer, CHECK OUT waits for the cart read again', async () => {
    let release: (answer: unknown) => void = () => undefined;
    let reads = 0;
    const sent = serve({
      'store/cart_list': () =>
        ++reads === 2 ? new Promise((resolve) => (release = resolve)) : cartOf([line('1', '1')]),
      'orders/create': () => Promise.reject(new Error('offline')),
    });
    await open('CartCheckout', <CartCheckout />);
    fireEvent.click(screen.getByRole('button', { name: 'CHECK OUT' }));
    await settle();
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
    expect(screen.getByRole('button', { name: 'CHECK OUT' })).toBeDisabled();
    await act(async () => release(cartOf([line('1', '1')])));
    expect(screen.getByRole('button', { name: 'CHECK OUT' })).toBeEnabled();
    // Shows the sequence: the cart is read again after the failed order without a tap, and no
    // second order goes out.
    expect(paths(sent)).toEqual(['store/cart_list', 'profile', 'orders/create', 'store/cart_list']);
  });

  // Columns are the case name, the lines the server holds after the order and the text then
  // expected. A server that keeps the lines must not make the same cart orderable again.
  it.each([
    ['keeps the cart', [line('1', '1')], 'This cart has already been ordered.'],
    ['empties the cart', [], 'No Cart Items'],
  ])(
    'after an accepted order, back on the checkout offers no CHECK OUT when the server %s',
    async (_k, after, text) => {
      let lines = [line('1', '1')];
      const sent = serve({
        'store/cart_list': () => cartOf(lines),
        'orders/create': () => {
          // The cart changes at the moment the order is accepted, so reads before and after it
          // differ.
          lines = after;
          return { status: true, message: 'Order placed' };
        },
      });
      await open('CartCheckout', <CartCheckout />);
      fireEvent.click(screen.getByRole('button', { name: 'CHECK OUT' }));
      await settle();
      expect(navigator.top?.name).toBe('PaymentMethod');
      await act(async () => navigator.back());
      expect(navigator.top?.name).toBe('CartCheckout');
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'CHECK OUT' })).toBeNull();
      expect(paths(sent).filter((p) => p === 'orders/create')).toHaveLength(1);
      // The last request is a cart read, so the text shown comes after asking the server again.
      expect(paths(sent).at(-1)).toBe('store/cart_list');
    },
  );

  it('shows the address block even with empty texts, and "No Cart Items" for an empty cart', async () => {
    const blank = Object.fromEntries(Object.keys(ADDRESS).map((k) => [k, '']));
    let lines = [line('1', '1')];
    serve({ 'store/cart_list': () => cartOf(lines, blank) });
    await open('CartCheckout', <CartCheckout />);
    // Four commas mean five empty texts joined; the query trims the ends of the text before
    // comparing.
    expect(within(screen.getByTestId('address-details')).getByText(', , , ,')).toBeInTheDocument();
    // The tap below deletes the line, as its quantity is 1. The deletion gets the default success,
    // and the next read finds the emptied cart.
    lines = [];
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    await settle();
    expect(screen.getByText('No Cart Items')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).toBeNull();
  });
});

describe('DeliveryAddress', () => {
  it('an empty form shows every message and sends nothing', async () => {
    const sent = serve({});
    await open('DeliveryAddress', <DeliveryAddress />);
    fireEvent.click(screen.getByRole('button', { name: 'Save & Proceed' }));
    await settle();
    // Collects the messages in page order, so the comparison also fails on an extra message or a
    // changed order.
    expect(screen.getAllByText(/^Please enter/).map((e) => e.textContent)).toEqual([
      'Please enter name',
      'Please enter mobile number',
      'Please enter pin number',
      'Please enter state',
      'Please enter city',
      'Please enter house',
      'Please enter area',
    ]);
    expect(sent).toEqual([]);
  });

  it('sends a valid address with the chosen type, once while it is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const sent = serve({ 'address/add': () => new Promise((resolve) => (answer = resolve)) });
    await open('DeliveryAddress', <DeliveryAddress />);
    // Paired by index with the labels below, so both lists have to keep the same order.
    const values = [
      'Ravi Kumar',
      '9876543210',
      '500001',
      'Telangana',
      'Hyderabad',
      '12-4/B',
      'Temple Street',
    ];
    const labels = [
      'Full Name',
      'Phone No',
      'Pincode',
      'State',
      'City',
      'House No., Building Name',
      'Road Name, Area, Colony',
    ];
    for (const [i, label] of labels.entries())
      fireEvent.change(screen.getByLabelText(label), { target: { value: values[i] } });
    fireEvent.click(screen.getByRole('radio', { name: 'Work' }));
    const save = screen.getByRole('button', { name: 'Save & Proceed' });
    fireEvent.click(save);
    // The second click comes before any wait and the third once the button is disabled; both
    // guards together must let a single request through.
    fireEvent.click(save);
    await settle();
    expect(save).toBeDisabled();
    fireEvent.click(save);
    // `Object.values` follows the order in which the fields were added, so the token must come
    // first, the seven texts in form order and the type last.
    expect(sent.map(([, fields]) => Object.values(fields))).toEqual([['tok', ...values, 'Work']]);
    await act(async () => answer({ status: false, message: 'Try later' }));
    expect(messages.toast?.text).toBe('Try later');
    // After a refusal the form can be sent again.
    expect(save).toBeEnabled();
  });
});

describe('store screens', () => {
  const categories = {
    status: true,
    data: [
      { id: '1', title: 'Pooja Items', image: '/p' },
      { id: '2', title: 'Idols', image: '/i' },
    ],
  };
  // The price is text with a thousands comma, to show that it is displayed as sent, "₹1,250".
  const products = { status: true, data: [{ id: '9', title: 'Diya', price: '1,250', image: '/d' }] };
  // Carries every text the detail model requires; an empty `description` is accepted, while a
  // missing key is what the unreadable case below relies on.
  const diya = {
    id: '9',
    title: 'Diya',
    price: '150',
    stock: '1',
    specifications: 'Brass',
    height: '3',
    width: '4',
    depth: '4',
    weight: '250 g',
    description: '',
    image: [],
    offers: [],
  };

  it('the store highlights the chip it was opened on and sends a guest to the login', async () => {
    session.close();
    // An empty token counts as not signed in, just like a missing one.
    await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: '' }) });
    serve({ store: categories, 'store/products': products });
    // The position counts from 0, so 1 is the second chip, "Idols", which is also category '2'.
    await open('StoreScreen', <StoreScreen categoryId="2" position={1} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Idols');
    expect(screen.getByText('₹1,250')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(navigator.top?.name).toBe('LoginScreen');
  });

  it('a chip tap highlights at once and loads that category; an empty one reads "No Data Found"', async () => {
    const sent = serve({
      store: categories,
      'store/products': (f: Record<string, string>) =>
        f.category_id === '1' ? { status: true, data: [] } : products,
    });
    await open('StoreScreen', <StoreScreen categoryId="2" position={1} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Pooja Items' }));
    // Checked before any wait: the highlight follows the tap and not the answer.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Pooja Items');
    await settle();
    expect(sent.at(-1)).toEqual(['store/products', { category_id: '1' }]);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });

  // A refusal is an answer, so the category reads as empty; a thrown error leaves its content
  // unknown, so a reload is offered instead. The columns after the answer are the line on the page
  // and the toast.
  it.each([
    ['refused', { status: false, message: 'No such category' }, 'No Data Found', 'No such category'],
    ['thrown', new Error('offline'), LOAD_FAILED_TEXT, FAILURE_TEXT],
  ])('a chip whose load is %s shows no other category’s grid', async (_k, answer, shown, toast) => {
    let failing = true;
    const sent = serve({
      store: categories,
      'store/products': (f: Record<string, string>) =>
        f.category_id === '1' && failing
          ? answer instanceof Error
            ? Promise.reject(answer)
            : answer
          : products,
    });
    await open('StoreScreen', <StoreScreen categoryId="2" position={1} />);
    // The grid of category '2' is there first, so its absence after the tap shows that the old
    // cards were removed.
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Pooja Items' }));
    await settle();
    expect(screen.queryByTestId('product-card')).toBeNull();
    // A failed load is not known to be empty: it offers to load that category again.
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(messages.toast?.text).toBe(toast);
    // The refused case ends here, as it has no reload line to tap.
    if (shown !== LOAD_FAILED_TEXT) return;
    // From now on category '1' is served as well, so the tap can succeed.
    failing = false;
    fireEvent.click(reloadLine());
    await settle();
    expect(sent.at(-1)).toEqual(['store/products', { category_id: '1' }]);
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
  });

  it('categories that could not be loaded offer a reload on the collections and above the chips', async () => {
    // One answer for the opening and one for each of two taps: the reload line has to survive a
    // second failure and disappear with the success.
    const sent = serve({ store: inTurn(new Error('offline'), new Error('offline'), categories) });
    await open('OurCollectionScreen', <OurCollectionScreen />);
    expect(screen.queryByTestId('category-tile')).toBeNull();
    fireEvent.click(reloadLine());
    await settle();
    expect(screen.queryByTestId('category-tile')).toBeNull();
    fireEvent.click(reloadLine());
    await settle();
    expect(screen.getAllByTestId('category-tile')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    expect(paths(sent)).toEqual(['store', 'store', 'store']);
  });

  it('a refused or empty category list leaves the grid empty, with no line', async () => {
    // The server did answer, so its message goes to the toast and there is nothing to reload.
    serve({ store: { status: false, message: 'Store closed' } });
    await open('OurCollectionScreen', <OurCollectionScreen />);
    expect(screen.queryByTestId('category-tile')).toBeNull();
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    expect(messages.toast?.text).toBe('Store closed');
  });

  it('a store whose chips could not be loaded says so above the grid', async () => {
    // A single answer repeats for good, so the categories keep failing until they are served anew
    // below. The products load separately and still fill the grid.
    serve({ store: inTurn(new Error('offline')), 'store/products': products });
    await open('StoreScreen', <StoreScreen categoryId="2" position={1} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    serve({ store: categories });
    fireEvent.click(reloadLine());
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  // Columns are the case name, the screen's name and element, the thing tapped and the screen it
  // opens.
  it.each([
    ['a category tile', 'OurCollectionScreen', () => <OurCollectionScreen />, 'category-tile', 'StoreScreen'],
    [
      'a product card',
      'StoreScreen',
      () => <StoreScreen categoryId="2" position={1} />,
      'product-card',
      'ProductViewScreen',
    ],
    ['Make Payment', 'PaymentMethod', () => <PaymentMethod />, 'Make Payment', 'OrderCompletedSuccessfully'],
    [
      'CONTINUE SHOPPING',
      'OrderCompletedSuccessfully',
      () => <OrderCompletedSuccessfully />,
      'CONTINUE SHOPPING',
      'TabbarScreen',
    ],
  ])('two quick taps on %s open one screen', async (_k, name, element, target, opened) => {
    serve({ store: categories, 'store/products': products });
    await open(name, element());
    // The target is tried as a test id first and then as a button name, and it is looked up again
    // for the second tap in case the first one replaced it.
    const tap = () =>
      fireEvent.click(screen.queryAllByTestId(target)[0] ?? screen.getByRole('button', { name: target }));
    tap();
    tap();
    // If the second tap pushed too, the last two names would both be the opened screen and the
    // comparison would fail.
    expect(names().slice(-2)).toEqual([name, opened]);
  });

  it('a signed-in devotee opens the product with its id', async () => {
    serve({ store: categories, 'store/products': products });
    await open('StoreScreen', <StoreScreen categoryId="2" position={1} />);
    fireEvent.click(screen.getByTestId('product-card'));
    expect([navigator.top?.name, navigator.top?.args]).toEqual(['ProductViewScreen', { productId: '9' }]);
  });

  it('back on the collections replaces the whole stack by the home tab', async () => {
    serve({ store: categories });
    // An extra route between the home tab and the collections; an ordinary step back would stop at
    // it, so the final stack of one proves the replacement.
    navigator.push({ name: 'MenuThing', build: () => <div /> });
    await open('OurCollectionScreen', <OurCollectionScreen />);
    expect(screen.getAllByTestId('category-tile')).toHaveLength(2);
    await act(async () => navigator.handleBackPress());
    expect(names()).toEqual(['TabbarScreen']);
    expect(navigator.top?.args).toBeUndefined();
  });

  it('product details: the badge counts lines; a second quick ADD TO CART falls on "Loading....."', async () => {
    let added: (value: unknown) => void = () => undefined;
    // The cart is empty, so the badge must read 0 rather than vanish.
    const sent = serve({
      'store/product_view': { status: true, data: diya },
      'store/cart_list': cartOf([]),
      'store/add_to_cart': () => new Promise((resolve) => (added = resolve)),
    });
    await open('ProductViewScreen', <ProductViewScreen />, { productId: '9' });
    expect(sent[0]).toEqual(['store/product_view', { access_token: 'tok', product_id: '9' }]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    expect(screen.getByTestId('offers')).toHaveStyle({ height: '200px' });
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    fireEvent.click(screen.getByRole('button', { name: 'Loading.....' }));
    await settle();
    // The price is the one the product was read with, the quantity starts at '1', and the quick
    // second click adds no further request.
    expect(sent.filter(([p]) => p === 'store/add_to_cart')).toEqual([
      [
        'store/add_to_cart',
        { access_token: 'tok', product_id: '9', session_id: 'PV7', price: '150', quantity: '1' },
      ],
    ]);
    // The cart opens once the addition is accepted; until then the product page stays on top.
    await act(async () => added({ status: true }));
    expect(navigator.top?.name).toBe('CartScreen');
  });

  it.each([
    ['refused', { status: false, message: 'Not found' }, 'No Data Found'],
    ['thrown', new Error('offline'), LOAD_FAILED_TEXT],
    ['unreadable', { status: true, data: { id: '10' } }, LOAD_FAILED_TEXT],
    ['answered with another product', { status: true, data: diya }, 'No Data Found'],
  ])(
    'a product page whose load is %s after another product shows nothing and adds nothing',
    async (_k, answer, shown) => {
      const sent = serve({
        'store/product_view': (f: Record<string, string>) =>
          f.product_id === '9'
            ? { status: true, data: diya }
            : answer instanceof Error
              ? Promise.reject(answer)
              : answer,
        'store/cart_list': cartOf([]),
      });
      // Loads product '9' through the controller first, so there is old data that the failed load
      // of '10' could wrongly leave on the page.
      await registry.put(CategoriesController).get_products_view_Api('9');
      await open('ProductViewScreen', <ProductViewScreen />, { productId: '10' });
      expect(screen.queryByText('Diya')).toBeNull();
      expect(screen.getByText(shown)).toBeInTheDocument();
      const add = screen.getByRole('button', { name: 'ADD TO CART' });
      expect(add).toBeDisabled();
      // The button is already known to be disabled; the click checks that nothing is sent all the
      // same.
      fireEvent.click(add);
      await settle();
      expect(paths(sent)).not.toContain('store/add_to_cart');
    },
  );

  it('a product page that could not be loaded loads again on a tap; signed out, it says to log in', async () => {
    const sent = serve({
      'store/product_view': inTurn(new Error('offline'), { status: true, data: diya }),
      'store/cart_list': cartOf([]),
    });
    await open('ProductViewScreen', <ProductViewScreen />, { productId: '9' });
    fireEvent.click(reloadLine());
    await settle();
    expect(screen.getByText('Brass')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    expect(paths(sent).filter((p) => p === 'store/product_view')).toHaveLength(2);
    session.removeAccessToken();
    // Clears the toast of the failed first load, so the last check speaks for the signed-out load
    // alone.
    messages.toast = null;
    // Loads through the controller directly, and the page already on screen has to follow the
    // change.
    await act(async () => registry.put(CategoriesController).get_products_view_Api('9'));
    expect(screen.getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
    expect(messages.toast).toBeNull();
  });

  it('Make Payment opens the confirmation with no method chosen and sends nothing', async () => {
    const sent = serve({});
    await open('PaymentMethod', <PaymentMethod />);
    fireEvent.click(screen.getByRole('button', { name: 'Make Payment' }));
    // The empty request list shows that the tap is pure navigation: no payment or order request
    // leaves this screen.
    expect([navigator.top?.name, sent]).toEqual(['OrderCompletedSuccessfully', []]);
  });
});
