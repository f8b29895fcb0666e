/*
 * Drives the temple's information screen in a browser, reached either by the ABOUT tab or by the
 * menu entry, and checks what each panel shows and which requests it sends. The opening helpers
 * sign in through the sandbox world and hand over a page whose top route is ready to query; the
 * chip helper then switches panels. Failures are staged by the world's prepared answers or by page
 * routes, and these must be in place before the panel asks for its data.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  type SandboxWorld,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';

/**
 * Matched as the accessible name of a button, because the failure line is itself what the devotee
 * taps to load the panel again.
 */
const LOAD_FAILED = 'This could not be loaded. Tap to try again.';
const UNREADABLE = 'The temple sent an answer the app could not read. Please try again later.';

/**
 * The token comes from the sandbox first, since it is part of the stored state the tabs start
 * with.
 */
async function openShell(page: Page, world: SandboxWorld) {
  await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV10' });
}

/**
 * Returns only once AboutUsScreen is the top route, so a caller can query `topRoute(page)` at once
 * without hitting the menu underneath.
 */
async function openFromMenu(page: Page, world: SandboxWorld) {
  await openShell(page, world);
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await topRoute(page).getByTestId('menu').getByRole('button', { name: 'About Us', exact: true }).click();
  await expectTopRoute(page, 'AboutUsScreen');
}

/**
 * The anchors make the whole chip text count, while `\s*` allows a trailing space: 'How to Reach'
 * finds the chip written 'How to Reach '. The label goes into the pattern unescaped, so it must
 * hold no regex metacharacters.
 */
const chip = (page: Page, label: string) =>
  topRoute(page)
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^${label}\\s*$`) });

test.describe('about the temple', () => {
  test('the ABOUT tab shows the founder, and every chip its panel', async ({ page, world }) => {
    await openShell(page, world);
    await topRoute(page).getByRole('button', { name: 'ABOUT', exact: true }).click();
    const shell = topRoute(page);
    await expect(shell.getByText('Sri Raghava Sastry', { exact: true })).toBeVisible();
    await expect(shell.getByText('Smt. Kamala Devi', { exact: true })).toBeVisible();
    // An array makes this check the number and order of the chips as well as their texts. Labels
    // keep the app's own spelling, 'Visting Hours' included, and the `chip` calls below rely on
    // the same spelling.
    await expect(shell.getByRole('tab')).toHaveText([
      'About Us',
      'History',
      'How to Reach ',
      'Visting Hours',
      'Temple Map',
      'Management',
    ]);
    await snap(page, 'about-us');

    await chip(page, 'History').click();
    await expect(shell.getByText('In 1968 a small shrine')).toBeVisible();
    await snap(page, 'about-history');
    await chip(page, 'How to Reach').click();
    await expect(shell.getByText('12 km from the city bus stand', { exact: false })).toBeVisible();
    await snap(page, 'about-how-to-reach');
    await chip(page, 'Visting Hours').click();
    await expect(shell.getByText('Temple Timings')).toBeVisible();
    await snap(page, 'about-visiting-hours');
    await chip(page, 'Temple Map').click();
    await expect(shell.getByRole('button', { name: 'Open the temple map' })).toBeVisible();
    await snap(page, 'about-temple-map');
    await chip(page, 'Management').click();
    await expect(shell.getByText('Board of Trustees')).toBeVisible();
    // Name and role sit in neighbouring elements, so their texts join without a space, as in
    // 'RaoChairman'.
    await expect(shell.getByTestId('member')).toHaveText([
      'Sri K. Venkata RaoChairman',
      'Smt. L. PadmavathiSecretary',
      'Sri P. AnandTreasurer',
    ]);
    await snap(page, 'about-management');

    // The log is read only after the last panel is visible, when the requests of the whole tour
    // are in it. The counts are exact: one for the hours, one for the map and three for the
    // management, so a panel that starts loading more or less often fails here.
    const names = (await world.requests()).map((r) => r.path);
    expect(names.filter((p) => p === 'visiting_hours')).toHaveLength(1);
    expect(names.filter((p) => p === 'management')).toHaveLength(3);
    expect(names.filter((p) => p === 'templemap')).toHaveLength(1);
    // `fieldNames` gives one list per request, so this takes the first history request. It carries
    // the token and nothing else, while the first aboutus request below carries no field at all.
    const [history] = await world.fieldNames('history');
    expect(history).toEqual(['access_token']);
    expect((await world.fieldNames('aboutus'))[0]).toEqual([]);
  });

  test('opened from the menu: the arrow goes back to the menu, the system back to a fresh HOME', async ({
    page,
    world,
  }) => {
    await openFromMenu(page, world);
    await expect(topRoute(page).getByText('Sri Raghava Sastry', { exact: true })).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expect(topRoute(page).getByTestId('menu')).toBeVisible();

    // The second visit starts from the menu that the arrow has just restored, so there is no MENU
    // click. The system back then has to end on HOME instead.
    await topRoute(page).getByTestId('menu').getByRole('button', { name: 'About Us', exact: true }).click();
    await expectTopRoute(page, 'AboutUsScreen');
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await expect(topRoute(page).getByRole('button', { name: 'HOME', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Sections still animating out are excluded, so a count of one means the fresh HOME replaced
    // the earlier shell and was not stacked on top of it.
    await expect(page.locator('section[data-route]:not([data-phase="leaving"])')).toHaveCount(1);
  });

  test('a refused about answer shows its message and empties the panel', async ({ page, world }) => {
    // The refusal is set before the screen opens, because the about panel asks for its data on
    // opening.
    await world.control('about', {
      path: 'aboutus',
      answer: { status: false, message: 'Temple data is being updated', data: [] },
    });
    await openFromMenu(page, world);
    // Waiting for the message comes first: a count of zero entries would also hold before any
    // answer had arrived.
    await expect(page.getByText('Temple data is being updated')).toBeVisible();
    await expect(topRoute(page).getByTestId('about-entry')).toHaveCount(0);
  });

  test('a panel whose load failed says so and loads again on a tap', async ({ page, world }) => {
    // An error page instead of the history, and no answer at all for the management.
    const broken = async (route: Route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' });
    // The handler is kept in a constant so that `unroute` can later remove exactly this one. The
    // HTML body cannot be read as an API answer, which is what leads to the UNREADABLE toast.
    await page.route('**/api/history', broken);
    await page.route('**/api/management', (route) => route.abort());
    await openFromMenu(page, world);
    await chip(page, 'History').click();
    await expect(page.getByTestId('toast')).toHaveText(UNREADABLE);
    // A locator is looked up again at each use, so the same `line` serves the Management panel
    // further down.
    const line = topRoute(page).getByRole('button', { name: LOAD_FAILED });
    await expect(line).toBeVisible();
    // A failed load must not look like an empty answer, which has its own text.
    await expect(topRoute(page).getByText('NO data found')).toHaveCount(0);
    await snap(page, 'about-history-failed');
    // The route has to go before the tap, or the second load would get the error page again.
    await page.unroute('**/api/history', broken);
    await line.click();
    await expect(topRoute(page).getByText('In 1968 a small shrine')).toBeVisible();

    await chip(page, 'Management').click();
    await expect(line).toBeVisible();
    await snap(page, 'about-management-failed');
    await page.unroute('**/api/management');
    await line.click();
    await expect(topRoute(page).getByText('Board of Trustees')).toBeVisible();
  });

  test('signed out, the panels that need a devotee say so without a toast', async ({ page, world }) => {
    await openShell(page, world);
    await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    // Counted after the logout, so history requests sent while signed in do not matter. If the
    // count is 0 here, it must still be 0 after the History chip was tapped.
    const asked = (await world.requests('history')).length;
    await topRoute(page).getByRole('button', { name: 'ABOUT', exact: true }).click();
    // The founder's panel needs no sign-in, so it still fills for a signed-out visitor, unlike the
    // three panels below.
    await expect(topRoute(page).getByText('Sri Raghava Sastry', { exact: true })).toBeVisible();
    for (const label of ['History', 'How to Reach', 'Visting Hours']) {
      await chip(page, label).click();
      await expect(topRoute(page).getByText('Please login to see this.')).toBeVisible();
    }
    await snap(page, 'about-signed-out');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await world.requests('history')).toHaveLength(asked);
  });
});
