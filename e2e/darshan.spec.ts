/*
 * Walks the darshan booking from the form through the payment page to My Bookings, and along the
 * ways it can break off: empty fields, a failed payment, going back, a late answer, no sign-in and
 * missing prices. The form is reached either as a tab or, through openFromMenu, as a route of its
 * own, and the two differ in where back leads. fillDarshan keeps the order the form needs, with
 * type and day before the slot and the slot before the numbers. The tests then compare the totals
 * shown, the routes left open and the requests logged by the world.
 */
import type { Page } from '@playwright/test';
import {
  chooseOption,
  expect,
  expectCurrentTab,
  expectTopRoute,
  pressBack,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';
import { holdAnswer } from './holdAnswer';

async function openDarshanTab(page: Page, token: string) {
  await startOnTabs(page, { access_token: token });
  await page.getByRole('button', { name: 'DARSHAN', exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Darshan' })).toBeVisible();
}

test.describe('darshan booking', () => {
  test('an empty BOOK NOW shows every message under its field and sends nothing', async ({ page, world }) => {
    await openDarshanTab(page, await world.signIn());
    await page.getByRole('button', { name: 'BOOK NOW' }).click();
    // All five messages must show after a single press, so the form may not stop at the first
    // empty field.
    for (const message of [
      'Please enter full name',
      'Please selecte darshan type',
      'Please select Check out date',
      'Please selecte slot',
      'Please enter amount',
    ])
      await expect(page.getByText(message)).toBeVisible();
    await snap(page, 'darshan-empty-book-now');
    // The date field takes no typing; a tap on it opens the calendar.
    const day = topRoute(page).getByRole('textbox', { name: 'Date *' });
    await expect(day).toHaveAttribute('readonly', '');
    await day.click();
    // The calendar runs from today to 1 January 2050.
    const calendar = page.getByRole('dialog');
    // Today's month is the earliest one offered, so there is no month to go back to.
    await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await calendar.getByRole('button', { name: /switch to year view/ }).click();
    await expect(calendar.getByRole('radio', { name: '2050' })).toBeVisible();
    await expect(calendar.getByRole('radio', { name: '2051' })).toHaveCount(0);
    await expect(calendar.getByRole('radio', { name: String(new Date().getFullYear() - 1) })).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(await world.requests('darshanam/initiate_darshanam')).toHaveLength(0);
  });
});

/** Picks today in the date field's calendar. */
async function pickToday(page: Page) {
  // Matched by a part of its name, because the same button must be found for an empty field and
  // for one that already holds a day.
  await topRoute(page)
    .getByRole('button', { name: /Choose date/ })
    .click();
  const dialog = page.getByRole('dialog');
  // Without the exact match, a 1 would also find 10 to 19, 21 and the other days that contain it.
  await dialog.getByRole('gridcell', { name: String(new Date().getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the next step, as it would still lie over the form.
  await expect(dialog).toBeHidden();
}

/** The form as the menu's "Darshan" entry opens it. */
async function openFromMenu(page: Page) {
  await page.getByRole('button', { name: 'MENU', exact: true }).click();
  const entry = topRoute(page).getByText('Darshan', { exact: true });
  // The group is tapped only when the entry is not showing. One test comes here twice, and a group
  // left open by the first visit might be closed by another tap. The check does not wait; it looks
  // at the menu as it is.
  if (!(await entry.isVisible()))
    await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
  await entry.click();
  await expectTopRoute(page, 'DarshanScreen');
}

/** Fills the whole form at the first slot's prices. */
async function fillDarshan(page: Page) {
  const form = topRoute(page);
  await form.getByLabel('Full Name *').fill('Sita Devi');
  await chooseOption(page, 'Darshanam Type *', 'Special Entry Darshanam');
  await pickToday(page);
  // The same day again is no change: no second slot request.
  await pickToday(page);
  await chooseOption(page, 'Time Slot *', '06:00 AM - 08:00 AM');
  // The number fields take input only after a slot is chosen, so typing has to wait until the
  // first of them is editable.
  await expect(form.getByLabel('adults')).toBeEditable();
  await form.getByLabel('adults').pressSequentially('2');
  await form.getByLabel('children').pressSequentially('1');
  await form.getByLabel('laddu', { exact: true }).pressSequentially('3');
  // Three laddus at Rs 20 each make 60.
  await expect(form.getByLabel('laddu_total')).toHaveValue('60');
  // Two adults at 100, one child at 50 and 60 for laddus: 200 + 50 + 60 = 310.
  await expect(form.getByLabel('Total Amount')).toHaveValue('310');
}

/** Fills the whole form at the first slot's prices and books. */
async function bookDarshan(page: Page) {
  await fillDarshan(page);
  await snap(page, 'darshan-filled');
  await topRoute(page).getByRole('button', { name: 'BOOK NOW' }).click();
  await expectTopRoute(page, 'PhonepayInviewScreen');
}

/**
 * The payment page sits in an iframe, which ordinary page locators do not look into.
 */
const gateway = (page: Page) => topRoute(page).frameLocator('iframe[title="PhonepayInviewScreen"]');

test('a filled form sends its requests in order and its computed total; paying lands on My Bookings with the booking', async ({
  page,
  world,
}) => {
  await openDarshanTab(page, await world.signIn());
  await fillDarshan(page);
  // The total is the prices' sum: typing over it changes nothing.
  const total = topRoute(page).getByLabel('Total Amount');
  await expect(total).not.toBeEditable();
  await total.click();
  await page.keyboard.type('1');
  await page.keyboard.press('Backspace');
  await expect(total).toHaveValue('310');
  await snap(page, 'darshan-filled');
  await topRoute(page).getByRole('button', { name: 'BOOK NOW' }).click();
  await expectTopRoute(page, 'PhonepayInviewScreen');
  // The screens passed on the way send requests of their own. Only those of the darshan form are
  // kept, in the order they were sent.
  const paths = (await world.requests()).map((r) => r.path).filter((p) => /darshanam|prasadam/.test(p));
  // The day was picked twice, yet timeslots stands here once. The ticket price comes after it,
  // because it is asked for by slot.
  expect(paths).toEqual([
    'darshanam/types',
    'prasadam_details',
    'darshanam/generate_order_id',
    'darshanam/timeslots',
    'darshanam/generate_order_id',
    'darshanam/ticket_price',
    'darshanam/initiate_darshanam',
  ]);
  const [booking] = await world.requests('darshanam/initiate_darshanam');
  // The first pair is the access token; its name alone is checked further down. The lists send ids
  // and not the words shown, 2 for the type and 1 for the slot, and prasadam that was not ordered
  // goes out as empty text, not as 0.
  expect(booking.fields.slice(1)).toEqual([
    ['name', 'Sita Devi'],
    ['darshanam_type', '2'],
    ['selected_date', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
    ['timeslot', '1'],
    ['adults', '2'],
    ['childrens', '1'],
    ['laddu', '3'],
    ['laddu_total', '60'],
    ['pulihara', ''],
    ['pulihara_total', ''],
    ['total_amount', '310'],
  ]);
  expect(booking.fields[0][0]).toBe('access_token');
  // The price was asked for the same slot id that the booking sends, so the total belongs to the
  // slot booked.
  expect((await world.requests('darshanam/ticket_price'))[0].fields).toEqual([['timeslot_id', '1']]);

  await expect(gateway(page).getByRole('link', { name: 'Pay' })).toBeVisible();
  await snap(page, 'darshan-gateway');
  await gateway(page).getByRole('link', { name: 'Pay' }).click();
  await expectTopRoute(page, 'Mybookingscreentabbar');
  const tabs = topRoute(page);
  const card = tabs.getByTestId('booking-card');
  // Allows more time than the default, since the card shows only after the payment has gone
  // through and the bookings have loaded.
  await expect(card).toHaveCount(1, { timeout: 20_000 });
  await expect(card).toContainText('Special Entry Darshanam');
  // The label and the number are separate pieces of text with no space between them, so one
  // booking reads "Total Booking1".
  await expect(tabs.getByTestId('totals')).toContainText('Total Booking1');
  await snap(page, 'mybookings-after-payment');

  await card.getByRole('button', { name: 'View' }).click();
  await expectTopRoute(page, 'BookingViewScreen');
  const details = topRoute(page);
  await expect(details.getByText('Sita Devi')).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Special Entry Darshanam' })).toBeVisible();
  await snap(page, 'booking-details');

  await pressBack(page);
  await expectTopRoute(page, 'Mybookingscreentabbar');
  // The only route after the payment: the system back opens HOME, not an exit of the app.
  await pressBack(page);
  await expectTopRoute(page, 'TabbarScreen');
  await expectCurrentTab(page, 'HOME');
  await expect(page.getByTestId('app-exited')).toHaveCount(0);
  // The form and the payment page are gone from the stack as well, so back cannot reopen a booking
  // that has been paid.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('a failed payment lands on the home tab with nothing to go back to', async ({ page, world }) => {
  await openDarshanTab(page, await world.signIn());
  await bookDarshan(page);
  await gateway(page).getByRole('link', { name: 'Fail' }).click();
  await expectTopRoute(page, 'TabbarScreen');
  await expectCurrentTab(page, 'HOME');
  await expect(page.getByTestId('toast')).toHaveText('The payment was not completed.');
  // Neither the form nor the payment page may stay underneath, or back would return to the failed
  // payment.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  expect(await world.requests('bookings')).toHaveLength(0);
});

test('back from the gateway page returns to the emptied form, where the same day can be picked again', async ({
  page,
  world,
}) => {
  await openDarshanTab(page, await world.signIn());
  await bookDarshan(page);
  await expect(gateway(page).getByRole('link', { name: 'Pay' })).toBeVisible();
  await pressBack(page);
  await expectTopRoute(page, 'TabbarScreen');
  const form = topRoute(page);
  await expect(form.getByLabel('Full Name *')).toHaveValue('');
  await expect(form.getByLabel('Total Amount')).toHaveValue('');
  // The form was emptied, so today counts as a new choice here, unlike the second pick in
  // fillDarshan.
  await pickToday(page);
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The field shows day, month and year padded to two digits, such as 05-03-2031, while the
  // booking sends the year first. getMonth counts from 0, hence the 1 added.
  await expect(form.getByRole('textbox', { name: 'Date *' })).toHaveValue(
    `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
  );
  // One request came from the first booking and one from the day just picked. A form that still
  // remembered the old day would ask for no slots and leave the list empty.
  await expect.poll(async () => (await world.requests('darshanam/timeslots')).length).toBe(2);
});

test('a booking answer that comes after the devotee left the form opens its payment page on its address', async ({
  page,
  world,
}) => {
  await startOnTabs(page, { access_token: await world.signIn() });
  // Opened as its own route and not as a tab, so that the form has a Back button and can be left
  // while the answer is held.
  await openFromMenu(page);
  await fillDarshan(page);
  const booking = await holdAnswer(page, 'darshanam/initiate_darshanam');
  await topRoute(page).getByRole('button', { name: 'BOOK NOW' }).click();
  // The form may be left only once the booking is on its way, otherwise there would be no late
  // answer to test.
  await booking.sent;
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, 'TabbarScreen');
  await booking.release();
  await expectTopRoute(page, 'PhonepayInviewScreen');
  const url = String(booking.answer().url);
  // String turns a missing address into the word "undefined", which this check catches before it
  // is compared with the frame.
  expect(url).toMatch(/^http/);
  await expect(topRoute(page).locator('iframe[title="PhonepayInviewScreen"]')).toHaveAttribute('src', url);
  await expect(gateway(page).getByRole('link', { name: 'Pay' })).toBeVisible();
  await snap(page, 'darshan-late-answer-gateway');
  expect(await world.requests('darshanam/initiate_darshanam')).toHaveLength(1);
});

test('opened from the menu, the arrow returns to the menu and the system back lands on HOME', async ({
  page,
  world,
}) => {
  await startOnTabs(page, { access_token: await world.signIn() });
  await openFromMenu(page);
  await topRoute(page).getByLabel('Full Name *').fill('Sita Devi');
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, 'TabbarScreen');
  await expectCurrentTab(page, 'MENU');
  // Opened again, the form keeps what was typed.
  await openFromMenu(page);
  await expect(topRoute(page).getByLabel('Full Name *')).toHaveValue('Sita Devi');
  // The same form is left by the other way out: its arrow led to the menu tab, the system back
  // leads to HOME.
  await pressBack(page);
  await expectTopRoute(page, 'TabbarScreen');
  await expectCurrentTab(page, 'HOME');
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('signed out, the DARSHAN tab says to log in where the types would be, toasts nothing by itself, and a press asks to log in', async ({
  page,
  world,
}) => {
  // Signs in first and then logs out through the menu, so the signed-out state is the one the app
  // itself leaves behind.
  await startOnTabs(page, { access_token: await world.signIn() });
  await page.getByRole('button', { name: 'MENU', exact: true }).click();
  await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
  await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expectTopRoute(page, 'TabbarScreen');
  // Notes how many requests were logged up to the logout, so the slice at the end holds only what
  // the signed-out app sent.
  const sent = (await world.requests()).length;
  await topRoute(page).getByRole('button', { name: 'DARSHAN', exact: true }).click();
  const form = topRoute(page);
  await expect(form.getByText('Please login to see this.')).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Darshanam Type *' })).toHaveCount(0);
  // The prices need no sign-in; the types are never asked for without it.
  await expect(form.getByText('Rs 20/-')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await snap(page, 'darshan-signed-out');
  await form.getByRole('button', { name: 'BOOK NOW' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Please Login to Continue');
  const paths = (await world.requests()).slice(sent).map((r) => r.path);
  // The log is read after the press, so this also shows that BOOK NOW sent nothing without a
  // sign-in.
  expect(paths).toEqual(['prasadam_details']);
});

test('prasadam prices that could not be loaded leave a reload line by them, and BOOK NOW says why it cannot go on', async ({
  page,
  world,
}) => {
  // Only the first request for the prices fails; the tap on the reload line gets a real answer.
  await page.route('**/api/prasadam_details', (route) => route.abort(), { times: 1 });
  await openDarshanTab(page, await world.signIn());
  const form = topRoute(page);
  const again = form.getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
  await expect(again).toBeVisible();
  await form.getByLabel('Full Name *').fill('Sita Devi');
  await chooseOption(page, 'Darshanam Type *', 'Special Entry Darshanam');
  await pickToday(page);
  await chooseOption(page, 'Time Slot *', '06:00 AM - 08:00 AM');
  await expect(form.getByLabel('adults')).toBeEditable();
  await form.getByLabel('adults').pressSequentially('2');
  // Two adults at 100. As long as no prasadam is ordered, the total does not depend on the missing
  // prices.
  await expect(form.getByLabel('Total Amount')).toHaveValue('200');
  await form.getByLabel('laddu', { exact: true }).pressSequentially('3');
  // Three laddus without a price cannot be added up, so the total is emptied and does not stay at
  // a 200 that leaves them out.
  await expect(form.getByLabel('Total Amount')).toHaveValue('');
  await form.getByRole('button', { name: 'BOOK NOW' }).click();
  const why = form.getByText(
    'The prasadam prices could not be loaded. Please try again, or book without prasadam.',
  );
  await expect(why).toBeVisible();
  // The total is empty, but not because the devotee forgot something, so the usual message for an
  // empty amount must give way to the real reason.
  await expect(form.getByText('Please enter amount')).toHaveCount(0);
  await snap(page, 'darshan-prasadam-failed');
  expect(await world.requests('darshanam/initiate_darshanam')).toHaveLength(0);

  await again.click();
  await expect(form.getByText('Rs 20/-')).toBeVisible();
  // The number typed before the prices came is kept and worked out on their arrival: 3 at 20 make
  // 60, and with the 200 for the adults the total is 260.
  await expect(form.getByLabel('laddu_total')).toHaveValue('60');
  await expect(form.getByLabel('Total Amount')).toHaveValue('260');
  // The message goes by itself once the total can be worked out, before BOOK NOW is pressed again.
  await expect(why).toHaveCount(0);
  await snap(page, 'darshan-prasadam-reloaded');
  await form.getByRole('button', { name: 'BOOK NOW' }).click();
  await expectTopRoute(page, 'PhonepayInviewScreen');
  const [booking] = await world.requests('darshanam/initiate_darshanam');
  // Only the two amounts are compared; the full list of fields is pinned by the test of the filled
  // form.
  expect(Object.fromEntries(booking.fields)).toMatchObject({ laddu_total: '60', total_amount: '260' });
});
