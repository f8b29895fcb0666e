/*
 * Walks the temple store from the collections through product, cart, address, checkout and
 * payment, and checks both what the screens show and what the server received. The helpers form a
 * chain, each starting on the screen where the one before it ended: openShop, addDiyaToCart, then
 * toCheckout. Screens are stacked as route sections, so most lookups are limited to the top one,
 * while counts over the whole page reveal a screen opened twice. Several tests hold, abort or
 * replace an answer to reach the moments between a tap and its result; such a route has to be in
 * place before the tap that sends the request.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  type SandboxWorld,
  snap,
  startOnTabs,
  test,
  topRoute,
  wheelUntilVisible,
} from './fixtures';
import { holdAnswer } from './holdAnswer';

const top = topRoute;
const RELOAD = 'This could not be loaded. Tap to try again.';
/**
 * Expected when an answer cannot be parsed, such as the HTML body with status 502 in the checkout
 * test below.
 */
const UNREADABLE = 'The temple sent an answer the app could not read. Please try again later.';
/**
 * Finds sections anywhere in the stack, also beneath the top screen, so a count of 1 proves that a
 * double press did not push the screen twice.
 */
const routesNamed = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** Signed in, from the menu's "Shop now" to the collections. */
async function openShop(page: Page, world: SandboxWorld) {
  // The token is obtained before the app starts, so the app opens signed in and the login screen
  // is not part of these tests.
  const token = await world.signIn();
  await startOnTabs(page, { access_token: token, sessionId: 'PV77' });
  await top(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await top(page).getByRole('button', { name: 'Online Services', exact: true }).click();
  await top(page).getByRole('button', { name: 'Shop now', exact: true }).click();
  await expectTopRoute(page, 'OurCollectionScreen');
  await expect(top(page).getByTestId('category-tile')).toHaveCount(4);
  // Callers compare the token with the fields of an order or use it to ask the server directly.
  return token;
}

/**
 * Expects the collections on top and leaves the cart screen on top with one line, which is where
 * fillAddress and toCheckout begin.
 */
async function addDiyaToCart(page: Page) {
  await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
  await expectTopRoute(page, 'StoreScreen');
  await expect(top(page).getByTestId('product-card')).toHaveCount(2);
  await top(page)
    .getByTestId('product-card')
    .filter({ hasText: 'Brass Diya' })
    .getByRole('button', { name: 'View' })
    .click();
  await expectTopRoute(page, 'ProductViewScreen');
  // The price shows that the product has loaded; ADD TO CART is disabled on a product page without
  // a product.
  await expect(top(page).getByText('₹150')).toBeVisible();
  await top(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expectTopRoute(page, 'CartScreen');
  await expect(top(page).getByTestId('cart-line')).toHaveCount(1);
}

/**
 * Drags at mid-height from 80% to 20% of the carousel's width. On one 400 px wide and starting at
 * x = 0 the pointer goes from 320 over 200 to 80, in ten moves, so the carousel sees a drag and
 * not a jump.
 */
async function swipeLeft(page: Page) {
  const box = await top(page).getByTestId('product-pictures').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Goes from the label to its parent, whose text joins label and amount, as in "Total₹350". The
 * exact match keeps "Total" from also finding "Sub Total".
 */
const bill = (page: Page, label: string) => top(page).getByText(label, { exact: true }).locator('xpath=..');

/** From the cart to the delivery form, with a valid address without a type typed in. */
async function fillAddress(page: Page) {
  // Needs at least one cart line: an empty cart has no CONTINUE button.
  await top(page).getByRole('button', { name: 'CONTINUE' }).click();
  // Values and labels are paired by position, so a field added to one list needs its partner at
  // the same index in the other.
  const values = ['Ravi Kumar', '9876543210', '500001', 'Telangana', 'Hyderabad', '12-4', 'Temple Street'];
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
    await top(page).getByLabel(label, { exact: true }).fill(values[i]);
}

/** From the cart: a valid address without a type, saved, up to the checkout. */
async function toCheckout(page: Page) {
  await fillAddress(page);
  // No address type is chosen, so reaching the checkout also shows that the type is optional.
  await top(page).getByRole('button', { name: 'Save & Proceed' }).click();
  await expectTopRoute(page, 'CartCheckout');
}

/** Two real taps, 150 ms apart, where the button is drawn now: the second lands on what is there then. */
async function doubleTap(page: Page, name: string) {
  // The position is measured once, before the first tap. Looking the button up again for the
  // second tap would follow the button instead of hitting whatever has taken its place.
  const box = await top(page).getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`no ${name}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // Long enough for the next screen to come up under the finger, which a plain dblclick does not
  // allow for.
  await page.waitForTimeout(150);
  await page.touchscreen.tap(x, y);
}

/** The Brass Diya at checkout, on a server that leaves the cart as it was after an order. */
async function checkoutKeepingCart(page: Page, world: SandboxWorld) {
  // With the cart left full, a checkout without its CHECK OUT button cannot be explained by an
  // empty cart. The setting has to be made before the order is sent.
  await world.control('store-keep-cart');
  await openShop(page, world);
  await addDiyaToCart(page);
  await toCheckout(page);
}

/** Holds every request to the path until `release`; counts what the app sent. */
async function holdPath(page: Page, path: string) {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when the next
  // line copies it. Built in the other order, held would keep the function that does nothing.
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = { sent: 0, release };
  await page.route(`**/api/${path}`, async (route) => {
    // Counted before the wait, so requests still being held are included. The object from
    // holdAnswer differs: its sent is awaited, not compared with a number.
    held.sent += 1;
    // The promise stays resolved after release, so later requests to the path pass straight
    // through. Until then the server has not seen the held ones.
    await released;
    await route.continue();
  });
  return held;
}

test.describe('temple store', () => {
  test('an order from the menu to the confirmation, listed under the purchases', async ({ page, world }) => {
    const token = await openShop(page, world);
    await snap(page, 'OurCollectionScreen');
    await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    await expectTopRoute(page, 'StoreScreen');
    // The category tapped on the collections arrives as the selected tab.
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText('Pooja Items');
    await expect(top(page).getByTestId('product-card')).toHaveCount(2);
    await snap(page, 'StoreScreen');
    // This category has no products, which shows the empty text; going back to the first tab
    // brings the cards again.
    await top(page).getByRole('tab', { name: 'Prasadam' }).click();
    await expect(top(page).getByText('No Data Found')).toBeVisible();
    await top(page).getByRole('tab', { name: 'Pooja Items' }).click();
    await top(page).getByTestId('product-card').filter({ hasText: 'Brass Diya' }).click();
    await expectTopRoute(page, 'ProductViewScreen');
    await expect(top(page).getByText('Specifications')).toBeVisible();
    await expect(top(page).getByTestId('cart-badge')).toHaveText('0');
    await snap(page, 'ProductViewScreen');
    // Two pictures: a swipe moves to the second, another one wraps round to the first.
    const dots = top(page).getByTestId('picture-dots').locator('span');
    await expect(dots).toHaveCount(2);
    // These are the expected dot positions after each swipe: from 0 to 1, then from 1 round to 0.
    for (const current of [1, 0]) {
      // A drag that lands while the carousel is still settling may not count: swipe again.
      await expect(async () => {
        await swipeLeft(page);
        // The short limit of 2 seconds leaves room for several swipes within the 15 seconds of the
        // whole attempt.
        await expect(dots.nth(current)).toHaveAttribute('aria-current', 'true', { timeout: 2000 });
      }).toPass({ timeout: 15_000 });
    }
    await top(page).getByRole('button', { name: 'ADD TO CART' }).click();
    await expectTopRoute(page, 'CartScreen');
    await top(page).getByRole('button', { name: 'Increase' }).click();
    await expect(top(page).getByRole('button', { name: 'Quantity' })).toHaveText('2');
    // Two at ₹150 make ₹300, and the shipping of ₹50 brings the total to ₹350. The same three
    // amounts are expected in the order request below.
    await expect(bill(page, 'Sub Total')).toHaveText('Sub Total₹300');
    await expect(bill(page, 'Total')).toHaveText('Total₹350');
    await snap(page, 'CartScreen');

    await top(page).getByRole('button', { name: 'CONTINUE' }).click();
    await expectTopRoute(page, 'DeliveryAddress');
    await top(page).getByRole('button', { name: 'Save & Proceed' }).click();
    // One message for each of the seven text fields filled in below; the address type has none.
    await expect(top(page).locator('.MuiFormHelperText-root')).toHaveCount(7);
    await snap(page, 'DeliveryAddress-empty');
    const field = (label: string) => top(page).getByLabel(label, { exact: true });
    await field('Full Name').fill('Ravi Kumar');
    // Typed key by key so that the field filters as a user types. The leading 0 and 5 are dropped,
    // the next ten digits stay, and the final 1 is one too many: 9876543210 remains.
    await field('Phone No').pressSequentially('0598765432101');
    await expect(field('Phone No')).toHaveValue('9876543210');
    await field('Pincode').fill('500001');
    await field('State').fill('Telangana');
    await field('City').fill('Hyderabad');
    // The "#" is removed while the slash, comma and hyphen are kept.
    await field('House No., Building Name').fill('12-4/B, Flat #3');
    await expect(field('House No., Building Name')).toHaveValue('12-4/B, Flat 3');
    await field('Road Name, Area, Colony').fill('Temple Street');
    await top(page).getByRole('radio', { name: 'Home' }).check();
    await snap(page, 'DeliveryAddress-filled');
    await top(page).getByRole('button', { name: 'Save & Proceed' }).click();

    await expectTopRoute(page, 'CartCheckout');
    // The parts are joined as house, road, city, pincode and state, which is not the order of the
    // form.
    await expect(
      top(page).getByText('12-4/B, Flat 3, Temple Street, Hyderabad, 500001, Telangana'),
    ).toBeVisible();
    await expect(top(page).getByText('Ravi Kumar')).toBeVisible();
    await snap(page, 'CartCheckout');
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await expectTopRoute(page, 'PaymentMethod');
    const [order] = await world.requests('orders/create');
    // The fields are compared as ordered pairs, so an extra, missing or moved field fails. The
    // session is the one openShop stored.
    expect(order.fields).toEqual([
      ['access_token', token],
      ['session_id', 'PV77'],
      ['sub_total', '300'],
      ['shipping_charge', '50'],
      ['total_amount', '350'],
    ]);
    // Remembering the number of requests so far lets the slice below show just what was sent from
    // here on.
    const before = (await world.requests()).length;
    await top(page).getByRole('radio', { name: 'Cash on Delivery' }).check();
    await snap(page, 'PaymentMethod');
    await top(page).getByRole('button', { name: 'Make Payment' }).click();
    await expectTopRoute(page, 'OrderCompletedSuccessfully');
    await expect(top(page).getByText('Your Order is Successfully')).toBeVisible();
    await snap(page, 'OrderCompletedSuccessfully');
    // The payment screen stayed beneath the confirmation, so the chosen method is still checked
    // and paying again works without choosing anew.
    await pressBack(page);
    await expectTopRoute(page, 'PaymentMethod');
    await expect(top(page).getByRole('radio', { name: 'Cash on Delivery' })).toBeChecked();
    await top(page).getByRole('button', { name: 'Make Payment' }).click();
    await expectTopRoute(page, 'OrderCompletedSuccessfully');
    // Choosing, paying and going back send nothing.
    expect((await world.requests()).slice(before)).toEqual([]);
    await top(page).getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    // A plain push: the store's screens are still beneath the home tab.
    await expect(page.locator('section[data-route="CartCheckout"]')).toHaveCount(1);

    // Asks the server directly instead of through the app, so the result does not depend on how a
    // screen lists purchases.
    const purchases = await page.request.post('/api/bookings/orders', { form: { access_token: token } });
    const listed = (await purchases.json()) as { data: Array<{ amount: string; items: number }> };
    // The new order is expected last in the list. Its 2 items come from one cart line with
    // quantity two, and the amount includes shipping.
    expect(listed.data.at(-1)).toMatchObject({ amount: '350', items: 2 });
  });

  test('cart lines: REMOVE asks, "-" on one removes, an empty cart has no button', async ({
    page,
    world,
  }) => {
    await openShop(page, world);
    await addDiyaToCart(page);
    // The product's badge reads the same cart as the cart screen.
    await pressBack(page);
    await expectTopRoute(page, 'ProductViewScreen');
    await expect(top(page).getByTestId('cart-badge')).toHaveText('1');
    await top(page).getByRole('button', { name: 'Cart', exact: true }).click();
    await expectTopRoute(page, 'CartScreen');
    await top(page).getByRole('button', { name: 'REMOVE' }).click();
    await expect(page.getByRole('dialog')).toContainText('Do You Want To remove?');
    await snap(page, 'CartScreen-remove');
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Answering No must leave the server's cart alone, not merely close the dialog.
    expect(await world.requests('store/delete_item')).toHaveLength(0);
    // The quantity is 1, so decreasing empties the cart. Unlike REMOVE, this path is not followed
    // by a question to answer.
    await top(page).getByRole('button', { name: 'Decrease' }).click();
    await expect(top(page).getByText('No Cart Items')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
    await expect(page.getByText('Item removed from cart')).toBeVisible();
    // The product screen was opened before the removal and is shown again here, so its badge has
    // to follow the cart's change.
    await pressBack(page);
    await expectTopRoute(page, 'ProductViewScreen');
    await expect(top(page).getByTestId('cart-badge')).toHaveText('0');
  });

  test('a refused order keeps the checkout usable', async ({ page, world }) => {
    await openShop(page, world);
    await addDiyaToCart(page);
    await toCheckout(page);
    const [saved] = await world.requests('address/add');
    // With no type chosen the field is still sent, as the last one of the address.
    expect(saved.fields.at(-1)).toEqual(['address_type', '']);
    // The refusal applies to one request: the second CHECK OUT below goes through without the
    // setting being changed back.
    await world.control('store-refuse', { path: 'orders/create', message: 'Store is closed today' });
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await expect(page.getByText('Store is closed today')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'CHECK OUT' })).toBeEnabled();
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await expectTopRoute(page, 'PaymentMethod');
  });

  test('an order placed once: a second tap and the way back send no second order', async ({
    page,
    world,
  }) => {
    await checkoutKeepingCart(page, world);
    // Holding the request before it reaches the server keeps the checkout busy for the second tap.
    const order = await holdPath(page, 'orders/create');
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    // While the order is on its way the button carries this label and can still be clicked, so the
    // click itself has to be ignored.
    await top(page).getByRole('button', { name: 'Loading......' }).click();
    order.release();
    await expectTopRoute(page, 'PaymentMethod');
    await pressBack(page);
    await expectTopRoute(page, 'CartCheckout');
    await expect(top(page).getByText('This cart has already been ordered.')).toBeVisible();
    // The line is still there because this server keeps the cart, so the missing button is due to
    // the order already placed.
    await expect(top(page).getByTestId('cart-line')).toHaveCount(1);
    await expect(top(page).getByRole('button', { name: 'CHECK OUT' })).toHaveCount(0);
    await snap(page, 'CartCheckout-ordered');
    // This counts what the app sent; the next line counts what the server received. Both are
    // needed to rule out a second order at either end.
    expect(order.sent).toBe(1);
    expect(await world.requests('orders/create')).toHaveLength(1);
  });

  test("an order on its way is the cart's: a checkout reached again by the address form is busy and sends nothing", async ({
    page,
    world,
  }) => {
    await checkoutKeepingCart(page, world);
    const order = await holdAnswer(page, 'orders/create');
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    // The order must have left before the devotee goes back, otherwise the test would not cover an
    // order in flight.
    await order.sent;
    await pressBack(page);
    await expectTopRoute(page, 'DeliveryAddress');
    await pressBack(page);
    await expectTopRoute(page, 'CartScreen');
    // The address form and the checkout it led to have closed: a new pair opens.
    await toCheckout(page);
    await expect(top(page).getByTestId('cart-line')).toHaveCount(1);
    await snap(page, 'CartCheckout-order-on-its-way');
    // The busy label on a newly opened checkout shows that the pending order is not tied to the
    // screen that sent it.
    await top(page).getByRole('button', { name: 'Loading......' }).click();
    await order.release();
    await expectTopRoute(page, 'PaymentMethod');
    // The answer belongs to an order sent by a checkout that has since closed, yet it opens the
    // payment screen, and just once.
    await expect(routesNamed(page, 'PaymentMethod')).toHaveCount(1);
    expect(await world.requests('orders/create')).toHaveLength(1);
    await pressBack(page);
    await expectTopRoute(page, 'CartCheckout');
    await expect(top(page).getByText('This cart has already been ordered.')).toBeVisible();
  });

  test('a refused product page after another product shows nothing and adds nothing', async ({
    page,
    world,
  }) => {
    await openShop(page, world);
    await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    const card = (title: string) => top(page).getByTestId('product-card').filter({ hasText: title });
    // The first product is loaded on purpose: its details are what a refused second page could
    // wrongly go on showing.
    await card('Brass Diya').click();
    await expect(top(page).getByText('Brass Diya (set of two)')).toBeVisible();
    await pressBack(page);
    await expectTopRoute(page, 'StoreScreen');
    // Installed after the first product has loaded, so the refusal meets the second one. The test
    // answers itself and the server is not asked.
    await page.route('**/api/store/product_view', (route) =>
      route.fulfill({ json: { status: false, message: 'This product is not available' } }),
    );
    await card('Sandalwood Incense').click();
    await expectTopRoute(page, 'ProductViewScreen');
    await expect(page.getByText('This product is not available')).toBeVisible();
    await expect(top(page).getByText('No Data Found')).toBeVisible();
    await expect(top(page).getByText('Brass Diya (set of two)')).toHaveCount(0);
    const add = top(page).getByRole('button', { name: 'ADD TO CART' });
    await expect(add).toBeDisabled();
    await snap(page, 'ProductViewScreen-refused');
    // A normal click would wait for the button to become enabled; force skips that check and
    // presses it as it is.
    await add.click({ force: true });
    await expectTopRoute(page, 'ProductViewScreen');
    expect(await world.requests('store/add_to_cart')).toHaveLength(0);
  });

  test('Save & Proceed pressed twice while the address is on its way saves it once', async ({
    page,
    world,
  }) => {
    await openShop(page, world);
    await addDiyaToCart(page);
    const saving = await holdPath(page, 'address/add');
    // Left running without await because it cannot finish before the held request is released;
    // awaiting it here would block the test. The await further down collects its result and any
    // failure.
    const checkout = toCheckout(page);
    const save = top(page).getByRole('button', { name: 'Save & Proceed' });
    // Waits through the typing of the address until the first press has disabled the button, so
    // the forced click is truly the second press.
    await expect(save).toBeDisabled();
    await save.click({ force: true });
    saving.release();
    await checkout;
    expect(saving.sent).toBe(1);
    await expect(page.locator('section[data-route="CartCheckout"]')).toHaveCount(1);
  });

  test('two quick taps on a tile, a product card or Make Payment open one screen', async ({
    page,
    world,
  }) => {
    await openShop(page, world);
    // Both clicks come without a pause, so the second may arrive before the next screen is drawn.
    // The count of sections then shows whether it opened another one.
    await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).dblclick();
    await expectTopRoute(page, 'StoreScreen');
    await expect(top(page).getByTestId('product-card')).toHaveCount(2);
    await expect(routesNamed(page, 'StoreScreen')).toHaveCount(1);
    await top(page).getByTestId('product-card').filter({ hasText: 'Brass Diya' }).dblclick();
    await expectTopRoute(page, 'ProductViewScreen');
    await expect(routesNamed(page, 'ProductViewScreen')).toHaveCount(1);
    await top(page).getByRole('button', { name: 'ADD TO CART' }).click();
    await expectTopRoute(page, 'CartScreen');
    await toCheckout(page);
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await expectTopRoute(page, 'PaymentMethod');
    await top(page).getByRole('button', { name: 'Make Payment' }).dblclick();
    await expectTopRoute(page, 'OrderCompletedSuccessfully');
    await expect(routesNamed(page, 'OrderCompletedSuccessfully')).toHaveCount(1);
    await pressBack(page);
    await expectTopRoute(page, 'PaymentMethod');
  });

  test('a double tap on ADD TO CART or Save & Proceed opens the next screen and presses nothing on it', async ({
    page,
    world,
  }) => {
    await openShop(page, world);
    await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    await top(page)
      .getByTestId('product-card')
      .filter({ hasText: 'Brass Diya' })
      .getByRole('button', { name: 'View' })
      .click();
    await expectTopRoute(page, 'ProductViewScreen');
    await expect(top(page).getByText('₹150')).toBeVisible();
    await doubleTap(page, 'ADD TO CART');
    await expectTopRoute(page, 'CartScreen');
    await expect(top(page).getByTestId('cart-line')).toHaveCount(1);
    // The second tap fell where ADD TO CART had been. Had it pressed CONTINUE on the cart, the
    // address form would now be in the stack.
    await expect(routesNamed(page, 'DeliveryAddress')).toHaveCount(0);

    await fillAddress(page);
    await doubleTap(page, 'Save & Proceed');
    await expectTopRoute(page, 'CartCheckout');
    // An order that must not happen gives nothing to wait for, so a fixed pause gives a stray one
    // time to show up.
    await page.waitForTimeout(500);
    expect(await world.requests('orders/create')).toHaveLength(0);
    await expect(routesNamed(page, 'PaymentMethod')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'CHECK OUT' })).toBeVisible();
  });

  test('an order accepted after the devotee went back still opens the payment method', async ({
    page,
    world,
  }) => {
    await openShop(page, world);
    await addDiyaToCart(page);
    await toCheckout(page);
    const order = await holdAnswer(page, 'orders/create');
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await order.sent;
    await pressBack(page);
    // The address form is on top when the answer arrives, so the payment screen has to open from a
    // screen other than the checkout.
    await expectTopRoute(page, 'DeliveryAddress');
    await order.release();
    await expectTopRoute(page, 'PaymentMethod');
    await expect(routesNamed(page, 'PaymentMethod')).toHaveCount(1);
    expect(await world.requests('orders/create')).toHaveLength(1);
    // The order is the server's now: the devotee goes on from its next step.
    await top(page).getByRole('button', { name: 'Make Payment' }).click();
    await expectTopRoute(page, 'OrderCompletedSuccessfully');
  });

  test('failed loads of the collections and a category offer to load again', async ({ page, world }) => {
    // The way to the shop is spelled out here because openShop waits for four tiles, which a
    // failed load does not show.
    const token = await world.signIn();
    await startOnTabs(page, { access_token: token, sessionId: 'PV77' });
    // Just the first request is aborted, so the reload reaches the server. The pattern ends at
    // "store" and does not match paths below it, such as store/products.
    await page.route('**/api/store', (route) => route.abort(), { times: 1 });
    await top(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await top(page).getByRole('button', { name: 'Online Services', exact: true }).click();
    await top(page).getByRole('button', { name: 'Shop now', exact: true }).click();
    await expectTopRoute(page, 'OurCollectionScreen');
    await expect(top(page).getByRole('button', { name: RELOAD })).toBeVisible();
    // The message has to be gone before the picture is taken, or the snapshot would depend on
    // timing.
    await expect(page.getByTestId('toast')).toBeHidden({ timeout: 5000 });
    await snap(page, 'OurCollectionScreen-failed');
    await top(page).getByRole('button', { name: RELOAD }).click();
    await expect(top(page).getByTestId('category-tile')).toHaveCount(4);
    await expect(top(page).getByRole('button', { name: RELOAD })).toHaveCount(0);

    await page.route('**/api/store/products', (route) => route.abort(), { times: 1 });
    await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    await expectTopRoute(page, 'StoreScreen');
    await expect(top(page).getByRole('button', { name: RELOAD })).toBeVisible();
    // A failed load must not look like a category without products.
    await expect(top(page).getByText('No Data Found')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toBeHidden({ timeout: 5000 });
    await snap(page, 'StoreScreen-failed');
    await top(page).getByRole('button', { name: RELOAD }).click();
    await expect(top(page).getByTestId('product-card')).toHaveCount(2);
    const asked = (await world.requests('store/products')).map((r) => r.fields);
    // The reload has to ask for the same category again. The aborted request never reached the
    // server, so the last entry is the retry.
    expect(asked.at(-1)).toEqual([['category_id', '1']]);
  });

  test('a checkout whose cart read was unreadable offers to read it again before CHECK OUT', async ({
    page,
    world,
  }) => {
    await openShop(page, world);
    await addDiyaToCart(page);
    // Set up once the cart screen has shown its line, so the single bad answer is left for a later
    // read of the cart, the one at checkout.
    await page.route(
      '**/api/store/cart_list',
      (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
      { times: 1 },
    );
    await toCheckout(page);
    await expect(page.getByTestId('toast')).toHaveText(UNREADABLE);
    await expect(top(page).getByRole('button', { name: RELOAD })).toBeVisible();
    // Without a readable cart there is nothing to order from, so the button stays disabled until
    // the reload succeeds.
    await expect(top(page).getByRole('button', { name: 'CHECK OUT' })).toBeDisabled();
    await expect(page.getByTestId('toast')).toBeHidden({ timeout: 5000 });
    await snap(page, 'CartCheckout-reload');
    await top(page).getByRole('button', { name: RELOAD }).click();
    await expect(top(page).getByRole('button', { name: RELOAD })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'CHECK OUT' })).toBeEnabled();
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await expectTopRoute(page, 'PaymentMethod');
  });

  test('after logout the home cart badge is 0', async ({ page, world }) => {
    const token = await world.signIn();
    // Fills the cart on the server before the app starts, under the session the app will use, so
    // the badge has to come from a read and not from a tap.
    await page.request.post('/api/store/add_to_cart', {
      form: { access_token: token, product_id: '101', session_id: 'PV77', price: '150', quantity: '1' },
    });
    await startOnTabs(page, { access_token: token, sessionId: 'PV77' });
    await expect(top(page).getByTestId('cart-badge')).toHaveText('1');
    await top(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await top(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
    await top(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // Logging out puts a new tab screen above the old one, hence two sections; the badge is read
    // on the top one.
    await expect(page.locator('section[data-route="TabbarScreen"]')).toHaveCount(2);
    await expect(top(page).getByTestId('cart-badge')).toHaveText('0');
    // The home cart icon opens the cart without a sign-in test: it says why it is empty.
    await top(page).getByRole('button', { name: 'Cart', exact: true }).click();
    await expectTopRoute(page, 'CartScreen');
    await expect(top(page).getByText('Please login to see this.')).toBeVisible();
    await expect(top(page).getByText('No Cart Items')).toHaveCount(0);
    // The reason is given on the screen itself, so no message may pop up as well.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await snap(page, 'CartScreen-signed-out');
  });

  test('back on the collections lands on a fresh home tab', async ({ page, world }) => {
    await openShop(page, world);
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    // Going back here replaces the whole stack, unlike CONTINUE SHOPPING, which leaves the store's
    // screens beneath the home tab.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(top(page).getByRole('button', { name: 'HOME', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('a category of 1,200 products draws a window of cards and pictures and scrolls to the last', async ({
    page,
    world,
  }) => {
    const LONG = 1_200;
    // The rows are told apart by their number, from "Lamp 1" to "Lamp 1200". The number in the
    // picture's address makes each address different, so the set below counts pictures one by one.
    await world.rows('store/products', LONG, {
      id: '{n}',
      title: 'Lamp {n}',
      price: '100',
      image: '/assets/images/store_diya.svg?n={n}',
    });
    const pictures = new Set<string>();
    // Listening has to start before the shop opens, or the first pictures would be missed.
    page.on('request', (request) => {
      if (request.url().includes('store_diya.svg?n=')) pictures.add(request.url());
    });
    await openShop(page, world);
    await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    await expectTopRoute(page, 'StoreScreen');
    const cards = top(page).getByTestId('product-card');
    // Without the exact match "Lamp 1" would also find "Lamp 10" and others.
    await expect(top(page).getByText('Lamp 1', { exact: true })).toBeVisible();
    await snap(page, 'StoreScreen-long');
    expect(await cards.count()).toBeLessThan(40);
    // Only the pictures of the first screens are fetched, not one per product.
    expect(pictures.size).toBeLessThan(40);

    await wheelUntilVisible(page, cards.first(), top(page).getByText(`Lamp ${LONG}`, { exact: true }));
    expect(await cards.count()).toBeLessThan(40);
    // The first card has left the page altogether, so cards are removed on the way down and not
    // just added.
    await expect(top(page).getByText('Lamp 1', { exact: true })).toHaveCount(0);
    // The limit is 1200 / 4 = 300: scrolling quickly past most cards must not fetch their
    // pictures.
    expect(pictures.size).toBeLessThan(LONG / 4);
    await snap(page, 'StoreScreen-long-end');
  });
});
