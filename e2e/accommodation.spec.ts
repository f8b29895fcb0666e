/*
 * Walks the room booking from search through results, guest form and embedded payment page to My
 * Bookings, and checks the requests each step sends. The helpers build on one another: open the
 * search, fill it in, open the first room, fill in the guest. Much of the rest is about timing:
 * answers or screen code are held back while the devotee goes back, taps again or logs out, then
 * released to see which route ends on top. Holds must be set before the action that triggers the
 * request, and console listeners before the release that causes the message.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseOption,
  expect,
  expectCurrentTab,
  expectTopRoute,
  pressBack,
  type SandboxWorld,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';
import { holdAnswer, holdAnswers } from './holdAnswer';
import { pickDay } from './pickDay';

/**
 * Goes through the menu, so the menu is still showing when later tests step back to the shell.
 */
async function openSearch(page: Page, world: SandboxWorld) {
  await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV6' });
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
  await topRoute(page).getByText('Accommodation', { exact: true }).click();
  await expectTopRoute(page, 'AccommodationScreen');
}

/** Dates, one room, two adults and one child; then Search. */
async function searchRooms(page: Page) {
  // The picked dates are returned as the strings expected in the request's `check_in_date` and
  // `check_out_date`. Days 15 and 17 give the two days that the payment request must report.
  const checkIn = await pickDay(page, 0, 1, 15);
  const checkOut = await pickDay(page, 1, 1, 17);
  await chooseOption(page, 'Rooms *', '01');
  await chooseOption(page, 'Adults', '2');
  // Children is checked instead of chosen: the field already stands at 1 by now, and that 1 is
  // sent with the search.
  await expect(topRoute(page).getByRole('combobox', { name: 'Children' })).toHaveText('1');
  await snap(page, 'AccommodationScreen-filled');
  await topRoute(page).getByRole('button', { name: 'Search' }).click();
  await expectTopRoute(page, 'AccomadationSearchScreen');
  return { checkIn, checkOut };
}

/** `searches`: the rooms requests sent so far, the results screen's repeat included. */
async function openFirstRoom(page: Page, world: SandboxWorld, searches = 2) {
  // The results screen repeats the search once; wait for it to settle.
  await expect.poll(async () => (await world.requests('rooms')).length).toBe(searches);
  // The cards are counted and clicked only after loading has ended, so the click cannot land on a
  // list that the repeated search is about to redraw. `searches` must be the exact total so far;
  // with the default 2, one is the search itself and one the repeat.
  await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
  await expect(topRoute(page).getByTestId('room-card')).toHaveCount(2);
  await topRoute(page).getByRole('button', { name: 'BOOK NOW' }).first().click();
  await expectTopRoute(page, 'SelectRoomScreen');
  await expect(topRoute(page).getByText('3360/- + GST Exclusive')).toBeVisible();
  await expect(topRoute(page).getByTestId('room-pictures')).toBeVisible();
  await snap(page, 'SelectRoomScreen-top');
}

/** Holds back a screen's code (its chunk file) until `release`. */
async function holdCode(page: Page, chunkName: string) {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before `holdCode` returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The pattern leaves room for the part of the file name that follows the chunk name. The route
  // must be set before the screen is first opened, or the browser already has the code. Once
  // released, later requests for the chunk pass straight through, as the promise stays resolved.
  await page.route(`**/assets/${chunkName}-*.js`, async (route) => {
    await released;
    await route.continue();
  });
  return { release: () => release() };
}

/** A real tap where the locator is drawn: it lands on whatever covers it. */
async function tapOver(page: Page, target: Locator) {
  // An ordinary click would wait until the cover is gone, so the tap goes to raw coordinates
  // instead. With x 10 and width 100 it lands at 60, the middle of the target. An element that is
  // not drawn has no box, and the helper stops there.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Two values are typed dirty on purpose. '98765x432101' loses its letter and is cut to ten digits,
 * giving 9876543210; '12-4' loses its hyphen and becomes 124. Tests that return to the form
 * compare with the cleaned address.
 */
async function fillGuest(page: Page) {
  const field = (label: string) => topRoute(page).getByLabel(label, { exact: true });
  await field('Full Name*').fill('Ravi Kumar');
  await field('Email Id *').fill('ravi@example.in');
  await field('Mobile Number *').fill('98765x432101');
  await expect(field('Mobile Number *')).toHaveValue('9876543210');
  await field('Address *').fill('12-4, Temple Street');
  await expect(field('Address *')).toHaveValue('124, Temple Street');
}

/** Signed in, from the search to the first room's guest form, filled in. */
async function toGuestForm(page: Page, world: SandboxWorld) {
  // The order matters: each helper expects the route that the one before it leaves on top.
  await openSearch(page, world);
  await searchRooms(page);
  await openFirstRoom(page, world);
  await fillGuest(page);
}

test.describe('accommodation', () => {
  test('an empty search shows its messages; equal dates show the dialog and drop the check-out', async ({
    page,
    world,
  }) => {
    await openSearch(page, world);
    // The check-in message is there before Search is pressed; pressing it brings up the remaining
    // ones.
    await expect(topRoute(page).getByText('Please select check-in date')).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'Search' }).click();
    // The array fixes number and order: two dates, then three selects, with the spelling the app
    // uses.
    await expect(topRoute(page).locator('.MuiFormHelperText-root')).toHaveText([
      'Please select check-in date',
      'Please select check-out date',
      'Please selecte Slot',
      'Please selecte Slot',
      'Please selecte Slot',
    ]);
    await snap(page, 'AccommodationScreen-empty');
    await pickDay(page, 0, 1, 15);
    await pickDay(page, 1, 1, 15);
    await expect(page.getByText('Please Select Valid Check-In and Check-Out Dates')).toBeVisible();
    await snap(page, 'AccommodationScreen-dates-dialog');
    await page.getByRole('button', { name: 'ok' }).click();
    // The message for the check-out date is back, which shows that closing the dialog left that
    // date empty while the check-in stayed.
    await expect(topRoute(page).getByText('Please select check-out date')).toBeVisible();
    // The 14th lies before the kept check-in on the 15th, so an earlier check-out is refused just
    // like an equal one. No rooms request has gone out through any of this.
    await pickDay(page, 1, 1, 14);
    await expect(page.getByText('Please Select Valid Check-In and Check-Out Dates')).toBeVisible();
    expect(await world.requests('rooms')).toEqual([]);
  });

  test('search, open a room, pay on the gateway and land on My Bookings with the room listed', async ({
    page,
    world,
  }) => {
    await openSearch(page, world);
    const { checkIn, checkOut } = await searchRooms(page);
    // The results screen repeats the accepted search once.
    await expect.poll(async () => (await world.requests('rooms')).length).toBe(2);
    const [first, second] = await world.requests('rooms');
    // The repeat must ask for the same stay, otherwise the rooms listed could differ from the ones
    // the search accepted.
    expect(second.fields).toEqual(first.fields);
    expect(first.fields).toEqual([
      ['check_in_date', checkIn],
      ['check_out_date', checkOut],
      ['no_of_rooms', '01'],
      ['number_of_persons_adults', '2'],
      ['number_of_persons_childrens', '1'],
    ]);
    await snap(page, 'AccomadationSearchScreen');
    await openFirstRoom(page, world);
    await fillGuest(page);
    await snap(page, 'SelectRoomScreen');
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    await expectTopRoute(page, 'AccomadationPhonePay');
    // Checks the names and their order; the values that depend on the chosen room and dates follow
    // below.
    expect((await world.fieldNames('rooms/initiate_payment'))[0]).toEqual([
      'access_token',
      'room_id',
      'full_name',
      'email',
      'mobile',
      'address',
      'check_in_date',
      'check_out_date',
      'number_of_days',
      'number_of_rooms',
      'number_of_persons_adults',
      'number_of_persons_childrens',
      'amount',
    ]);
    const [payment] = await world.requests('rooms/initiate_payment');
    // Only the listed fields are compared. The stay from the 15th to the 17th makes
    // `number_of_days` 2, and the amount is the 3360 shown on the room screen.
    expect(Object.fromEntries(payment.fields)).toMatchObject({
      room_id: '11',
      number_of_days: '2',
      amount: '3360',
    });
    // The gateway is a page of its own inside an iframe, so its links can be reached only through
    // a frame locator.
    const gateway = topRoute(page).frameLocator('iframe[title="AccomadationPhonePay"]');
    await expect(gateway.getByText('Sandbox payment gateway')).toBeVisible();
    await snap(page, 'AccomadationPhonePay');
    await gateway.getByRole('link', { name: 'Pay' }).click();
    // The way back from the gateway gets up to 20 seconds, well above the usual wait, and so does
    // the list that loads after it.
    await expectTopRoute(page, 'Mybookingscreentabbar', 20_000);
    await expect(topRoute(page).getByText('Sri Rama Nilayam Cottage').first()).toBeVisible({
      timeout: 20_000,
    });
    await snap(page, 'Mybookings-after-room');
    // The only route after the payment: its arrow opens HOME, not nothing and not an exit.
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'HOME');
    // Sections that are leaving count here too, so this waits until HOME is the single route left
    // in the page.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('a refused payment request shows the red snackbar and keeps the guest texts', async ({
    page,
    world,
  }) => {
    await toGuestForm(page, world);
    // The refusal has to be waiting before "Book Now" is pressed, and it is set again further down
    // so that the second press is refused as well.
    await world.control('rooms-refuse', { errors: 'The room was just booked by another devotee.' });
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toHaveText('The room was just booked by another devotee.');
    // With the snackbar up, the first back only closes it.
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(snackbar).toBeHidden();
    await expectTopRoute(page, 'SelectRoomScreen');
    await expect(topRoute(page).getByLabel('Full Name*', { exact: true })).toHaveValue('Ravi Kumar');
    await world.control('rooms-refuse', { errors: 'The room was just booked by another devotee.' });
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    // The second refusal is used for the look of the snackbar and for its closing by itself, as
    // the first one was closed by the back press.
    await expect(snackbar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(snackbar).toHaveCSS('bottom', '12px');
    await snap(page, 'SelectRoomScreen-refused');
    // It goes by itself after 2 seconds.
    await expect(snackbar).toBeHidden({ timeout: 3000 });
    // Both presses reached the sandbox, so a refusal does not block another try.
    expect(await world.requests('rooms/initiate_payment')).toHaveLength(2);
  });

  test('back from the gateway keeps the guest texts without messages; a failed payment returns home', async ({
    page,
    world,
  }) => {
    await toGuestForm(page, world);
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    await expectTopRoute(page, 'AccomadationPhonePay');
    await pressBack(page);
    await expectTopRoute(page, 'SelectRoomScreen');
    await expect(topRoute(page).getByLabel('Address *', { exact: true })).toHaveValue('124, Temple Street');
    // The form comes back with its texts but without validation messages, as if it had not been
    // judged yet.
    await expect(topRoute(page).locator('.MuiFormHelperText-root')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    await expectTopRoute(page, 'AccomadationPhonePay');
    await topRoute(page)
      .frameLocator('iframe[title="AccomadationPhonePay"]')
      .getByRole('link', { name: 'Fail' })
      .click();
    await expectTopRoute(page, 'TabbarScreen');
    await expect(page.getByTestId('toast')).toHaveText('The payment was not completed.');
    // Pressing "Book Now" again after coming back asks for a new payment and does not reuse the
    // first one.
    expect(await world.requests('rooms/initiate_payment')).toHaveLength(2);
  });

  test('a search answered after the devotee went back opens nothing', async ({ page, world }) => {
    await openSearch(page, world);
    // Set after the screen is open and before Search is pressed. `sent` then tells that the
    // request is under way, so the back press surely falls between request and answer.
    const search = await holdAnswer(page, 'rooms');
    await pickDay(page, 0, 1, 15);
    await pickDay(page, 1, 1, 17);
    await chooseOption(page, 'Rooms *', '01');
    await chooseOption(page, 'Adults', '2');
    await topRoute(page).getByRole('button', { name: 'Search' }).click();
    await search.sent;
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    // The listener starts before the release and is awaited after it. Awaiting it here would hang,
    // because the message comes only once the answer arrives.
    const logged = page.waitForEvent('console', (message) => message.text().includes('nothing opened'));
    await search.release();
    await logged;
    await expectTopRoute(page, 'TabbarScreen');
    // Just one request: the repeat belongs to the results screen, which was not opened.
    expect(await world.requests('rooms')).toHaveLength(1);
  });

  test('a payment accepted after the devotee went back opens its payment page on its address, and pays', async ({
    page,
    world,
  }) => {
    await toGuestForm(page, world);
    const payment = await holdAnswer(page, 'rooms/initiate_payment');
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    await payment.sent;
    // Back leaves the room screen while its payment is unanswered. Unlike the late search above,
    // the late payment still opens its page.
    await pressBack(page);
    await expectTopRoute(page, 'AccomadationSearchScreen');
    await payment.release();
    await expectTopRoute(page, 'AccomadationPhonePay');
    // The address is taken from the held answer itself and compared with the iframe, so the
    // devotee pays for the payment that was really accepted.
    const url = String(payment.answer().url);
    expect(url).toMatch(/^http/);
    const frame = topRoute(page).locator('iframe[title="AccomadationPhonePay"]');
    await expect(frame).toHaveAttribute('src', url);
    const gateway = topRoute(page).frameLocator('iframe[title="AccomadationPhonePay"]');
    await expect(gateway.getByText('Sandbox payment gateway')).toBeVisible();
    await snap(page, 'AccomadationPhonePay-after-back');
    await gateway.getByRole('link', { name: 'Pay' }).click();
    await expectTopRoute(page, 'Mybookingscreentabbar', 20_000);
    await expect(topRoute(page).getByText('Sri Rama Nilayam Cottage').first()).toBeVisible({
      timeout: 20_000,
    });
    // Coming back to a late payment must not start another one.
    expect(await world.requests('rooms/initiate_payment')).toHaveLength(1);
  });

  test('with the room screen and its payment page still coming, repeated taps open one of each and send one payment', async ({
    page,
    world,
  }) => {
    // Both chunks are held before anything is opened, since a chunk that has already loaded can no
    // longer be delayed.
    const roomCode = await holdCode(page, 'SelectRoomScreen');
    const paymentCode = await holdCode(page, 'AccomadationPhonePay');
    await openSearch(page, world);
    await searchRooms(page);
    await expect.poll(async () => (await world.requests('rooms')).length).toBe(2);
    await expect(topRoute(page).getByTestId('room-card')).toHaveCount(2);
    const bookRoom = topRoute(page).getByRole('button', { name: 'BOOK NOW' }).first();
    await bookRoom.click();
    const cover = page.getByTestId('route-wait');
    await expect(cover).toBeAttached();
    // Two taps while the room's code is on its way: one on the same card, one on the other. Both
    // must end on the cover, otherwise a second room screen would be opened.
    await tapOver(page, bookRoom);
    await tapOver(page, topRoute(page).getByRole('button', { name: 'BOOK NOW' }).last());
    roomCode.release();
    await expectTopRoute(page, 'SelectRoomScreen');
    // Counts the sections by route name over the whole page, so a duplicate hidden beneath the top
    // one would show up too.
    await expect(page.locator('section[data-route="SelectRoomScreen"]')).toHaveCount(1);
    await expect(topRoute(page).getByText('3360/- + GST Exclusive')).toBeVisible();

    await fillGuest(page);
    const bookNow = topRoute(page).getByRole('button', { name: 'Book Now' });
    await bookNow.click();
    // Accepted: the payment page's code is on its way and "Book Now" is back under the cover.
    await expect(cover).toBeAttached();
    await expect(bookNow).toBeVisible();
    await snap(page, 'SelectRoomScreen-payment-code-coming');
    await tapOver(page, bookNow);
    await tapOver(page, bookNow);
    paymentCode.release();
    await expectTopRoute(page, 'AccomadationPhonePay');
    await expect(cover).toHaveCount(0);
    await expect(page.locator('section[data-route="AccomadationPhonePay"]')).toHaveCount(1);
    // The taps on the covered button sent nothing: the one request is from the first press.
    expect(await world.requests('rooms/initiate_payment')).toHaveLength(1);
  });

  test('room details that fail to load show a line that loads them again, not a bill of blanks', async ({
    page,
    world,
  }) => {
    await openSearch(page, world);
    await searchRooms(page);
    await expect.poll(async () => (await world.requests('rooms')).length).toBe(2);
    await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
    // `times: 1` breaks the first request only, so the tap on the line gets through without
    // removing the route. It is set after the search has settled, directly before the room is
    // opened.
    await page.route('**/api/rooms/single_room_data', (route) => route.abort('connectionfailed'), {
      times: 1,
    });
    await topRoute(page).getByRole('button', { name: 'BOOK NOW' }).first().click();
    await expectTopRoute(page, 'SelectRoomScreen');
    const line = topRoute(page).getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
    await expect(line).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText(
      'Could not reach the temple. Please check your connection and try again.',
    );
    // Neither the tariff nor "Book Now" may appear without loaded details, so nothing can be
    // booked from an empty bill.
    await expect(topRoute(page).getByText('Tariff : ')).toHaveCount(0);
    await expect(topRoute(page).getByRole('button', { name: 'Book Now' })).toHaveCount(0);
    await snap(page, 'SelectRoomScreen-reload-line');
    await line.click();
    await expect(topRoute(page).getByText('3360/- + GST Exclusive')).toBeVisible();
    // The page asked twice, but the aborted request did not reach the sandbox, so its log holds
    // one.
    expect(await world.requests('rooms/single_room_data')).toHaveLength(1);
  });

  test('Book Now on one room, back, Book Now on another: only the last press opens its gateway page', async ({
    page,
    world,
  }) => {
    await toGuestForm(page, world);
    // Held answers are numbered from 0 in the order of their requests: 0 is the first room's
    // payment, 1 the second's.
    const payments = await holdAnswers(page, 'rooms/initiate_payment');
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    await expect.poll(payments.count).toBe(1);
    await pressBack(page);
    await expectTopRoute(page, 'AccomadationSearchScreen');
    // The last card is the other room, so the two payments differ in `room_id`, 11 and 12, and can
    // be told apart at the end.
    await topRoute(page).getByRole('button', { name: 'BOOK NOW' }).last().click();
    await expectTopRoute(page, 'SelectRoomScreen');
    await expect(topRoute(page).getByText('Anjaneya Guest House').first()).toBeVisible();
    await fillGuest(page);
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    await expect.poll(payments.count).toBe(2);
    // The console message marks the moment the older answer was dropped. Without waiting for it,
    // the route check below could pass before that answer had been handled.
    const dropped = page.waitForEvent('console', (m) => m.text().includes('a newer press of the same kind'));
    await payments.release(0);
    await dropped;
    await expectTopRoute(page, 'SelectRoomScreen');
    await payments.release(1);
    await expectTopRoute(page, 'AccomadationPhonePay');
    const frame = topRoute(page).locator('iframe[title="AccomadationPhonePay"]');
    await expect(frame).toHaveAttribute('src', String(payments.answer(1).url));
    // The two addresses must differ, or the `src` check could not tell which payment was opened.
    expect(payments.answer(1).url).not.toBe(payments.answer(0).url);
    const rooms = (await world.requests('rooms/initiate_payment')).map(
      (r) => Object.fromEntries(r.fields).room_id,
    );
    expect(rooms).toEqual(['11', '12']);
    await expect(page.locator('section[data-route="AccomadationPhonePay"]')).toHaveCount(1);
  });

  test('a room payment accepted after logout opens no gateway page', async ({ page, world }) => {
    await toGuestForm(page, world);
    const payment = await holdAnswer(page, 'rooms/initiate_payment');
    await topRoute(page).getByRole('button', { name: 'Book Now' }).click();
    await payment.sent;
    // Three steps back, from the room through results and search form to the shell, with the
    // payment unanswered the whole time. The shell still shows the menu, so Logout can be pressed
    // directly.
    for (const name of ['AccomadationSearchScreen', 'AccommodationScreen', 'TabbarScreen']) {
      await pressBack(page);
      await expectTopRoute(page, name);
    }
    await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
    await topRoute(page).getByRole('button', { name: 'Yes' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    // The answer belongs to a session that has ended, so it has to be dropped; the message shows
    // that it arrived and was turned away.
    const dropped = page.waitForEvent('console', (m) => m.text().includes('sent before the devotee signed'));
    await payment.release();
    await dropped;
    await expectTopRoute(page, 'TabbarScreen');
    await expect(page.locator('section[data-route="AccomadationPhonePay"]')).toHaveCount(0);
  });
});
