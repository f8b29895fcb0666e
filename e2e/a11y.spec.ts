/*
 * Drives the app through its screens in a browser and checks them with axe, including the
 * messages, lists and dialogs that open on them. The tests move with the menu, back and sign-in
 * helpers and call `audit` at the stops worth checking. `audit` waits for the screen to rest,
 * takes a screenshot, scans, drops the contrast findings listed in `DESIGNED_COLOURS` and records
 * the rest as soft failures, so one run can report faults from several screens. Checks on the
 * route are hard and end the test, because the steps after them need the right screen. Order
 * matters within a test: the menu helpers work only while the tabs are on top.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import {
  chooseOption,
  expect,
  expectTopRoute,
  pressBack,
  type SandboxWorld,
  seedStorage,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';
import { pickDay } from './pickDay';

/** Waits until no route moves and the top route has stopped loading. */
async function settled(page: Page) {
  // The slide into My Bookings after a payment lasts ten seconds.
  await expect(page.locator('section[data-route]:not([data-phase="idle"])')).toHaveCount(0, {
    timeout: 15_000,
  });
  // Asked after the routes have come to rest, so that the bar looked for is the one of the screen
  // that stays.
  await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
  // The two waits above do not cover a dialog, list or message that is still appearing inside an
  // idle route, and many audits come right after the click that opens one. The fixed pause gives
  // those time to finish.
  await page.waitForTimeout(300);
}

/**
 * Colour pairs that the screens draw as designed although axe finds them below its contrast
 * bar: text colour, background colour, where they show.
 */
const DESIGNED_COLOURS: ReadonlyArray<readonly [string, string, string]> = [
  ['#ffffff', '#ef5350', 'tab bar labels, white on the bar red'],
  ['#9e9e9e', '#ffffff', 'grey hints of empty date fields'],
  ['#ffffff', '#f44336', 'the menu\'s "Edit" and the logout and deletion dialog buttons'],
  ['#f44336', '#ffffff', 'the OTP screen\'s "Change" and resend countdown'],
  ['#e00006', '#eeeeee', 'seva time lines in their light-grey box'],
  ['#d92c3a', '#f5f5f5', "the contact page's headings on its grey page"],
  ['#33c600', '#ffffff', '"Completed!" of the order confirmation'],
  ['#ffffff', '#2196f3', 'the "OK" of the donate-now sign-in dialog, white on blue'],
  ['#f3cf64', '#ffffff', 'the chosen amount chip of the donate-now form, see-through gold on white'],
];

/**
 * The part used here of what axe attaches to its contrast check, which its own types leave open.
 * The two colours decide whether a finding is accepted; the ratio is only printed.
 */
interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

/**
 * Looks for the contrast check among the node's `any` checks. A node reported by another rule has
 * no such check and gives undefined, which both callers handle.
 */
function contrastOf(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

/**
 * Accepts a finding only if the rule is the contrast rule and both colours equal a listed pair, as
 * text and in order. White on #ef5350 is accepted, while #ef5350 on white is not listed and stays
 * a fault. The third entry of a pair is a note for readers and is not compared, so a pair counts
 * wherever it shows.
 */
function designed(rule: Result, node: NodeResult): boolean {
  const data = contrastOf(node);
  return (
    rule.id === 'color-contrast' &&
    data !== undefined &&
    DESIGNED_COLOURS.some(([fg, bg]) => fg === data.fgColor && bg === data.bgColor)
  );
}

/**
 * Builds the one line a failed audit prints per element, for example "color-contrast: .hint
 * [#777777 on #ffffff, 4.47] <p class=...". The colours appear only for contrast findings, and the
 * markup is cut at 120 characters to keep the list readable.
 */
function describe(rule: Result, node: NodeResult): string {
  const data = contrastOf(node);
  const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}]` : '';
  return `${rule.id}: ${node.target.join(' ')}${colours} ${node.html.slice(0, 120)}`;
}

/** Runs axe on what shows now and keeps a screenshot of it. */
async function audit(page: Page, name: string) {
  // Must come first: halfway through a slide two routes can be visible, and the scan would judge
  // positions and colours that do not last.
  await settled(page);
  // Taken before the scan, so the picture is there to look at when the scan finds something.
  await snap(page, `a11y-${name}`);
  // Only `violations` is read. Elements axe could not decide on are returned in a separate list
  // and do not fail the audit.
  const { violations } = await new AxeBuilder({ page })
    // The gateway's and the video host's pages are not ours; their frames only need a title.
    .exclude('iframe')
    .analyze();
  // Filters by element, not by rule: a contrast violation with three elements, two of them in
  // designed colours, leaves one line. A rule whose elements are all accepted adds nothing.
  const faults = violations.flatMap((rule) =>
    rule.nodes.filter((node) => !designed(rule, node)).map((node) => describe(rule, node)),
  );
  // Compared with an empty list rather than by length, so the failure message shows the fault
  // lines themselves. Being soft, it marks the test as failed but lets it go on to the next
  // screen.
  expect.soft(faults, name).toEqual([]);
  // Makes up for leaving the iframes out of the scan. The selector catches both a missing title
  // and an empty one, and looks at the whole page, not just the top route.
  await expect.soft(page.locator('iframe:not([title]), iframe[title=""]'), name).toHaveCount(0);
  // axe passes over what is hidden: the screen shown must not be.
  await expect.soft(topRoute(page), name).not.toHaveAttribute('aria-hidden', 'true');
}

const top = topRoute;

/**
 * Needs a top route that has the MENU button. Waiting for the panel keeps callers from reaching
 * for entries before it shows.
 */
async function openMenu(page: Page) {
  await top(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await expect(top(page).getByTestId('menu')).toBeVisible();
}

/**
 * Goes from the tabs to the screen behind a menu entry. Pass null as `section` for an entry that
 * is not inside a folding section. Afterwards `route` is on top, so a test has to return to the
 * tabs before calling this again.
 */
async function menuEntry(page: Page, section: string | null, entry: string, route: string) {
  await openMenu(page);
  const menu = top(page).getByTestId('menu');
  if (section) {
    const head = menu.getByRole('button', { name: section, exact: true });
    // The head is clicked only while it is not open. The gallery test asks for the same section
    // seven times, and a further click on an open head could fold it and hide the entry. A missing
    // attribute counts as closed.
    if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  }
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expectTopRoute(page, route);
}

/**
 * Naming the expected route checks the history as well: a screen that was stacked twice or
 * replaced its predecessor fails here, not some steps later.
 */
async function back(page: Page, route: string) {
  await pressBack(page);
  await expectTopRoute(page, route);
}

/**
 * Gets a token from the sandbox and hands it over as stored values, so the test begins at the tabs
 * without passing the login and OTP screens. It has to be the first step of a test.
 */
async function signedIn(page: Page, world: SandboxWorld) {
  await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
}

/** Fills the donate-now form with a preset amount. */
async function fillDonateNow(page: Page) {
  const form = top(page);
  await form.getByLabel('Donor Full Name *').fill('Ravi Kumar');
  await chooseOption(page, 'Donation Purpose', 'Annadanam Trust');
  await chooseOption(page, 'Donation Type', 'One Day Annadanam');
  await chooseOption(page, 'Occation', 'Birthday');
  // Labels are written as the form spells them, including the missing space in "Phone Number*".
  // `getByLabel` looks for this text within the label, so tidying the spelling here would make the
  // lookup fail.
  const texts: Array<[string, string]> = [
    ['Phone Number*', '9876543210'],
    ['Address *', 'Temple Street'],
    ['Pincode *', '500001'],
    ['Gothram *', 'Kasyapa'],
    ['Tidhi *', 'Dasami'],
    ['Nakshtram *', 'Rohini'],
    ['Masam *', 'Karthika'],
    ['PAN Card No', 'ABCDE1234F'],
    ['Aadhar Card Number', '123412341234'],
  ];
  for (const [label, value] of texts) await form.getByLabel(label).fill(value);
  // Chooses the amount but does not submit. The callers press Donate themselves, because signed in
  // it leads to the gateway and signed out to a dialog.
  await form.getByRole('button', { name: '516', exact: true }).click();
}

/**
 * MENU has to stay last: the signed-in test goes on using the open menu right after its loop over
 * these tabs.
 */
const TABS = ['HOME', 'ABOUT', 'DARSHAN', 'DONATE', 'MENU'];

/**
 * The payment frame carries its route's name as title, so the route name is enough to find it. The
 * lookup happens when the result is used, so this may be called before the frame has loaded.
 */
const gateway = (page: Page, route: string) => top(page).frameLocator(`iframe[title="${route}"]`);

test.describe('accessibility', () => {
  test('signed out: splash, login, register, OTP', async ({ page }) => {
    // A session id without an access token is what makes this start signed out.
    await seedStorage(page, { sessionId: 'PV5' });
    await page.goto('/');
    await expectTopRoute(page, 'SplashScreen');
    // Nothing is clicked between this audit and the login screen: the splash gives way by itself,
    // so the audit has to fit into the time it shows.
    await audit(page, 'splash');
    await expectTopRoute(page, 'LoginScreen');
    await audit(page, 'login');
    // Pressed with the number still empty, to bring up the message that the next audit checks.
    await top(page).getByRole('button', { name: 'VERIFY' }).click();
    await audit(page, 'login-message');
    await top(page).getByRole('button', { name: 'Register' }).click();
    await expectTopRoute(page, 'RegisterScreen');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await audit(page, 'register-messages');
    await back(page, 'LoginScreen');
    await top(page).getByLabel('Mobile No').fill('9876543210');
    await top(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectTopRoute(page, 'VerifyOtpScreen');
    await audit(page, 'otp');
    // No code has been typed, so this shows the OTP screen's own message and the test ends without
    // signing in.
    await top(page).getByRole('button', { name: 'VERIFY' }).click();
    await audit(page, 'otp-message');
  });

  test('tabs, menu and its dialogs, signed in', async ({ page, world }) => {
    await signedIn(page, world);
    for (const tab of TABS) {
      await top(page).getByRole('button', { name: tab, exact: true }).click();
      await audit(page, `tab-${tab}`);
    }
    // Used without `openMenu`, since the loop above ended on the MENU tab.
    const menu = top(page).getByTestId('menu');
    // Opens four sections together so that one audit covers their entries. The clicks are
    // unconditional, unlike in `menuEntry`, and so rely on the sections starting closed.
    for (const section of ['Dashboard', 'Online Services', 'Activities', 'Gallery'])
      await menu.getByRole('button', { name: section, exact: true }).click();
    await audit(page, 'menu-open-sections');
    await menu.getByRole('button', { name: 'Account Delete', exact: true }).click();
    await audit(page, 'menu-delete-dialog');
    // Declines the deletion and closes the dialog, so that the Logout entry below can be reached.
    await top(page).getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await menu.getByRole('button', { name: 'Logout', exact: true }).click();
    await audit(page, 'menu-logout-dialog');
  });

  test('tabs after logout, and the sign-in dialog of the donate-now form', async ({ page, world }) => {
    await signedIn(page, world);
    await openMenu(page);
    await top(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
    await top(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // Logging out leads back to the tabs, not to the login screen, which is why the tabs can be
    // audited again signed out.
    await expectTopRoute(page, 'TabbarScreen');
    for (const tab of TABS) {
      await top(page).getByRole('button', { name: tab, exact: true }).click();
      await audit(page, `signed-out-tab-${tab}`);
    }
    await top(page).getByRole('button', { name: 'DONATE', exact: true }).click();
    await fillDonateNow(page);
    // `exact` also makes the match case-sensitive. Without it "Donate" would match the DONATE tab
    // too, and Playwright refuses to click when two elements match.
    await top(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await expect(top(page).getByRole('dialog')).toContainText('Please Login to Continue');
    await audit(page, 'signed-out-donate-login-dialog');
  });

  test('about chips, history, AV tour, reviews, archery, contact and success', async ({ page, world }) => {
    await signedIn(page, world);
    await top(page).getByRole('button', { name: 'ABOUT', exact: true }).click();
    for (const chip of ['History', 'How to Reach', 'Visting Hours', 'Temple Map', 'Management']) {
      // The pattern is tied to both ends of the chip's text, so a chip that merely contains the
      // words does not match, while spaces after the label are allowed.
      await top(page)
        .getByRole('tab')
        .filter({ hasText: new RegExp(`^${chip}\\s*$`) })
        .click();
      await audit(page, `about-${chip}`);
    }
    await menuEntry(page, null, 'About Us', 'AboutUsScreen');
    await audit(page, 'AboutUsScreen');
    await back(page, 'TabbarScreen');
    await menuEntry(page, null, 'AV Tour', 'AvTourScreen');
    await audit(page, 'AvTourScreen');
    await top(page)
      .getByRole('article')
      .first()
      .getByRole('button', { name: /^Show / })
      .click();
    await audit(page, 'AvTourScreen-picture');
    await top(page).getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await back(page, 'TabbarScreen');
    // Going back returns to the tabs with the menu last chosen, so HOME has to be picked before
    // its review button can be used.
    await top(page).getByRole('button', { name: 'HOME', exact: true }).click();
    await top(page).getByRole('button', { name: 'POST A REVIEW' }).click();
    await expectTopRoute(page, 'ReviewsScreen');
    await audit(page, 'ReviewsScreen');
    await back(page, 'TabbarScreen');
    await menuEntry(page, 'Activities', 'Archery', 'ArcheryScreen');
    await audit(page, 'ArcheryScreen');
    await top(page).getByRole('button', { name: 'Contact Us' }).click();
    await expectTopRoute(page, 'ContactUsScreen');
    await audit(page, 'ContactUsScreen-activity');
    // Sent empty first for the messages. The same form is then filled and sent again to reach the
    // success screen.
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await audit(page, 'ContactUsScreen-messages');
    const form = top(page);
    await form.getByPlaceholder('Full Name').fill('Ravi Kumar');
    await form.getByPlaceholder('Email Id').fill('ravi@mail.com');
    await form.getByPlaceholder('Phone No').fill('9876543210');
    await form.getByPlaceholder('Subject').fill('Timings');
    await form.getByPlaceholder('Message').fill('When does it open?');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    await audit(page, 'SuccessfullBooked');
  });

  test('gallery screens and the picture dialog', async ({ page, world }) => {
    await signedIn(page, world);
    for (const [entry, route] of [
      ['Temple Photos', 'TemplePhotosScreen'],
      ['Temple Videos', 'TempleVideosScreen'],
      ['VIP Gallery', 'VipGalleryScreen'],
      ['Media Coverage', 'MediaCoverageScreen'],
      ['Lazer Show', 'LazerShowScreen'],
      ['Photos Gallery', 'PhotosGalleryScreen'],
      ['3D View', 'ViewScreen3D'],
    ]) {
      // Every pass starts and ends on the tabs, as `menuEntry` needs.
      await menuEntry(page, 'Gallery', entry, route);
      await audit(page, route);
      if (route === 'TemplePhotosScreen') {
        await top(page).getByRole('list').getByRole('button').first().click();
        await audit(page, 'picture-dialog');
        // The dialog is closed before the loop's step back, so that the step is taken from the
        // screen itself.
        await top(page).getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      }
      await back(page, 'TabbarScreen');
    }
  });

  test('darshan: form, messages, calendar, gateway, My Bookings and both details', async ({
    page,
    world,
  }) => {
    await signedIn(page, world);
    await menuEntry(page, 'Online Services', 'Darshan', 'DarshanScreen');
    await audit(page, 'DarshanScreen');
    await top(page).getByRole('button', { name: 'BOOK NOW' }).click();
    await audit(page, 'DarshanScreen-messages');
    const form = top(page);
    await form.getByLabel('Full Name *').fill('Sita Devi');
    // Opened by hand instead of with `chooseOption`, because the audit needs the list while it is
    // still open. The same is done for the rooms and the volunteer activities.
    await top(page).getByRole('combobox', { name: 'Darshanam Type *' }).click();
    await audit(page, 'DarshanScreen-listbox');
    await page.getByRole('option', { name: 'Special Entry Darshanam' }).click();
    await top(page)
      .getByRole('button', { name: /Choose date/ })
      .click();
    await audit(page, 'DarshanScreen-calendar');
    const calendar = page.getByRole('dialog');
    // Without `exact` the day would match as part of other numbers: on the 3rd, "3" is also in 13,
    // 23 and 30. The date comes from the clock of the test process, not from the page.
    await calendar.getByRole('gridcell', { name: String(new Date().getDate()), exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await chooseOption(page, 'Time Slot *', '06:00 AM - 08:00 AM');
    // Types key by key instead of setting the value at once, so the field's key handling runs as
    // it does for a user.
    await form.getByLabel('adults').pressSequentially('2');
    await audit(page, 'DarshanScreen-filled');
    await form.getByRole('button', { name: 'BOOK NOW' }).click();
    await expectTopRoute(page, 'PhonepayInviewScreen');
    // `settled` looks for progress bars in the app's own screen and not inside the frame, so the
    // gateway's content is awaited separately before the audit.
    await expect(gateway(page, 'PhonepayInviewScreen').getByRole('link', { name: 'Pay' })).toBeVisible();
    await audit(page, 'PhonepayInviewScreen');
    await gateway(page, 'PhonepayInviewScreen').getByRole('link', { name: 'Pay' }).click();
    await expectTopRoute(page, 'Mybookingscreentabbar');
    // The longer limit leaves room for the slow slide into this screen after a payment.
    await expect(top(page).getByTestId('booking-card')).toHaveCount(1, { timeout: 20_000 });
    await audit(page, 'Mybookingscreentabbar-bookings');
    await top(page).getByTestId('booking-card').getByRole('button', { name: 'View' }).click();
    await expectTopRoute(page, 'BookingViewScreen');
    await audit(page, 'BookingViewScreen');
    await back(page, 'Mybookingscreentabbar');
    await top(page).getByRole('tab', { name: 'Purchase' }).click();
    // This test makes only a darshan booking, so the purchase here and the two donations below
    // rest on what the sandbox already holds.
    await expect(top(page).getByTestId('purchase-card')).toHaveCount(1);
    await audit(page, 'Mybookingscreentabbar-purchases');
    await top(page).getByTestId('purchase-card').getByRole('button', { name: 'View' }).click();
    await expectTopRoute(page, 'NewPurchasesView');
    await audit(page, 'NewPurchasesView');
    await back(page, 'Mybookingscreentabbar');
    await top(page).getByRole('tab', { name: 'Donations' }).click();
    await expect(top(page).getByTestId('donation-card')).toHaveCount(2);
    await audit(page, 'Mybookingscreentabbar-donations');
  });

  test('sevas: catalogue, the four lists, the form, gateway, failure dialog and online sevas', async ({
    page,
    world,
  }) => {
    await signedIn(page, world);
    await menuEntry(page, 'Online Services', 'Seva', 'SevasMainScreen');
    await audit(page, 'SevasMainScreen');
    for (const [tile, route] of [
      ['Daily Sevas', 'DailySevas'],
      ['Weekly Sevas', 'WeeklySevas'],
      ['Monthly Sevas', 'MonthlySevas'],
      ['Annual Sevas', 'AnnualSevas'],
    ]) {
      await top(page).getByTestId('seva-tile').filter({ hasText: tile }).click();
      await expectTopRoute(page, route);
      await audit(page, route);
      // The last list stays open, because the steps after the loop press its Donate Now button.
      if (route !== 'AnnualSevas') await back(page, 'SevasMainScreen');
    }
    await top(page).getByRole('button', { name: 'Donate Now' }).first().click();
    await expectTopRoute(page, 'SevaDonateScreen');
    await audit(page, 'SevaDonateScreen');
    await top(page).getByRole('button', { name: 'Donate' }).click();
    await audit(page, 'SevaDonateScreen-messages');
    // Two steps back, one for the form and one for the list, bring the catalogue up again for the
    // second round, which starts from the daily sevas.
    await back(page, 'AnnualSevas');
    await back(page, 'SevasMainScreen');
    await top(page).getByTestId('seva-tile').filter({ hasText: 'Daily Sevas' }).click();
    await top(page).getByRole('button', { name: 'Donate Now' }).first().click();
    await expectTopRoute(page, 'SevaDonateScreen');
    const form = top(page);
    await form.getByLabel('Donor Full Name *').fill('Sita Devi');
    await form.getByLabel('Phone Number*').pressSequentially('9876543210');
    await pickDay(page);
    await chooseOption(page, 'Slot *', '10:00 AM to 12:00 PM');
    await chooseOption(page, 'Number Of Tickets *', '2');
    await form.getByLabel('Gothram *').pressSequentially('Kashyapa');
    await form.getByLabel('Address *').fill('Temple Street');
    await form.getByLabel('Pincode *').pressSequentially('600001');
    await form.getByLabel('PAN Card No').pressSequentially('ABCDE1234F');
    await audit(page, 'SevaDonateScreen-filled');
    await form.getByRole('button', { name: 'Donate' }).click();
    await expectTopRoute(page, 'SevaPhonePaySCreen');
    await expect(gateway(page, 'SevaPhonePaySCreen').getByRole('link', { name: 'Fail' })).toBeVisible();
    await audit(page, 'SevaPhonePaySCreen');
    // Takes the failing way through the gateway; the darshan test covers the paying one.
    await gateway(page, 'SevaPhonePaySCreen').getByRole('link', { name: 'Fail' }).click();
    await expect(page.getByRole('dialog').getByText('Payment is Failed')).toBeVisible();
    await audit(page, 'SevaPhonePaySCreen-failed');
    // Leaves the payment for the tabs in one go, which lets `menuEntry` be used straight
    // afterwards.
    await page.getByRole('dialog').getByRole('button', { name: 'Go To Home' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await menuEntry(page, 'Dashboard', 'Online Seva', 'OnlineSevascreen');
    await audit(page, 'OnlineSevascreen');
  });

  test('donations: donate-now, its messages and gateway, the tile form and its messages', async ({
    page,
    world,
  }) => {
    await signedIn(page, world);
    await menuEntry(page, 'Online Services', 'Donate', 'DonateNowScreen');
    await audit(page, 'DonateNowScreen');
    await top(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await audit(page, 'DonateNowScreen-messages');
    await fillDonateNow(page);
    await audit(page, 'DonateNowScreen-filled');
    await top(page).getByRole('button', { name: 'Donate', exact: true }).click();
    await expectTopRoute(page, 'DonatePayScreen');
    await expect(gateway(page, 'DonatePayScreen').getByRole('link', { name: 'Pay' })).toBeVisible();
    await audit(page, 'DonatePayScreen');
    // Leaves the gateway without paying and expects the form beneath it to be still there.
    await back(page, 'DonateNowScreen');
    await back(page, 'TabbarScreen');
    await top(page).getByRole('button', { name: 'HOME', exact: true }).click();
    await top(page).getByRole('button', { name: 'Donation', exact: true }).click();
    await expectTopRoute(page, 'MyDonationsScreen');
    await audit(page, 'MyDonationsScreen');
    await top(page).getByRole('button', { name: 'DONATE NOW' }).click();
    await audit(page, 'MyDonationsScreen-messages');
  });

  test('accommodation: search, results, room, gateway', async ({ page, world }) => {
    await signedIn(page, world);
    await menuEntry(page, 'Online Services', 'Accommodation', 'AccommodationScreen');
    await audit(page, 'AccommodationScreen');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await audit(page, 'AccommodationScreen-messages');
    await pickDay(page, 0, 1, 15);
    await pickDay(page, 1, 1, 17);
    await top(page).getByRole('combobox', { name: 'Rooms *' }).click();
    await audit(page, 'AccommodationScreen-listbox');
    await page.getByRole('option', { name: '01', exact: true }).click();
    await chooseOption(page, 'Adults', '2');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await expectTopRoute(page, 'AccomadationSearchScreen');
    await expect(top(page).getByTestId('room-card')).toHaveCount(2);
    await audit(page, 'AccomadationSearchScreen');
    await top(page).getByRole('button', { name: 'BOOK NOW' }).first().click();
    await expectTopRoute(page, 'SelectRoomScreen');
    await audit(page, 'SelectRoomScreen');
    await top(page).getByRole('button', { name: 'Book Now' }).click();
    await audit(page, 'SelectRoomScreen-messages');
    // Compares the whole label, so the texts below must match the form to the character, such as
    // "Full Name*" without a space and "Address *" with one.
    const field = (label: string) => top(page).getByLabel(label, { exact: true });
    await field('Full Name*').fill('Ravi Kumar');
    await field('Email Id *').fill('ravi@example.in');
    await field('Mobile Number *').fill('9876543210');
    await field('Address *').fill('Temple Street');
    await top(page).getByRole('button', { name: 'Book Now' }).click();
    await expectTopRoute(page, 'AccomadationPhonePay');
    await expect(gateway(page, 'AccomadationPhonePay').getByRole('link', { name: 'Pay' })).toBeVisible();
    await audit(page, 'AccomadationPhonePay');
  });

  test('request forms: kalyanamandapam, educational tours, volunteer', async ({ page, world }) => {
    await signedIn(page, world);
    for (const [entry, route] of [
      ['Kalyanmandapam', 'Kalyanamandapam'],
      ['Educational Tours', 'EducationalToursScreen'],
      ['Volunteer', 'Volunteer'],
    ]) {
      await menuEntry(page, 'Online Services', entry, route);
      await audit(page, route);
      await top(page).getByRole('button', { name: 'SUBMIT' }).click();
      await audit(page, `${route}-messages`);
      if (route === 'Volunteer') {
        await top(page).getByRole('combobox', { name: 'Activities Types' }).click();
        await audit(page, 'Volunteer-listbox');
        // Closes the list without choosing anything, so that the step back below acts on the
        // screen and not on an open list.
        await page.keyboard.press('Escape');
      }
      await back(page, 'TabbarScreen');
    }
  });

  test('store: the empty cart, collections to the completed order, the remove dialog', async ({
    page,
    world,
  }) => {
    await signedIn(page, world);
    // The empty cart has to be audited first, before this test puts a product in it.
    await top(page).getByRole('button', { name: 'Cart', exact: true }).click();
    await expectTopRoute(page, 'CartScreen');
    await expect(top(page).getByText('No Cart Items')).toBeVisible();
    await audit(page, 'CartScreen-empty');
    await back(page, 'TabbarScreen');
    await menuEntry(page, 'Online Services', 'Shop now', 'OurCollectionScreen');
    await expect(top(page).getByTestId('category-tile')).toHaveCount(4);
    await audit(page, 'OurCollectionScreen');
    await top(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    await expectTopRoute(page, 'StoreScreen');
    await expect(top(page).getByTestId('product-card')).toHaveCount(2);
    await audit(page, 'StoreScreen');
    await top(page).getByTestId('product-card').filter({ hasText: 'Brass Diya' }).click();
    await expectTopRoute(page, 'ProductViewScreen');
    await audit(page, 'ProductViewScreen');
    await top(page).getByRole('button', { name: 'ADD TO CART' }).click();
    await expectTopRoute(page, 'CartScreen');
    await expect(top(page).getByTestId('cart-line')).toHaveCount(1);
    await audit(page, 'CartScreen');
    await top(page).getByRole('button', { name: 'REMOVE' }).click();
    await audit(page, 'CartScreen-remove-dialog');
    // Answering No keeps the product in the cart; the order that follows needs it.
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await top(page).getByRole('button', { name: 'CONTINUE' }).click();
    await expectTopRoute(page, 'DeliveryAddress');
    await top(page).getByRole('button', { name: 'Save & Proceed' }).click();
    await audit(page, 'DeliveryAddress-messages');
    const values: Array<[string, string]> = [
      ['Full Name', 'Ravi Kumar'],
      ['Phone No', '9876543210'],
      ['Pincode', '500001'],
      ['State', 'Telangana'],
      ['City', 'Hyderabad'],
      ['House No., Building Name', '12-4'],
      ['Road Name, Area, Colony', 'Temple Street'],
    ];
    // Exact labels keep short ones such as "City" or "State" from matching a longer label that
    // contains them.
    for (const [label, value] of values) await top(page).getByLabel(label, { exact: true }).fill(value);
    await top(page).getByRole('button', { name: 'Save & Proceed' }).click();
    await expectTopRoute(page, 'CartCheckout');
    await audit(page, 'CartCheckout');
    await top(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await expectTopRoute(page, 'PaymentMethod');
    await audit(page, 'PaymentMethod');
    // With this choice the order completes directly, with no gateway screen in between.
    await top(page).getByRole('radio', { name: 'Cash on Delivery' }).check();
    await top(page).getByRole('button', { name: 'Make Payment' }).click();
    await expectTopRoute(page, 'OrderCompletedSuccessfully');
    await audit(page, 'OrderCompletedSuccessfully');
  });

  test('profile edit and its photo choice', async ({ page, world }) => {
    await signedIn(page, world);
    await menuEntry(page, null, 'Edit', 'EditProfileScreen');
    await audit(page, 'EditProfileScreen');
    // Only opens the choice of where the photo comes from. The test ends with it showing, so no
    // picture is picked and nothing is saved.
    await top(page).getByRole('button', { name: 'Change profile photo' }).click();
    await audit(page, 'EditProfileScreen-photo-choice');
  });
});
