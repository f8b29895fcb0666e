/*
 * Drives two donation forms through a real browser: the donate-now form, whose payment runs inside
 * a gateway iframe, and the form behind the home tile, which pays through a chain of requests. The
 * tests share helpers that open a form, fill it and read its drop-downs, then compare what the
 * screen shows with the requests the sandbox recorded. Failures and delays are made by
 * intercepting a request in the page, so the interception must be in place before the action that
 * sends that request. Several tests also check which route is on top and how many routes are left
 * in the document, because late answers and back presses can disturb both.
 */
import type { Page } from '@playwright/test';
import {
  chooseOption,
  expect,
  expectCurrentTab,
  expectTopRoute,
  pressBack,
  SANDBOX_OTP,
  type SandboxWorld,
  seedStorage,
  snap,
  startOnTabs,
  storedValue,
  test,
  topRoute,
} from './fixtures';
import { holdAnswer } from './holdAnswer';
import { pickDay } from './pickDay';

/**
 * Starts signed in with the given token and returns once the form's heading is visible, so a
 * caller can touch the fields at once. The exact match on DONATE matters because role names
 * otherwise match without regard to case and as substrings, which would let a "Donate" button
 * match too.
 */
async function openDonateTab(page: Page, token: string) {
  await startOnTabs(page, { access_token: token });
  await page.getByRole('button', { name: 'DONATE', exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Donate Now' })).toBeVisible();
}

/** Fills every field of the donate-now form; the amount through "others". Without a type, none is chosen. */
async function fillDonateNow(
  page: Page,
  purpose = 'Annadanam Trust',
  type: string | null = 'One Day Annadanam',
) {
  // A locator is looked up again at each use, so this follows whatever route is on top at that
  // moment and not one fixed element.
  const form = topRoute(page);
  await form.getByLabel('Donor Full Name *').fill('Ravi Kumar');
  await chooseOption(page, 'Donation Purpose', purpose);
  // The purpose has to be chosen first: the types are requested for the id of the chosen purpose.
  // Passing null serves the test in which those types fail to load and there is no list to pick
  // from.
  if (type !== null) await chooseOption(page, 'Donation Type', type);
  await chooseOption(page, 'Occation', 'Birthday');
  // The picked day is kept and returned, so that a test can compare it with the date field of the
  // request instead of working out a date itself.
  const day = await pickDay(page);
  // A typed number cannot begin with 0 to 5, and stops at ten digits.
  await form.getByLabel('Phone Number*').pressSequentially('0598765432101');
  // Of the thirteen typed digits the leading 0 and 5 are refused, which leaves 98765432101; the
  // eleventh digit is then cut off. Typing key by key matters here, since fill would set the whole
  // value in one step.
  await expect(form.getByLabel('Phone Number*')).toHaveValue('9876543210');
  await form.getByLabel('Address *').fill('4-12 Temple Street');
  await form.getByLabel('Pincode *').fill('500001');
  // A refused key is dropped; what was typed stays.
  await form.getByLabel('Gothram *').pressSequentially('Kasya1pa');
  // The 1 in the middle is refused, and the letters after it still arrive.
  await expect(form.getByLabel('Gothram *')).toHaveValue('Kasyapa');
  await form.getByLabel('Tidhi *').fill('Dasami');
  await form.getByLabel('Nakshtram *').fill('Rohini');
  await form.getByLabel('Masam *').fill('Karthika');
  await form.getByLabel('PAN Card No').fill('ABCDE1234F');
  await form.getByLabel('Aadhar Card Number').fill('123412341234');
  const amount = form.getByLabel('Amount *');
  // A preset writes its amount into the field and locks it. "others" empties the field and opens
  // it for typing, so the checks between the clicks prove both changes before a free amount is
  // typed.
  await form.getByRole('button', { name: '516', exact: true }).click();
  await expect(amount).toHaveValue('516');
  await expect(amount).not.toBeEditable();
  await form.getByRole('button', { name: 'others' }).click();
  await expect(amount).toHaveValue('');
  // The leading zero is dropped, so 02500 becomes 2500, the amount the paid donation is later
  // expected to send.
  await amount.pressSequentially('02500');
  await expect(amount).toHaveValue('2500');
  return day;
}

/**
 * The payment page lives in an iframe, and page locators do not look inside frames; its links are
 * reachable through this frame locator alone.
 */
const gateway = (page: Page) => topRoute(page).frameLocator('iframe[title="DonatePayScreen"]');

const RELOAD_LINE = 'This could not be loaded. Tap to try again.';
const TYPES_NOT_LOADED = 'The donation types must load first.';
/**
 * Lists that failed to load share the same line, so the number of matches tells how many are still
 * missing, and first or last picks one of them.
 */
const reloadLines = (page: Page) => topRoute(page).getByRole('button', { name: RELOAD_LINE });

/** The next request of each path fails as if there were no connection. */
async function failOnce(page: Page, ...paths: string[]) {
  // With times set to 1 the handler is used up by the first matching request, so a reload of the
  // same path goes through to the sandbox. An aborted request never leaves the browser and is
  // therefore absent from the recorded requests.
  for (const path of paths) await page.route(`**/api/${path}`, (route) => route.abort(), { times: 1 });
}

/** The entries of a drop-down of the top route, as the devotee sees them when it opens. */
async function optionsOf(page: Page, field: string): Promise<string[]> {
  // Reading the texts does not wait for options to appear: a list that is still empty gives an
  // empty array. A caller that may be early has to poll this function, as the reopening test does.
  await topRoute(page).getByRole('combobox', { name: field }).click();
  const names = await page.getByRole('option').allTextContents();
  await page.keyboard.press('Escape');
  // Waits until the list is really gone, so that the next click does not land while it still
  // covers the form.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  return names;
}

test.describe('donate-now form', () => {
  test('an empty Donate shows the messages and sends nothing', async ({ page, world }) => {
    await openDonateTab(page, await world.signIn());
    // The amount buttons appear after their request has been answered, so seeing 1116 means that
    // load is done before the form is sent empty.
    await expect(topRoute(page).getByRole('button', { name: '1116' })).toBeVisible();
    await snap(page, 'donate-now-empty');
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    for (const message of [
      'Please enter donor name',
      'Please select Slot',
      'Please select Occation type',
      'Please enter Phone number',
      'Please enter pan number',
      'Please enter aadhar number',
      'Please enter Amount',
    ])
      await expect(topRoute(page).getByText(message)).toBeVisible();
    await snap(page, 'donate-now-messages');
    // This count is read once, without waiting. It comes after the messages are visible, when the
    // tap has already been handled.
    expect(await world.requests('donations/initiate_donation')).toHaveLength(0);
    // The prefix has no slash on purpose, so donations_view/amount is kept as well. The comparison
    // also fixes the order of the loads, and donations/types must be missing because no purpose
    // was chosen.
    const loads = (await world.requests()).map((r) => r.path).filter((p) => p.startsWith('donations'));
    expect(loads).toEqual(['donations/purpose', 'donations_view/amount', 'donations/occations']);
  });

  // Follows one donation from the form through the gateway to the bookings list, then opens the
  // form again to see that the paid donation left nothing in it.
  test('a paid donation lands on My Bookings, shows in the history and empties the form', async ({
    page,
    world,
  }) => {
    await openDonateTab(page, await world.signIn());
    const day = await fillDonateNow(page);
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).scrollIntoViewIfNeeded();
    await snap(page, 'donate-now-filled');
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await expectTopRoute(page, 'DonatePayScreen');
    const [sent] = await world.requests('donations/initiate_donation');
    // The token is checked by name and position and then sliced off. The remaining pairs are
    // compared with their order, so moving a field in the request fails this test even if the
    // values stay the same.
    expect(sent.fields[0][0]).toBe('access_token');
    expect(sent.fields.slice(1)).toEqual([
      ['donation_purpose', 'Annadanam Trust'],
      ['donation_type', 'One Day Annadanam'],
      ['occation', 'Birthday'],
      ['date', day],
      ['donar_name', 'Ravi Kumar'],
      ['phone_number', '9876543210'],
      ['gothram', 'Kasyapa'],
      ['tidhi', 'Dasami'],
      ['nakshtram', 'Rohini'],
      ['masam', 'Karthika'],
      ['pancard_number', 'ABCDE1234F'],
      ['aadhar_card_number', '123412341234'],
      ['pincode', '500001'],
      ['amount', '2500'],
      ['address', '4-12 Temple Street'],
    ]);
    // The donation itself carries the purpose by name, but its types are asked for by id:
    // "Annadanam Trust" goes out as 2 here.
    expect((await world.requests('donations/types'))[0].fields).toEqual([['donation_purpose_id', '2']]);
    await expect(gateway(page).getByRole('link', { name: 'Pay' })).toBeVisible();
    await snap(page, 'donate-now-gateway');
    await gateway(page).getByRole('link', { name: 'Pay' }).click();
    await expectTopRoute(page, 'Mybookingscreentabbar', 20_000);
    await topRoute(page).getByRole('tab', { name: 'Donations' }).click();
    await expect(topRoute(page).getByTestId('donation-card').filter({ hasText: '2500' })).toHaveCount(1);
    // Screens that stay open underneath keep their own section in the document. A count of one
    // shows that neither the form nor the gateway is left below the bookings.
    await expect(page.locator('section[data-route]')).toHaveCount(1);

    await pressBack(page);
    // Loads the app anew, which drops everything held in memory. An empty name after this means
    // that no donor text was kept in storage either.
    await page.goto('/');
    await page.getByRole('button', { name: 'DONATE', exact: true }).click();
    await expect(topRoute(page).getByLabel('Donor Full Name *')).toHaveValue('');
  });

  // Two ways out of the gateway are walked in one run. Back returns to the form with its texts,
  // and the second Donate goes out without refilling anything, so the kept values must still be
  // valid; the failed payment then clears the stack down to HOME.
  test('back from the gateway keeps every text; a failed payment lands on HOME', async ({ page, world }) => {
    await openDonateTab(page, await world.signIn());
    await fillDonateNow(page);
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await expectTopRoute(page, 'DonatePayScreen');
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await expect(topRoute(page).getByLabel('Donor Full Name *')).toHaveValue('Ravi Kumar');
    await expect(topRoute(page).getByLabel('Masam *')).toHaveValue('Karthika');
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await expectTopRoute(page, 'DonatePayScreen');
    await gateway(page).getByRole('link', { name: 'Fail' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'HOME');
    await expect(page.getByText('The payment was not completed.')).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('logout forgets the donor texts: the DONATE form is empty for whoever signs in next', async ({
    page,
    world,
  }) => {
    await openDonateTab(page, await world.signIn());
    // One list serves both for filling and for the emptiness check, so a field added here is
    // covered in both steps.
    const texts: Array<[string, string]> = [
      ['Donor Full Name *', 'Ravi Kumar'],
      ['Phone Number*', '9876543210'],
      ['Address *', '4-12 Temple Street'],
      ['Gothram *', 'Kasyapa'],
      ['PAN Card No', 'ABCDE1234F'],
      ['Aadhar Card Number', '123412341234'],
    ];
    for (const [label, value] of texts) await topRoute(page).getByLabel(label).fill(value);
    const openTab = (name: string) => topRoute(page).getByRole('button', { name, exact: true }).click();
    // Limited to the menu's own container, so that a button with the same name elsewhere on the
    // route cannot match.
    const menuRow = (name: string) =>
      topRoute(page).getByTestId('menu').getByRole('button', { name, exact: true });
    // Runs twice: right after logout, while nobody is signed in, and again after the next sign-in.
    // The second run would catch texts that are brought back by signing in.
    const expectEmptyForm = async () => {
      await openTab('DONATE');
      await expect(topRoute(page).getByRole('heading', { name: 'Donate Now' })).toBeVisible();
      for (const [label] of texts) await expect(topRoute(page).getByLabel(label)).toHaveValue('');
    };

    await openTab('MENU');
    await menuRow('Logout').click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // Logout finishes some time after the tap on Yes, so the stored token is polled until it is
    // gone before the form is opened.
    await expect.poll(() => storedValue(page, 'access_token')).toBeNull();
    await expectEmptyForm();

    await openTab('MENU');
    await menuRow('Login').click();
    await expectTopRoute(page, 'LoginScreen');
    await topRoute(page).getByLabel('Mobile No').fill('9876543210');
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectTopRoute(page, 'VerifyOtpScreen');
    await topRoute(page).getByLabel('OTP code').fill(SANDBOX_OTP);
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expectEmptyForm();
    await snap(page, 'donate-now-after-logout');
  });

  // Here the form is a route of its own, opened from the menu, and not the DONATE tab. Leaving it
  // removes the screen that sent the request, yet its answer must still lead to the payment page.
  test('a donation answer that comes after the devotee left the form opens its payment page on its address', async ({
    page,
    world,
  }) => {
    await startOnTabs(page, { access_token: await world.signIn() });
    await page.getByRole('button', { name: 'MENU', exact: true }).click();
    await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
    await topRoute(page).getByText('Donate', { exact: true }).click();
    await expectTopRoute(page, 'DonateNowScreen');
    await fillDonateNow(page);
    // The hold is set after filling and before the tap; set any later, the answer could arrive
    // before the devotee has left.
    const donation = await holdAnswer(page, 'donations/initiate_donation');
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    // Makes sure the request is really out before going back. Without this wait the back press
    // could come first and the late answer would not be tested.
    await donation.sent;
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'HOME');
    await donation.release();
    await expectTopRoute(page, 'DonatePayScreen');
    const url = String(donation.answer().url);
    expect(url).toMatch(/^http/);
    // The address is compared with the one in the held answer, which proves that the late gateway
    // belongs to this donation.
    await expect(topRoute(page).locator('iframe[title="DonatePayScreen"]')).toHaveAttribute('src', url);
    await snap(page, 'donate-now-late-answer-gateway');
    await gateway(page).getByRole('link', { name: 'Pay' }).click();
    await expectTopRoute(page, 'Mybookingscreentabbar', 20_000);
    // Leaving the form and coming back through the answer must not start a second donation.
    expect(await world.requests('donations/initiate_donation')).toHaveLength(1);
  });

  test('signed out, Donate shows the sign-in dialog and back closes it first', async ({ page, world }) => {
    await startOnTabs(page, { access_token: await world.signIn() });
    await page.getByRole('button', { name: 'MENU', exact: true }).click();
    await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => storedValue(page, 'access_token')).toBeNull();
    await topRoute(page).getByRole('button', { name: 'DONATE', exact: true }).click();
    await fillDonateNow(page);
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Please Login to Continue')).toBeVisible();
    await snap(page, 'donate-now-sign-in-dialog');
    // The first back press is used up by the dialog. The route and the DONATE tab stay where they
    // were, and the typed texts are still there.
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'DONATE');
    await expect(topRoute(page).getByLabel('Donor Full Name *')).toHaveValue('Ravi Kumar');
  });

  test('purposes, occasions and amounts that could not be loaded each offer a reload in their place', async ({
    page,
    world,
  }) => {
    // Set before the form opens, because opening it sends all three requests.
    await failOnce(page, 'donations/purpose', 'donations/occations', 'donations_view/amount');
    await openDonateTab(page, await world.signIn());
    await expect(reloadLines(page)).toHaveCount(3);
    // The reload line takes the place of the drop-down, so the combobox must be missing and not
    // merely empty.
    await expect(topRoute(page).getByRole('combobox', { name: 'Donation Purpose' })).toHaveCount(0);
    await snap(page, 'donate-now-reload-lines');
    await reloadLines(page).last().scrollIntoViewIfNeeded();
    await snap(page, 'donate-now-amounts-reload-line');
    // The count goes from 3 to 2, 1 and 0. Since first is looked up anew on each round, it points
    // at the next line that remains; waiting for the lower count keeps a round from tapping the
    // line that is just being reloaded.
    for (let left = 3; left > 0; left--) {
      await reloadLines(page).first().click();
      await expect(reloadLines(page)).toHaveCount(left - 1);
    }
    expect(await optionsOf(page, 'Donation Purpose')).toEqual([
      'Temple Development',
      'Annadanam Trust',
      'General Donation',
    ]);
    expect(await optionsOf(page, 'Occation')).toHaveLength(3);
    await expect(topRoute(page).getByRole('button', { name: '1116' })).toBeVisible();
  });

  test('types that could not be loaded must load before Donate sends the donation', async ({
    page,
    world,
  }) => {
    await openDonateTab(page, await world.signIn());
    // Can be set after the form has opened, because the types are not requested until a purpose is
    // chosen.
    await failOnce(page, 'donations/types');
    await fillDonateNow(page, 'Temple Development', null);
    const typeLine = reloadLines(page);
    await expect(typeLine).toHaveCount(1);
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await expect(topRoute(page).getByText(TYPES_NOT_LOADED)).toBeVisible();
    await typeLine.scrollIntoViewIfNeeded();
    await snap(page, 'donate-now-types-not-loaded');
    // The message alone would not prove that the donation was held back, so the sandbox is asked
    // as well.
    expect(await world.requests('donations/initiate_donation')).toHaveLength(0);
    // The failure was good for one request, so this tap loads the types. The rest of the form is
    // still filled, and choosing a type is all that is missing before Donate goes through.
    await typeLine.click();
    await chooseOption(page, 'Donation Type', 'Gopuram Renovation');
    await topRoute(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await expectTopRoute(page, 'DonatePayScreen');
    const [sent] = await world.requests('donations/initiate_donation');
    expect(sent.fields.slice(1, 3)).toEqual([
      ['donation_purpose', 'Temple Development'],
      ['donation_type', 'Gopuram Renovation'],
    ]);
  });

  // Two openings ask for the same lists, and the first answers arrive last. If answers were
  // appended instead of replacing the list, the three purposes would show up as six.
  test('reopened while its first lists are on their way, the form shows each purpose and occasion once', async ({
    page,
    world,
  }) => {
    const purposes = await holdAnswer(page, 'donations/purpose');
    const occasions = await holdAnswer(page, 'donations/occations');
    // The app writes each answer it gets to the console before it applies it.
    const answers: string[] = [];
    // Keeps the first two words of a console line, so "ANSWER donations/purpose" stays whatever
    // follows it. The listener has to be attached before the form opens, or early answers would be
    // missed in the count.
    page.on('console', (line) => answers.push(line.text().split(' ', 2).join(' ')));
    const answered = (path: string) => answers.filter((line) => line === `ANSWER ${path}`).length;
    await openDonateTab(page, await world.signIn());
    await Promise.all([purposes.sent, occasions.sent]);
    await topRoute(page).getByRole('button', { name: 'HOME', exact: true }).click();
    await topRoute(page).getByRole('button', { name: 'DONATE', exact: true }).click();
    // Two recorded requests for the purposes show that reopening the tab loads them again and does
    // not wait for the first answer.
    await expect.poll(async () => (await world.requests('donations/purpose')).length).toBe(2);
    // The second answer fills the list while the first one is still held, which sets up the state
    // that the late answer could spoil.
    await expect.poll(() => optionsOf(page, 'Donation Purpose')).toHaveLength(3);
    await purposes.release();
    await occasions.release();
    // Two openings with two lists each make four answers. Reading the drop-downs before the fourth
    // has come could pass simply because the late entries were not there yet.
    await expect.poll(() => answered('donations/purpose') + answered('donations/occations')).toBe(4);
    expect(await optionsOf(page, 'Donation Purpose')).toHaveLength(3);
    expect(await optionsOf(page, 'Occation')).toEqual([
      'Birthday',
      'Wedding Anniversary',
      'In Memory Of Elders',
    ]);
  });

  test('from the menu the arrow returns to the menu and the system back lands on HOME', async ({
    page,
    world,
  }) => {
    await seedStorage(page, { access_token: await world.signIn() });
    await page.goto('/');
    await page.getByRole('button', { name: 'MENU', exact: true }).click();
    // Used twice. On the second call the group may still be unfolded from the first, so "Online
    // Services" is tapped just when the entry is hidden; tapping an open group could fold it. The
    // visibility check answers at once and does not wait.
    const openFromMenu = async () => {
      const entry = topRoute(page).getByText('Donate', { exact: true });
      if (!(await entry.isVisible()))
        await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
      await entry.click();
      await expectTopRoute(page, 'DonateNowScreen');
    };
    await openFromMenu();
    await snap(page, 'donate-now-from-menu');
    // The arrow on the screen and the system back leave the same form for different tabs: MENU for
    // the arrow, HOME for the back press below. Both are tested from the same way in, so the
    // difference can come from nothing but the way out.
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'MENU');
    await openFromMenu();
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'HOME');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });
});

/**
 * Opens the other donation form from its tile on the home tab. This form is a route above the
 * tabs, so the route name is checked before its heading.
 */
async function openTileForm(page: Page, token: string) {
  await startOnTabs(page, { access_token: token });
  await topRoute(page).getByRole('button', { name: 'Donation', exact: true }).click();
  await expectTopRoute(page, 'MyDonationsScreen');
  await expect(topRoute(page).getByRole('heading', { name: 'Donations' })).toBeVisible();
}

/**
 * Fills the form with values that pass its checks. The type list must have loaded by then, so a
 * test that made that request fail has to tap the reload line before calling this.
 */
async function fillTileForm(page: Page) {
  const form = topRoute(page);
  await form.getByLabel('Donar Full Name').fill('Ravi Kumar');
  await chooseOption(page, 'Darshan Type', 'Perpetual Annadanam');
  // The leading zero is refused and the ten digits after it stay.
  await form.getByLabel('Phone').pressSequentially('09876543210');
  await expect(form.getByLabel('Phone')).toHaveValue('9876543210');
  await form.getByLabel('Address').fill('4-12 Temple Street');
  await form.getByLabel('Gouthram').fill('Kasyapa');
  await form.getByLabel('PanCard No').pressSequentially('ABCDE1234F');
  await form.getByLabel('Pin Code').fill('500001');
  await form.getByLabel('Amount').fill('1116');
}

/** The requests of one tile donation, in order. */
const TILE_FLOW = [
  'donations/types',
  'donations/generate_order_id',
  'donations/initiate_payment',
  'donations/check_payment_status',
];

/**
 * The slash in the prefix leaves out donations_view, unlike the filter in the donate-now test, so
 * the result can be compared directly with the request chain of the tile.
 */
async function donationPaths(world: SandboxWorld): Promise<string[]> {
  return (await world.requests()).map((r) => r.path).filter((p) => p.startsWith('donations/'));
}

test.describe('home tile donation', () => {
  test('the server confirms the payment and the success screen opens over the form', async ({
    page,
    world,
  }) => {
    await openTileForm(page, await world.signIn());
    // Taps once on the empty form. The exact comparison of the request chain further down also
    // proves that this tap sent nothing, since an extra request would lengthen the list.
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await expect(topRoute(page).getByText('Please select darshan type')).toBeVisible();
    await expect(topRoute(page).getByText('Please enter your pancard number')).toBeVisible();
    await snap(page, 'tile-donation-messages');
    await fillTileForm(page);
    await snap(page, 'tile-donation-filled');
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    expect(await donationPaths(world)).toEqual(TILE_FLOW);
    // Takes the value of the second field of the status check. It is then expected as the order_id
    // of the payment, so both requests must speak of the same order without the test knowing the
    // id in advance.
    const [orderAnswerId] = (await world.requests('donations/check_payment_status')).map(
      (r) => r.fields[1][1],
    );
    // The type goes out by id here, 22 for "Perpetual Annadanam", whereas the donate-now form
    // sends the name of the type.
    const [payment] = await world.requests('donations/initiate_payment');
    expect(payment.fields.slice(1)).toEqual([
      ['order_id', orderAnswerId],
      ['donation_type', '22'],
      ['donar_name', 'Ravi Kumar'],
      ['phone_number', '9876543210'],
      ['address', '4-12 Temple Street'],
      ['gothram', 'Kasyapa'],
      ['pancard_number', 'ABCDE1234F'],
      ['pincode', '500001'],
      ['amount', '1116'],
    ]);
    // The form is still in the document below the success screen, as the success opens over it and
    // does not replace it.
    expect(await page.locator('section[data-route="MyDonationsScreen"]').count()).toBe(1);
  });

  test('an opening whose order id is refused sends nothing, not even the last opening’s order', async ({
    page,
    world,
  }) => {
    await openTileForm(page, await world.signIn());
    // Waits until the first opening has asked for its order id. Leaving earlier could mean that
    // there was no earlier order to be reused by mistake.
    await expect.poll(async () => (await world.requests('donations/generate_order_id')).length).toBe(1);
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    // Set between the two openings, so the first gets a real order and the second a refusal. It
    // has no limit on its uses and answers within the browser, so later requests for an order id
    // do not reach the sandbox.
    await page.route('**/api/donations/generate_order_id', (route) =>
      route.fulfill({ json: { status: false, message: 'Orders are paused.' } }),
    );
    await topRoute(page).getByRole('button', { name: 'Donation', exact: true }).click();
    await expectTopRoute(page, 'MyDonationsScreen');
    await expect(page.getByText('Orders are paused.')).toBeVisible();
    await fillTileForm(page);
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await expect(
      page.getByText('The donation could not be started. Please open the form again.'),
    ).toBeVisible();
    await snap(page, 'tile-donation-not-started');
    // Zero payments show that the id of the first opening was not used in place of the refused
    // one. The form keeps its route and its amount.
    expect(await world.requests('donations/initiate_payment')).toHaveLength(0);
    await expectTopRoute(page, 'MyDonationsScreen');
    await expect(topRoute(page).getByLabel('Amount')).toHaveValue('1116');
  });

  test('types that could not be loaded must load before DONATE NOW; the line loads them', async ({
    page,
    world,
  }) => {
    // Must come before the form opens, because this form asks for its types on opening, while the
    // donate-now form asks after a purpose is chosen.
    await failOnce(page, 'donations/types');
    await openTileForm(page, await world.signIn());
    await expect(reloadLines(page)).toHaveCount(1);
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await expect(topRoute(page).getByText(TYPES_NOT_LOADED)).toBeVisible();
    await snap(page, 'tile-donation-types-not-loaded');
    await reloadLines(page).click();
    await fillTileForm(page);
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    // The failed request never reached the sandbox.
    expect(await donationPaths(world)).toEqual(TILE_FLOW);
  });

  test('an unconfirmed payment toasts and keeps the form; back lands on a fresh HOME', async ({
    page,
    world,
  }) => {
    // Makes the sandbox report the payment as not paid, so the chain runs to its last request and
    // fails there.
    await world.control('donations', { checkPaid: false });
    await openTileForm(page, await world.signIn());
    await fillTileForm(page);
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await expect(page.getByText('Payment is pending.')).toBeVisible();
    await expectTopRoute(page, 'MyDonationsScreen');
    await expect(topRoute(page).getByLabel('Amount')).toHaveValue('1116');
    // After the unconfirmed payment the button has to leave its busy state, or the devotee could
    // not try again with the kept values.
    await expect(topRoute(page).getByRole('button', { name: 'DONATE NOW' })).toBeEnabled();
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'HOME');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });
});

test.describe('home tile donation in flight', () => {
  test('a donation answer that comes after the devotee left the form still shows its success', async ({
    page,
    world,
  }) => {
    await openTileForm(page, await world.signIn());
    await fillTileForm(page);
    // Holds the payment answer, not the status check, so the step after it is still to come when
    // the form is left.
    const payment = await holdAnswer(page, 'donations/initiate_payment');
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await payment.sent;
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await expectCurrentTab(page, 'HOME');
    await payment.release();
    await expectTopRoute(page, 'SuccessfullBooked');
    await snap(page, 'tile-donation-late-success');
    // The check is sent after the form is gone, which shows that the chain goes on without its
    // screen, and that it does so once.
    expect(await world.requests('donations/check_payment_status')).toHaveLength(1);
  });

  test('DONATE NOW stays busy while the payment check is on its way: a second tap sends no second payment', async ({
    page,
    world,
  }) => {
    await openTileForm(page, await world.signIn());
    await fillTileForm(page);
    const check = await holdAnswer(page, 'donations/check_payment_status');
    // Found by its type and not by its name, because the label changes to "Loading...." and a
    // locator by name would lose the button halfway through the test.
    const button = topRoute(page).locator('button[type="submit"]');
    await button.click();
    await check.sent;
    await expect(button).toHaveText('Loading....');
    // A Playwright click waits for an enabled button, so the busy button can still be tapped. The
    // app itself has to ignore the tap, which the single payment request at the end confirms.
    await button.click();
    await check.release();
    await expectTopRoute(page, 'SuccessfullBooked');
    expect(await world.requests('donations/initiate_payment')).toHaveLength(1);
  });

  test('DONATE NOW before the order id has come waits for it, busy, and then donates with it', async ({
    page,
    world,
  }) => {
    // Has to be set before opening, as the form asks for its order id right then.
    const order = await holdAnswer(page, 'donations/generate_order_id');
    await openTileForm(page, await world.signIn());
    await fillTileForm(page);
    await order.sent;
    await topRoute(page).getByRole('button', { name: 'DONATE NOW' }).click();
    const busy = topRoute(page).getByRole('button', { name: 'Loading....' });
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await snap(page, 'tile-donation-waiting-for-order');
    // Taps again while the first tap is still waiting. Nothing may be sent yet, and after the
    // release there must be one payment, not two.
    await busy.click();
    expect(await world.requests('donations/initiate_payment')).toHaveLength(0);
    await order.release();
    await expectTopRoute(page, 'SuccessfullBooked');
    const payments = await world.requests('donations/initiate_payment');
    expect(payments).toHaveLength(1);
    // Form fields arrive as text, so the id from the answer is turned into a string before the two
    // are compared.
    expect(payments[0].fields[1]).toEqual(['order_id', String(order.answer().order_id)]);
  });
});
