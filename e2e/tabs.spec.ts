/*
 * Drives the tab bar of the signed-in app in a browser: which tab is current and how the icons are
 * coloured, when a tab page is built anew, and what back does from each tab. Each test takes a
 * token from its `world`, starts the app with it through `openSignedIn`, and then looks up tabs
 * and pages inside the top route. What the app asked for is counted from the requests the sandbox
 * recorded, so a page that loads twice shows up even when it looks the same.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, snap, startOnTabs, test, topRoute } from './fixtures';

/**
 * The sandbox resolves only tokens that its own accounts issued, so callers pass one from
 * `world.signIn()`.
 */
async function openSignedIn(page: Page, token: string) {
  await startOnTabs(page, { access_token: token, sessionId: 'PV7' });
}

/**
 * The search stays inside the top route because a route that is still leaving can hold the same
 * buttons.
 */
const tab = (page: Page, label: string) => topRoute(page).getByRole('button', { name: label, exact: true });

test.describe('tab bar', () => {
  test('opens on HOME; the chosen icon is black, the others white on the red bar', async ({
    page,
    world,
  }) => {
    await openSignedIn(page, await world.signIn());
    await expect(tab(page, 'HOME')).toHaveAttribute('aria-current', 'page');
    // Reads the computed colours once, without retrying, so callers first wait for `aria-current`
    // to settle. Browsers report computed colours in the `rgb()` form, hence the spelling of the
    // two constants below.
    const colours = async () =>
      page
        .locator('[data-testid^="tab-icon-"]')
        .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).backgroundColor));
    const white = 'rgb(255, 255, 255)';
    const black = 'rgb(0, 0, 0)';
    expect(await colours()).toEqual([black, white, white, white, white]);
    await expect(page.locator('nav[aria-label="Main"]')).toHaveCSS('background-color', 'rgb(239, 83, 80)');
    const shown = () => topRoute(page).locator('.tabbar__page');
    await expect(shown().getByTestId('home')).toBeVisible();
    await snap(page, 'tabs-home');
    // Each tab's own page; the booking and donation pages come without their back arrow.
    const pages = [
      ['ABOUT', 'About Us'],
      ['DARSHAN', 'Darshan'],
      ['DONATE', 'Donate Now'],
      ['MENU', null],
    ] as const;
    // HOME is not in `pages`, so an entry's icon sits at its index plus one: ABOUT has index 0 and
    // expects [white, black, white, white, white].
    for (const [index, [label, heading]] of pages.entries()) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
      // Only the length of the five-item literal matters here; each colour in it is replaced.
      const expected = [black, white, white, white, white].map((_, i) => (i === index + 1 ? black : white));
      expect(await colours()).toEqual(expected);
      if (heading) await expect(shown().getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // The heading check has already waited for the page, so a count of zero cannot merely mean
      // that nothing is drawn yet.
      if (label === 'DARSHAN' || label === 'DONATE')
        await expect(shown().getByRole('button', { name: 'Back' })).toHaveCount(0);
    }
    await expect(topRoute(page).getByTestId('menu')).toBeVisible();
    await snap(page, 'tabs-menu');
  });

  test('a tab page starts afresh each time it is chosen, not when it is tapped again', async ({
    page,
    world,
  }) => {
    await openSignedIn(page, await world.signIn());
    const count = async () => (await world.requests('social_media')).length;
    await tab(page, 'MENU').click();
    await expect.poll(count).toBe(1);
    // This tap on the current tab must not load the page again. The total of 2 below comes from
    // the first choice and the return from HOME; a reload here would make it 3.
    await tab(page, 'MENU').click();
    await tab(page, 'HOME').click();
    await tab(page, 'MENU').click();
    await expect.poll(count).toBe(2);
    // Opening the menu asks for the activity types twice: its own call and its section's.
    await expect.poll(async () => (await world.requests('activities/types')).length).toBe(4);
  });

  // HOME is left out because back has a different outcome there, which the last test covers.
  for (const label of ['ABOUT', 'DARSHAN', 'DONATE', 'MENU']) {
    test(`back on ${label} shows HOME in a fresh shell that is alone on the stack`, async ({
      page,
      world,
    }) => {
      await openSignedIn(page, await world.signIn());
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
      await pressBack(page);
      await expect(tab(page, 'HOME')).toHaveAttribute('aria-current', 'page');
      // A route in its leaving phase can still be in the DOM while it goes, so it is not counted
      // as part of the stack.
      await expect(page.locator('section[data-route]:not([data-phase="leaving"])')).toHaveCount(1);
      await expect(page.getByTestId('app-exited')).toHaveCount(0);
    });
  }

  test('back on HOME warns first, and a second back at once leaves the app', async ({ page, world }) => {
    await openSignedIn(page, await world.signIn());
    await pressBack(page);
    await expect(page.getByTestId('toast')).toHaveText('Tap back again to leave');
    await expect(page.getByTestId('app-exited')).toHaveCount(0);
    await pressBack(page);
    // The marker only has to exist in the DOM, so this asks for attached and not for visible.
    await expect(page.getByTestId('app-exited')).toBeAttached();
  });
});
