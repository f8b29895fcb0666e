/*
 * Exercises the menu tab of the shell: its rows when signed in and signed out, the screen behind
 * each listed entry, the logout and deletion dialogs, the back action, the safe areas and a social
 * link. Tests start the app with a token from `world`, open the menu, and look rows up by exact
 * name in whichever route is on top. A table of entries and route names drives one generated test
 * per section. Besides the visible page, the tests compare recorded requests and stored values,
 * which show what an action did or left alone.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  snap,
  startOnTabs,
  storedValue,
  test,
  topRoute,
} from './fixtures';

const MOBILE = '9876543210';

/**
 * The fixed session id `PV77` is the guest id that the logout test later expects to find still
 * stored.
 */
async function openMenu(page: Page, token: string) {
  await startOnTabs(page, { access_token: token, sessionId: 'PV77' });
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await expect(topRoute(page).getByTestId('menu')).toBeVisible();
}

const menu = (page: Page) => topRoute(page).getByTestId('menu');
/**
 * `exact` is needed because names otherwise match as substrings: `Seva` would also find `Online
 * Seva` when both sections are open.
 */
const row = (page: Page, text: string) => menu(page).getByRole('button', { name: text, exact: true });

/** Back from a target lands on a shell; make sure it shows the menu again. */
async function backToMenu(page: Page) {
  await pressBack(page);
  await expectTopRoute(page, 'TabbarScreen');
  const menuTab = topRoute(page).getByRole('button', { name: 'MENU', exact: true });
  // The attribute is read once, without retry, so the wait for the shell comes first. MENU is
  // clicked only when another tab is current.
  if ((await menuTab.getAttribute('aria-current')) !== 'page') await menuTab.click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Clicks only a closed section, so the call can be repeated without folding an open one. The entry
 * loop needs this because it can't know whether the section is still open after coming back.
 */
async function expand(page: Page, title: string) {
  const head = row(page, title);
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
}

/**
 * Keys are section titles; the empty key holds the entries that stand outside a section, and being
 * falsy it makes the loop skip `expand`. Each pair is the button's exact text and the route it
 * must open. A pair added here is tested without further code.
 */
const TARGETS: Record<string, ReadonlyArray<readonly [string, string]>> = {
  '': [
    ['About Us', 'AboutUsScreen'],
    ['AV Tour', 'AvTourScreen'],
    ['Contact Us', 'ContactUsScreen'],
    ['Edit', 'EditProfileScreen'],
  ],
  Dashboard: [
    ['My Bookings', 'Mybookingscreentabbar'],
    ['Online Seva', 'OnlineSevascreen'],
  ],
  'Online Services': [
    ['Darshan', 'DarshanScreen'],
    ['Seva', 'SevasMainScreen'],
    ['Donate', 'DonateNowScreen'],
    ['Accommodation', 'AccommodationScreen'],
    ['Kalyanmandapam', 'Kalyanamandapam'],
    ['Educational Tours', 'EducationalToursScreen'],
    ['Volunteer', 'Volunteer'],
    ['Shop now', 'OurCollectionScreen'],
  ],
  Activities: [['Archery', 'ArcheryScreen']],
  Gallery: [
    ['Temple Photos', 'TemplePhotosScreen'],
    ['Temple Videos', 'TempleVideosScreen'],
    ['VIP Gallery', 'VipGalleryScreen'],
    ['3D View', 'ViewScreen3D'],
    ['Media Coverage', 'MediaCoverageScreen'],
    ['Lazer Show', 'LazerShowScreen'],
    ['Photos Gallery', 'PhotosGalleryScreen'],
  ],
};

test.describe('menu', () => {
  test('signed in: the header with the profile, the Dashboard section, Account Delete and Logout', async ({
    page,
    world,
  }) => {
    const token = await world.signIn(MOBILE);
    // Set before the menu opens, because the menu requests the profile as it loads and the header
    // is drawn from it. The mobile number is the one the token was issued for.
    await world.control('account-profile', {
      mobile: MOBILE,
      first_name: 'Lakshmi',
      email: 'lakshmi@example.org',
    });
    await openMenu(page, token);
    const header = topRoute(page).getByTestId('profile-header');
    await expect(header).toContainText('Lakshmi');
    await expect(header).toContainText(MOBILE);
    await expect(header).toContainText('lakshmi@example.org');
    for (const text of ['Dashboard', 'Account Delete', 'Logout']) await expect(row(page, text)).toBeVisible();
    // Checked after the signed-in rows are visible, since a count of 0 would hold on an empty menu
    // as well.
    await expect(row(page, 'Login')).toHaveCount(0);
    await expect(menu(page)).toContainText('version 0.01');
    // The menu's four first requests (the HOME tab shown first asks for `home` too), and its
    // section's own call for the activity types.
    await expect.poll(async () => (await world.requests('home')).length).toBe(2);
    // Polled because a visible menu doesn't tell which requests have already gone out.
    await expect.poll(async () => (await world.requests('activities/types')).length).toBe(2);
    // One outer entry with one name in it: the profile was requested a single time, with the token
    // as its only field.
    expect(await world.fieldNames('profile')).toEqual([['access_token']]);
    await expand(page, 'Dashboard');
    await expand(page, 'Activities');
    // The activity types were requested twice, yet the entry must be listed once.
    await expect(menu(page).getByRole('button', { name: 'Archery' })).toHaveCount(1);
    await snap(page, 'menu-signed-in');
  });

  // Each section becomes its own test with its own sign-in, so a broken entry in one doesn't stop
  // the others.
  for (const [section, entries] of Object.entries(TARGETS)) {
    test(`every entry ${section ? `of "${section}" ` : 'of the list '}opens its screen`, async ({
      page,
      world,
    }) => {
      await openMenu(page, await world.signIn(MOBILE));
      for (const [text, screen] of entries) {
        // Repeated for each entry, since the shell reached by going back may show the section open
        // or closed.
        if (section) await expand(page, section);
        await menu(page).getByRole('button', { name: text, exact: true }).click();
        await expectTopRoute(page, screen);
        await backToMenu(page);
      }
    });
  }

  test('logout removes the token, keeps the guest id, and the next menu offers Login', async ({
    page,
    world,
  }) => {
    await openMenu(page, await world.signIn(MOBILE));
    await row(page, 'Logout').click();
    const dialog = topRoute(page).getByRole('dialog');
    await expect(dialog).toContainText('Are you sure want to Logout ?');
    await snap(page, 'menu-logout-dialog');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    // A fresh shell replaced the whole stack.
    await expect(page.locator('section[data-route]:not([data-phase="leaving"])')).toHaveCount(1);
    // Polled, as the token may leave storage a little after the new route shows. The guest id is
    // read after that, so its survival is checked once the removal is done.
    await expect.poll(() => storedValue(page, 'access_token')).toBeNull();
    expect(await storedValue(page, 'sessionId')).toBe('PV77');
    // The fresh shell doesn't start on the menu, so the tab has to be tapped again.
    await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await expect(row(page, 'Login')).toBeVisible();
    await expect(topRoute(page).getByTestId('profile-header')).toHaveCount(0);
    // The Login row was awaited above, so these zero counts describe a menu that has been drawn.
    for (const text of ['Account Delete', 'Logout', 'Dashboard'])
      await expect(row(page, text)).toHaveCount(0);
    for (const text of ['About Us', 'Online Services', 'Activities', 'Gallery', 'AV Tour', 'Contact Us'])
      await expect(row(page, text)).toBeVisible();
    await snap(page, 'menu-signed-out');
    // Darshan needs a signed-in devotee: the login screen opens instead.
    await expand(page, 'Online Services');
    await menu(page).getByRole('button', { name: 'Darshan', exact: true }).click();
    await expectTopRoute(page, 'LoginScreen');
  });

  test('signed out, "Login" opens the login screen', async ({ page, world }) => {
    await openMenu(page, await world.signIn(MOBILE));
    await row(page, 'Logout').click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // Waits until the token is gone, so that the menu opened next belongs to the signed-out state.
    await expect.poll(() => storedValue(page, 'access_token')).toBeNull();
    await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await row(page, 'Login').click();
    await expectTopRoute(page, 'LoginScreen');
  });

  test('a tap outside closes the logout dialog; the deletion dialog stays and its Yes deletes nothing', async ({
    page,
    world,
  }) => {
    await openMenu(page, await world.signIn(MOBILE));
    await row(page, 'Logout').click();
    await expect(topRoute(page).getByRole('dialog')).toBeVisible();
    // The point (10, 10) lies in the top left corner, outside the dialog's box, so the tap doesn't
    // reach its buttons.
    await page.mouse.click(10, 10);
    await expect(topRoute(page).getByRole('dialog')).toHaveCount(0);

    await row(page, 'Account Delete').click();
    const dialog = topRoute(page).getByRole('dialog');
    await expect(dialog).toContainText('Do You Want To Delete this account?');
    // The same tap that closed the logout dialog must leave this one open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await snap(page, 'menu-delete-dialog');
    // Counted only now, with the dialog open, so the menu's own loading stays out of the
    // comparison. The count must be unchanged after both Yes and OK.
    const before = (await world.requests()).length;
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The notice stays until the devotee has read it and tapped OK.
    const notice = topRoute(page).getByRole('dialog');
    // `notice` and `dialog` are the same lookup, so only the text tells the question from the
    // notice that takes its place.
    await expect(notice).toContainText('has not been deleted');
    await expect(notice).not.toContainText('Do You Want To Delete this account?');
    // A visibility check passes at once, so only elapsed time can show that the notice doesn't
    // close by itself.
    await page.waitForTimeout(2500);
    await expect(notice).toBeVisible();
    await snap(page, 'menu-deletion-notice');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(topRoute(page).getByRole('dialog')).toHaveCount(0);
    expect((await world.requests()).length).toBe(before);
    // The devotee is still signed in after the whole exchange.
    expect(await storedValue(page, 'access_token')).not.toBeNull();
  });

  test('back closes an open dialog and leaves the menu as it was', async ({ page, world }) => {
    await openMenu(page, await world.signIn(MOBILE));
    for (const [entry, text] of [
      ['Logout', 'Are you sure want to Logout ?'],
      ['Account Delete', 'Do You Want To Delete this account?'],
    ] as const) {
      await row(page, entry).click();
      await expect(topRoute(page).getByRole('dialog')).toContainText(text);
      await pressBack(page);
      await expect(topRoute(page).getByRole('dialog')).toHaveCount(0);
      await expect(menu(page)).toBeVisible();
      // Routes that are sliding out are counted here too, so a single section shows that back
      // closed the dialog without touching the stack.
      await expect(page.locator('section[data-route]')).toHaveCount(1);
    }
    // With no dialog open, back does what the menu's back does: a fresh home tab.
    await pressBack(page);
    // Back from the menu tab moves to HOME within the shell.
    await expect(topRoute(page).getByRole('button', { name: 'HOME', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('keeps the menu and the tab bar clear of the status and gesture bars', async ({ page, world }) => {
    // The insets are overridden through the DevTools protocol, which needs Chromium. This happens
    // before the app starts, so the first layout already has them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 32, bottom: 24 } });
    await openMenu(page, await world.signIn(MOBILE));
    const header = await topRoute(page).getByTestId('profile-header').boundingBox();
    expect(header?.y).toBeGreaterThanOrEqual(32);
    const bar = topRoute(page).getByRole('navigation', { name: 'Main' });
    const label = await bar.getByText('MENU', { exact: true }).boundingBox();
    const viewport = page.viewportSize();
    // The lower edge of the label must stay above the bottom inset: in a viewport 800 px high it
    // may reach 776 at most.
    expect((label?.y ?? 0) + (label?.height ?? 0)).toBeLessThanOrEqual((viewport?.height ?? 0) - 24);
    await snap(page, 'menu-safe-areas');
  });

  test('a Follow Us icon opens the temple page from the social links', async ({ page, context, world }) => {
    // Routed on the context because the link opens a new page, which a handler on `page` wouldn't
    // cover. The stubbed body keeps the test off the network.
    await context.route(/facebook\.com/, (route) => route.fulfill({ body: 'facebook page' }));
    await openMenu(page, await world.signIn(MOBILE));
    // The address comes from the social links, so the click waits until they have been requested.
    await expect.poll(async () => (await world.requests('social_media')).length).toBe(1);
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await menu(page).getByRole('button', { name: 'Facebook' }).click();
    expect((await popup).url()).toContain('facebook.com/palvoria.temple');
  });
});
