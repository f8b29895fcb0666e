/*
 * Walks the seva booking from the catalogue through the lists and the booking form to the payment
 * page in its frame, and on to My Bookings or the failure dialog. The helpers form a chain: the
 * menu leads to the catalogue, the catalogue to a list, and a daily list to a filled form that is
 * not yet sent. Each leaves a known screen on top, and the next one starts from it. Other tests
 * hold back, abort or replace answers to check late, repeated and failed loads. The sandbox world
 * issues the token, refuses a booking on request and keeps the log of requests that many tests
 * compare at the end.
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
 * Takes a token rather than the world, so the caller signs in and hands over the result.
 */
async function openMenu(page: Page, token: string) {
  await startOnTabs(page, { access_token: token });
  await page.getByRole('button', { name: 'MENU', exact: true }).click();
}

/**
 * Waits for all four tiles, so it suits just those tests in which the catalogue loads. Tests with
 * a failing catalogue or a logged-out devotee take the same steps by hand.
 */
async function openCatalogue(page: Page, token: string) {
  await openMenu(page, token);
  await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
  await topRoute(page).getByText('Seva', { exact: true }).click();
  await expectTopRoute(page, 'SevasMainScreen');
  await expect(topRoute(page).getByTestId('seva-tile')).toHaveCount(4);
}

/**
 * Needs the catalogue as the top route, or on its way there: the click waits for the tile to
 * appear, so it may directly follow a press of back.
 */
async function openList(page: Page, tile: string, route: string) {
  await topRoute(page).getByTestId('seva-tile').filter({ hasText: tile }).click();
  await expectTopRoute(page, route);
}

/**
 * The index picks the seva's Donate Now button in the daily list, and the price is for one ticket.
 * The last value is the amount the form shows on opening, before any ticket count is chosen: here
 * one ticket, 500.
 */
const ABHISHEKAM = {
  index: 0,
  title: 'Abhishekam',
  price: '500',
  slot: '10:00 AM to 12:00 PM',
  opensWith: '500',
};
// Opened after another booking form: the ticket count chosen last (2) stays.
const ARCHANA = { index: 1, title: 'Archana', price: '200', slot: '10:00 AM to 1:00 PM', opensWith: '400' };

/** Books a daily seva (the first unless told) for two tickets; answers the day picked. */
async function fillDailyBooking(page: Page, seva = ABHISHEKAM): Promise<string> {
  // Starts from the catalogue and ends on the filled form without pressing Donate, so a caller can
  // first set up a held or refused answer.
  await openList(page, 'Daily Sevas', 'DailySevas');
  await topRoute(page).getByRole('button', { name: 'Donate Now' }).nth(seva.index).click();
  await expectTopRoute(page, 'SevaDonateScreen');
  const form = topRoute(page);
  await expect(form.getByRole('heading', { name: seva.title })).toBeVisible();
  // Amount is displayed text and not an input, hence the text check. It is read before the ticket
  // count is chosen and so tells what the form opened with.
  await expect(form.getByLabel('Amount')).toHaveText(seva.opensWith);
  await form.getByLabel('Donor Full Name *').fill('Sita Devi');
  // Keys are sent one at a time, as a person would type them. The leading 0 must drop out:
  // 09876543210 ends as 9876543210, which is checked below.
  await form.getByLabel('Phone Number*').pressSequentially('09876543210');
  const day = await pickDay(page);
  await chooseOption(page, 'Slot *', seva.slot);
  await chooseOption(page, 'Number Of Tickets *', '2');
  // Price times two tickets: 500 gives 1000 for Abhishekam, 200 gives 400 for Archana. For Archana
  // the amount was already 400 on opening, so it stays the same.
  await expect(form.getByLabel('Amount')).toHaveText(String(Number(seva.price) * 2));
  await form.getByLabel('Gothram *').pressSequentially('Kashyapa');
  await form.getByLabel('Address *').fill('Temple Street, Hyderabad');
  await form.getByLabel('Pincode *').pressSequentially('500001');
  await form.getByLabel('PAN Card No').pressSequentially('abcde1234f');
  await expect(form.getByLabel('Phone Number*')).toHaveValue('9876543210');
  await expect(form.getByLabel('Pincode *')).toHaveValue('500001');
  return day;
}

/**
 * Reaches into the payment page's frame on the top route. It is a locator, so it looks the frame
 * up anew at each use and also works after the frame has loaded another page.
 */
const gateway = (page: Page) => topRoute(page).frameLocator('iframe[title="SevaPhonePaySCreen"]');

test('a daily seva booked and paid lands on My Bookings and shows under Online Seva', async ({
  page,
  world,
}) => {
  await openCatalogue(page, await world.signIn());
  await snap(page, 'seva-catalogue');
  await openList(page, 'Daily Sevas', 'DailySevas');
  await expect(topRoute(page).getByTestId('seva-card')).toHaveCount(3);
  await snap(page, 'seva-daily-list');
  // Returns to the catalogue because the booking helper opens the daily list itself from there.
  await pressBack(page);
  await expectTopRoute(page, 'SevasMainScreen');

  const day = await fillDailyBooking(page);
  await snap(page, 'seva-form-filled');
  await topRoute(page).getByRole('button', { name: 'Donate' }).click();
  await expectTopRoute(page, 'SevaPhonePaySCreen');
  const [booking] = await world.requests('donate_seva');
  // Names are compared as a list, so a changed order fails as well as a missing field.
  expect(booking.fields.map(([name]) => name)).toEqual([
    'access_token',
    'seva_type',
    'darshnam_name',
    'donor_name',
    'mobile',
    'date',
    'timeslot',
    'no_of_tickets',
    'gotram',
    'address',
    'pincode',
    'pan_number',
    'amount',
  ]);
  // The first field, the token, is left out because its value comes from the sign-in. The amount
  // is the total for both tickets, 2 × 500 = 1000, and the PAN goes out in the lower case it was
  // typed in.
  expect(Object.fromEntries(booking.fields.slice(1))).toEqual({
    seva_type: 'Daily',
    darshnam_name: 'Abhishekam',
    donor_name: 'Sita Devi',
    mobile: '9876543210',
    date: day,
    timeslot: '10:00 AM to 12:00 PM',
    no_of_tickets: '2',
    gotram: 'Kashyapa',
    address: 'Temple Street, Hyderabad',
    pincode: '500001',
    pan_number: 'abcde1234f',
    amount: '1000',
  });
  // The request that went with opening the form: it carries the seva's id and type and no token.
  expect((await world.requests('seva/donate_now'))[0].fields).toEqual([
    ['seva_id', '1'],
    ['seva_type', 'Daily'],
  ]);

  // The link shows that the gateway's page has loaded inside the frame, so the picture taken next
  // is not of an empty one.
  await expect(gateway(page).getByRole('link', { name: 'Pay' })).toBeVisible();
  await snap(page, 'seva-gateway');
  await gateway(page).getByRole('link', { name: 'Pay' }).click();
  await expectTopRoute(page, 'Mybookingscreentabbar');
  // One section left means the form and the payment page are gone from beneath My Bookings, so
  // back cannot return to them. Up to 20 seconds are allowed for that.
  await expect(page.locator('section[data-route]')).toHaveCount(1, { timeout: 20_000 });
  await expect(topRoute(page).getByTestId('booking-card')).toContainText('Abhishekam');

  // Loads the app anew, so the booking found under Online Seva has to come from the server and not
  // from what the screens still held.
  await page.goto('/');
  await expectTopRoute(page, 'TabbarScreen');
  await page.getByRole('button', { name: 'MENU', exact: true }).click();
  await topRoute(page).getByRole('button', { name: 'Dashboard' }).click();
  await topRoute(page).getByText('Online Seva', { exact: true }).click();
  await expectTopRoute(page, 'OnlineSevascreen');
  const card = topRoute(page).getByTestId('online-seva-card');
  await expect(card).toHaveCount(1);
  // Here the day appears as yyyy-MM-dd, just as it was sent, and the amount with the rupee sign.
  // The exact match keeps a longer text that merely contains a value from passing.
  for (const text of ['Sita Devi', '9876543210', day, '10:00 AM to 12:00 PM', 'Kashyapa', '₹ 1000'])
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  await snap(page, 'online-sevas-daily');
  await topRoute(page).getByRole('tab', { name: 'Monthly sevas' }).click();
  await expect(topRoute(page).getByText('No Data Found')).toBeVisible();
  await snap(page, 'online-sevas-empty');
  // Two requests by now, the daily view and the switch to the monthly tab. Both send just the
  // token.
  expect(await world.fieldNames('online_seva')).toEqual([['access_token'], ['access_token']]);
});

/** Books a daily seva and fails its payment on the gateway; answers the failure dialog. */
async function failSevaPayment(page: Page, world: SandboxWorld) {
  await openCatalogue(page, await world.signIn());
  await fillDailyBooking(page);
  await topRoute(page).getByRole('button', { name: 'Donate' }).click();
  await expectTopRoute(page, 'SevaPhonePaySCreen');
  await gateway(page).getByRole('link', { name: 'Fail' }).click();
  // The dialog is handed back as a locator, looked up at each use, so a caller can watch it close
  // and later find a newly opened one with the same object.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Payment is Failed')).toBeVisible();
  return dialog;
}

/** "Go To Home" leaves the payment for HOME, with nothing to go back to. */
async function goHomeFrom(dialog: Locator, page: Page) {
  await dialog.getByRole('button', { name: 'Go To Home' }).click();
  await expectTopRoute(page, 'TabbarScreen');
  await expectCurrentTab(page, 'HOME');
  // With a single section on the page there is no earlier screen for back to return to.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
}

test('a failed payment shows its dialog, and "Go To Home" leaves nothing to go back to', async ({
  page,
  world,
}) => {
  const dialog = await failSevaPayment(page, world);
  await snap(page, 'seva-payment-failed');
  await goHomeFrom(dialog, page);
});

test('a refused or unfinished booking keeps what was typed; back from the gateway empties it', async ({
  page,
  world,
}) => {
  await openCatalogue(page, await world.signIn());
  await fillDailyBooking(page);
  const form = topRoute(page);
  // Emptying one required field of an otherwise valid form makes the form's own check the thing
  // that stops the booking.
  await form.getByLabel('Gothram *').fill('');
  await form.getByRole('button', { name: 'Donate' }).click();
  await expect(form.getByText('Please enter Gothram name')).toBeVisible();
  await expect(form.getByLabel('Donor Full Name *')).toHaveValue('Sita Devi');
  await snap(page, 'seva-form-check-failed');
  // The failed check must stop the booking before anything is sent, so the log is read here, ahead
  // of the presses that do send.
  expect(await world.requests('donate_seva')).toHaveLength(0);

  await form.getByLabel('Gothram *').pressSequentially('Atri');
  // The refusal counts for one booking. The next press of Donate, with nothing reset in between,
  // reaches the payment page.
  await world.control('sevas', { refuseBooking: 'The seva is full for the day.' });
  await form.getByRole('button', { name: 'Donate' }).click();
  await expect(page.getByText('The seva is full for the day.')).toBeVisible();
  await expect(form.getByLabel('Gothram *')).toHaveValue('Atri');
  await expectTopRoute(page, 'SevaDonateScreen');

  await form.getByRole('button', { name: 'Donate' }).click();
  await expectTopRoute(page, 'SevaPhonePaySCreen');
  // Waits for the gateway's page before going back, so the test leaves a loaded payment and not
  // one still opening.
  await expect(gateway(page).getByRole('link', { name: 'Pay' })).toBeVisible();
  await pressBack(page);
  await expectTopRoute(page, 'SevaDonateScreen');
  await expect(topRoute(page).getByLabel('Donor Full Name *')).toHaveValue('');
  // The typed fields are empty but the ticket count stays at two, so the amount is still 2 × 500 =
  // 1000.
  await expect(topRoute(page).getByLabel('Amount')).toHaveText('1000');
});

test('the weekly, monthly and annual lists, each booking its own seva', async ({ page, world }) => {
  await openCatalogue(page, await world.signIn());
  await openList(page, 'Weekly Sevas', 'WeeklySevas');
  const weekly = topRoute(page);
  // The tabs must be exactly these three in this order; a day without a tab here must not show up.
  await expect(weekly.getByRole('tab')).toHaveText(['Monday', 'Friday', 'Saturday']);
  await weekly.getByRole('tab', { name: 'Friday' }).click();
  await expect(weekly.getByRole('heading', { name: 'Kumkuma Archana' })).toBeVisible();
  await snap(page, 'seva-weekly-list');
  await pressBack(page);
  await openList(page, 'Monthly Sevas', 'MonthlySevas');
  await expect(topRoute(page).getByRole('tab')).toHaveText(['Pournami', 'Masa Shivaratri']);
  await expect(topRoute(page).getByText('10:00 AM to 1:00 PM  ₹1516')).toBeVisible();
  await snap(page, 'seva-monthly-list');
  await pressBack(page);
  await openList(page, 'Annual Sevas', 'AnnualSevas');
  await expect(topRoute(page).getByTestId('seva-card')).toHaveCount(2);
  await snap(page, 'seva-annual-list');
  // One request carrying just the token, taken before a booking form is opened from the list.
  expect(await world.fieldNames('annualseva')).toEqual([['access_token']]);

  await topRoute(page).getByRole('button', { name: 'Donate Now' }).first().click();
  await expectTopRoute(page, 'SevaDonateScreen');
  await expect(topRoute(page).getByRole('heading', { name: 'Kalyanotsavam' })).toBeVisible();
  await snap(page, 'seva-form-empty');
  const form = topRoute(page);
  // The form must open with the annual seva's own amount, which shows that nothing is carried over
  // from another list.
  await expect(form.getByLabel('Amount')).toHaveText('10116');
});

test('a booking answer that comes after the devotee left the form opens its payment page on its address', async ({
  page,
  world,
}) => {
  await openCatalogue(page, await world.signIn());
  await fillDailyBooking(page);
  // Held after filling and before Donate, so the answer cannot slip through while the form is
  // still open.
  const booking = await holdAnswer(page, 'donate_seva');
  await topRoute(page).getByRole('button', { name: 'Donate' }).click();
  // The booking must have left before back is pressed, or there would be no late answer to wait
  // for.
  await booking.sent;
  await pressBack(page);
  await expectTopRoute(page, 'DailySevas');
  await booking.release();
  await expectTopRoute(page, 'SevaPhonePaySCreen');
  const url = String(booking.answer().url);
  // A missing address would turn into the text 'undefined' through String, and this check catches
  // that before the frame is compared with it.
  expect(url).toMatch(/^http/);
  // The frame must carry the very address from the held answer, although the form that asked for
  // it is no longer open.
  await expect(topRoute(page).locator('iframe[title="SevaPhonePaySCreen"]')).toHaveAttribute('src', url);
  await expect(gateway(page).getByRole('link', { name: 'Pay' })).toBeVisible();
  await snap(page, 'seva-late-answer-gateway');
  await gateway(page).getByRole('link', { name: 'Pay' }).click();
  await expectTopRoute(page, 'Mybookingscreentabbar');
  // Leaving the form and getting the answer late must not lead to a second booking.
  expect(await world.requests('donate_seva')).toHaveLength(1);
});

test('two seva forms booked one after the other: only the last one pressed opens its payment page', async ({
  page,
  world,
}) => {
  await openCatalogue(page, await world.signIn());
  await fillDailyBooking(page, ABHISHEKAM);
  // Holds several answers of the same path and numbers them in the order they were sent: 0 is
  // Abhishekam, 1 is Archana.
  const bookings = await holdAnswers(page, 'donate_seva');
  await topRoute(page).getByRole('button', { name: 'Donate' }).click();
  // Waits until the first booking has been sent, so the numbering is settled before the second
  // form is opened.
  await expect.poll(bookings.count).toBe(1);
  await pressBack(page);
  await expectTopRoute(page, 'DailySevas');
  // A second back, from the list to the catalogue, because the booking helper starts there.
  await pressBack(page);
  await fillDailyBooking(page, ARCHANA);
  await topRoute(page).getByRole('button', { name: 'Donate' }).click();
  await expect.poll(bookings.count).toBe(2);
  // Listening starts before the release, or the message could be logged before anyone waits for
  // it. It is the sign that the older answer was handled and dropped.
  const dropped = page.waitForEvent('console', (m) => m.text().includes('a newer press of the same kind'));
  await bookings.release(0);
  await dropped;
  // After the dropped answer the second form must still be on top; just the answer to the newer
  // press may move on.
  await expectTopRoute(page, 'SevaDonateScreen');
  await bookings.release(1);
  await expectTopRoute(page, 'SevaPhonePaySCreen');
  await expect(topRoute(page).locator('iframe[title="SevaPhonePaySCreen"]')).toHaveAttribute(
    'src',
    String(bookings.answer(1).url),
  );
  const amounts = (await world.requests('donate_seva')).map((r) => Object.fromEntries(r.fields).amount);
  // Both bookings reached the server, 2 × 500 and 2 × 200. What is dropped is the opening of the
  // first payment page, not the first booking.
  expect(amounts).toEqual(['1000', '400']);
  await expect(page.locator('section[data-route="SevaPhonePaySCreen"]')).toHaveCount(1);
});

test('after logout the monthly and annual lists say to log in, and nothing toasts by itself', async ({
  page,
  world,
}) => {
  // Signs in first and then logs out through the menu, so the lists meet the state a logout leaves
  // behind.
  await openMenu(page, await world.signIn());
  await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
  await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expectTopRoute(page, 'TabbarScreen');
  await page.getByRole('button', { name: 'MENU', exact: true }).click();
  await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
  await topRoute(page).getByText('Seva', { exact: true }).click();
  await expectTopRoute(page, 'SevasMainScreen');
  for (const [tile, route] of [
    ['Monthly Sevas', 'MonthlySevas'],
    ['Annual Sevas', 'AnnualSevas'],
  ]) {
    await openList(page, tile, route);
    await expect(topRoute(page).getByText('Please login to see this.')).toBeVisible();
    // No spinner may remain: the login line is the final state and not a step on the way to
    // loading.
    await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await snap(page, `seva-${route}-signed-out`);
    await pressBack(page);
    await expectTopRoute(page, 'SevasMainScreen');
  }
  // The lists must notice the missing login by themselves, without asking the server first.
  expect(await world.requests('monthlyseva')).toHaveLength(0);
  expect(await world.requests('annualseva')).toHaveLength(0);
});

test('a catalogue and a list that could not be loaded say so, and a tap loads them again', async ({
  page,
  world,
}) => {
  // Stops the first catalogue request and lets the next one pass. It must be set before the
  // catalogue opens, because opening it sends the request.
  await page.route('**/api/seva/all_sevas', (route) => route.abort(), { times: 1 });
  await openMenu(page, await world.signIn());
  await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
  await topRoute(page).getByText('Seva', { exact: true }).click();
  await expectTopRoute(page, 'SevasMainScreen');
  const again = topRoute(page).getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
  await expect(again).toBeVisible();
  // The heading stays while the tiles are missing, so the failure takes the place of the content
  // and not of the whole screen.
  await expect(topRoute(page).getByRole('heading', { name: "Seva's" })).toBeVisible();
  await snap(page, 'seva-catalogue-failed');
  await again.click();
  await expect(topRoute(page).getByTestId('seva-tile')).toHaveCount(4);
  await expect(again).toHaveCount(0);

  // Unlike the abort above, this request is answered, but with a page of HTML the app cannot read.
  // That case gets a toast of its own besides the reload line.
  await page.route('**/api/weeklyseva', (route) => route.fulfill({ body: '<html>busy</html>' }), {
    times: 1,
  });
  await openList(page, 'Weekly Sevas', 'WeeklySevas');
  await expect(page.getByTestId('toast')).toHaveText(
    'The temple sent an answer the app could not read. Please try again later.',
  );
  await expect(topRoute(page).getByRole('tab')).toHaveCount(0);
  await snap(page, 'seva-weekly-failed');
  await topRoute(page).getByRole('button', { name: 'This could not be loaded. Tap to try again.' }).click();
  // The replaced answer was good for one request, so the tap gets the real list with its three
  // days.
  await expect(topRoute(page).getByRole('tab')).toHaveText(['Monday', 'Friday', 'Saturday']);
});

test('the daily list reopened while its first answer is on its way lists each seva once', async ({
  page,
  world,
}) => {
  await openCatalogue(page, await world.signIn());
  // Catches the first request of the list; the one sent on reopening is answered at once.
  const first = await holdAnswer(page, 'seva');
  await openList(page, 'Daily Sevas', 'DailySevas');
  await first.sent;
  await pressBack(page);
  await expectTopRoute(page, 'SevasMainScreen');
  await openList(page, 'Daily Sevas', 'DailySevas');
  // Three cards from the second answer are already there while the first is still held, so the
  // late one meets a filled list.
  await expect(topRoute(page).getByTestId('seva-card')).toHaveCount(3);
  // Set up before the release so that the console line cannot pass unheard.
  const answered = page.waitForEvent('console', (m) => m.text().startsWith('ANSWER seva '));
  await first.release();
  await answered;
  // Past the answer's own task and the frame that would draw its rows.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
  // Still three: had the late answer been added to the rows, there would be six.
  await expect(topRoute(page).getByTestId('seva-card')).toHaveCount(3);
  await snap(page, 'seva-daily-reopened');
});

test('slots the booking form could not load leave a reload line in their place; a tap loads them to book', async ({
  page,
  world,
}) => {
  await openCatalogue(page, await world.signIn());
  await openList(page, 'Daily Sevas', 'DailySevas');
  // Set after the daily list is opened, because that list loads through the same path and would
  // otherwise use up the one abort.
  await page.route('**/api/seva', (route) => route.abort(), { times: 1 });
  await topRoute(page).getByRole('button', { name: 'Donate Now' }).first().click();
  await expectTopRoute(page, 'SevaDonateScreen');
  const form = topRoute(page);
  const again = form.getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
  await expect(again).toBeVisible();
  // The choice itself must be missing, not just empty, while the rest of the form, such as the
  // heading, stays in use.
  await expect(form.getByRole('combobox', { name: 'Slot *' })).toHaveCount(0);
  await expect(form.getByRole('heading', { name: 'Abhishekam' })).toBeVisible();
  await snap(page, 'seva-form-slots-failed');
  await again.click();
  await expect(again).toHaveCount(0);
  // Picks a slot that can be there only after the reload, and the same text is looked for in the
  // booking at the end. No day or ticket count is chosen here, and the booking still goes through.
  await chooseOption(page, 'Slot *', '06:00 PM to 09:00 PM');
  await form.getByLabel('Donor Full Name *').fill('Sita Devi');
  await form.getByLabel('Phone Number*').pressSequentially('9876543210');
  await form.getByLabel('Gothram *').pressSequentially('Kashyapa');
  await form.getByLabel('Address *').fill('Temple Street');
  await form.getByLabel('Pincode *').pressSequentially('600001');
  await form.getByLabel('PAN Card No').pressSequentially('ABCDE1234F');
  await form.getByRole('button', { name: 'Donate' }).click();
  await expectTopRoute(page, 'SevaPhonePaySCreen');
  const [booking] = await world.requests('donate_seva');
  expect(Object.fromEntries(booking.fields).timeslot).toBe('06:00 PM to 09:00 PM');
});

test('a second failure after the failure dialog was closed shows it again, and "Go To Home" leaves', async ({
  page,
  world,
}) => {
  const dialog = await failSevaPayment(page, world);
  // The browser's back first takes the frame back to the gateway's page, then reaches the app.
  await expect(async () => {
    // Each try presses back once and gives the dialog a second to close. If the press went to the
    // frame instead, the next try presses again, for up to ten seconds.
    await pressBack(page);
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // Closing the dialog must leave the payment page on top, since the second failure starts from
  // its frame.
  await expectTopRoute(page, 'SevaPhonePaySCreen');
  await snap(page, 'seva-payment-failed-dialog-closed');
  await gateway(page).getByRole('link', { name: 'Fail' }).click();
  // The locator from the first failure finds the new dialog, and the count of one rules out two of
  // them stacked.
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('Payment is Failed')).toBeVisible();
  await snap(page, 'seva-payment-failed-again');
  await goHomeFrom(dialog, page);
});
