/*
 * Checks that the stack of routes stays right when taps, back or missing code get in the way of
 * opening a screen. Helpers intercept the script requests of a named chunk, either holding them
 * until released or failing them until restored, and they are installed before the app starts so
 * that no early load slips past. The tests then tap, press back or retry, and compare the routes
 * on the stack or the error page shown. Several send taps to a spot where the entry may already be
 * covered, as a finger would.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, expectTopRoute, pressBack, snap, startOnTabs, test, topRoute } from './fixtures';

const tab = (page: Page, label: string) => topRoute(page).getByRole('button', { name: label, exact: true });
const menu = (page: Page) => topRoute(page).getByTestId('menu');
const entry = (page: Page, text: string) => menu(page).getByRole('button', { name: text, exact: true });

/** Holds a chunk's code until released: the screen that needs it waits meanwhile. */
async function holdChunk(page: Page, name: string) {
  // The placeholder only gives the variable a value for the type checker. A promise runs its
  // executor at once, so `release` is the real resolver before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Requests for the chunk wait on one shared promise. After `release` the waiting ones continue,
  // and later ones pass without delay.
  await page.route(`**/assets/${name}-*.js`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A chunk that cannot be fetched (the network dropped) until `restore`. */
async function dropChunk(page: Page, name: string) {
  // The part after the hyphen is matched by a wildcard because it can change from build to build.
  // `unroute` needs the same pattern to remove the handler again.
  const pattern = `**/assets/${name}-*.js`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

/** Where a real tap on the locator lands, read while it is on view. */
async function middleOf(target: Locator) {
  // Gives coordinates for `touchscreen.tap`, which makes no checks and hits whatever lies there,
  // whereas `click` waits for its target to be ready. A box at x 20 with a width of 100 gives 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The routes on the stack, bottom first. */
const stack = (page: Page) =>
  page
    .locator('section[data-route]:not([data-phase="leaving"])')
    .evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));

async function openMenu(page: Page, token: string) {
  await startOnTabs(page, { access_token: token, sessionId: 'PV42' });
  await tab(page, 'MENU').click();
  await expect(menu(page)).toBeVisible();
}

/** The menu's Gallery section open, the gallery screens' code held back until `release`. */
async function galleryWithCodeHeld(page: Page, token: string) {
  // The chunk is held before the app starts, so it can't be loaded early. The caller gets
  // `release` and decides when the code arrives.
  const release = await holdChunk(page, 'gallery');
  await openMenu(page, token);
  await entry(page, 'Gallery').click();
  return { release, photos: entry(page, 'Temple Photos') };
}

test.describe('while the next screen slides in', () => {
  test('a second menu entry tapped 80 ms after the first opens nothing more', async ({ page, world }) => {
    await openMenu(page, await world.signIn());
    // Both screens' code at hand: nothing to wait for but the slide.
    for (const [text, name] of [
      ['Contact Us', 'ContactUsScreen'],
      ['About Us', 'AboutUsScreen'],
    ]) {
      await entry(page, text).click();
      await expectTopRoute(page, name);
      await pressBack(page);
      await expectTopRoute(page, 'TabbarScreen');
      // Coming back doesn't leave the menu ready for the next step by itself, so its tab is tapped
      // again; the entries must be on view when their positions are read.
      await tab(page, 'MENU').click();
    }
    // Both positions are read before the first tap, while the menu stands still; afterwards the
    // slide is under way and there are only 80 ms.
    const contact = await middleOf(entry(page, 'Contact Us'));
    const about = await middleOf(entry(page, 'About Us'));
    await page.touchscreen.tap(contact.x, contact.y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(about.x, about.y);
    await expectTopRoute(page, 'ContactUsScreen');
    // Had the second tap counted, `AboutUsScreen` would be on the stack as well.
    expect(await stack(page)).toEqual(['TabbarScreen', 'ContactUsScreen']);
  });

  test("a double tap on HOME's Seva tile opens the catalogue and presses nothing on it", async ({
    page,
    world,
  }) => {
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    const tile = topRoute(page).getByTestId('home').getByText('Seva', { exact: true });
    await expect(tile).toBeVisible();
    const { x, y } = await middleOf(tile);
    await page.touchscreen.tap(x, y);
    // The second tap falls on the same point 150 ms later, when the catalogue is already sliding
    // in over the tile.
    await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
    // The slide is still attached after the second tap, so that tap did fall within the
    // transition.
    await expect(page.getByTestId('route-slide')).toBeAttached();
    await expectTopRoute(page, 'SevasMainScreen');
    await expect(topRoute(page).getByTestId('seva-tile')).toHaveCount(4);
    // The stack is read once without retry, so an unwanted screen first gets time to open.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['TabbarScreen', 'SevasMainScreen']);
  });
});

test.describe('while the next screen is on its way', () => {
  test('three taps on a gallery entry leave one screen above the menu; the ring shows over the menu', async ({
    page,
    world,
  }) => {
    const { release, photos } = await galleryWithCodeHeld(page, await world.signIn());
    await photos.click();
    // `force` skips the checks that would otherwise wait for the covered entry. The click goes to
    // that point and meets whatever is on top.
    await photos.click({ force: true });
    await photos.click({ force: true });
    await expect(page.getByTestId('route-wait').getByRole('progressbar')).toBeVisible();
    await snap(page, 'navigation-waiting');
    release();
    await expectTopRoute(page, 'TemplePhotosScreen');
    // Unlike `stack`, this also counts routes that are leaving, so a second screen opened and
    // closed again would show as well.
    const routes = await page
      .locator('section[data-route]')
      .evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));
    expect(routes).toEqual(['TabbarScreen', 'TemplePhotosScreen']);
  });

  test('the arrow and the cards of the screen below a loading one do nothing', async ({ page, world }) => {
    // Only the product screen's code is held; the screens on the way to it load normally.
    const release = await holdChunk(page, 'ProductViewScreen');
    await openMenu(page, await world.signIn());
    await entry(page, 'Online Services').click();
    await entry(page, 'Shop now').click();
    await expectTopRoute(page, 'OurCollectionScreen');
    await topRoute(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    await expectTopRoute(page, 'StoreScreen');
    // Found by its route name and not as the top route, so it stays the store while another route
    // waits above it.
    const store = page.locator('section[data-route="StoreScreen"]');
    await store.getByTestId('product-card').first().getByRole('button', { name: 'View' }).click();
    // Back and then a second product are pressed while the first is loading. If either took
    // effect, `StoreScreen` would be missing below or another route would lie on top.
    await store.getByRole('button', { name: 'Back' }).click({ force: true });
    await store
      .getByTestId('product-card')
      .nth(1)
      .getByRole('button', { name: 'View' })
      .click({ force: true });
    release();
    await expectTopRoute(page, 'ProductViewScreen');
    const routes = await page
      .locator('section[data-route]:not([data-phase="leaving"])')
      .evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));
    expect(routes).toEqual(['TabbarScreen', 'OurCollectionScreen', 'StoreScreen', 'ProductViewScreen']);
  });
});

test.describe('back or a time limit ends a wait', () => {
  test('back while the code of a screen is on its way closes it at once; the code then draws and asks nothing', async ({
    page,
    world,
  }) => {
    const { release, photos } = await galleryWithCodeHeld(page, await world.signIn());
    await photos.click();
    // The wait has to be attached before back is pressed, otherwise back would act on the shell
    // itself.
    await expect(page.getByTestId('route-wait')).toBeAttached();
    await pressBack(page);
    await expect(page.getByTestId('route-wait')).toHaveCount(0);
    // The menu takes taps again at once.
    await entry(page, 'About Us').click();
    await expectTopRoute(page, 'AboutUsScreen');
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    // The code arrives only now, long after its screen was closed, and the pause below gives it
    // time to do harm: neither a route nor a `gallery` request may follow.
    release();
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['TabbarScreen']);
    expect(await world.requests('gallery')).toHaveLength(0);
  });

  test('code that never comes ends on the error page after about 15 s, with a way back', async ({
    page,
    world,
  }) => {
    // The error page alone is given up to 20 s to appear, so the test as a whole needs a wider
    // limit.
    test.setTimeout(60_000);
    // A handler that neither continues, fulfils nor aborts leaves the request pending. That
    // differs from `dropChunk`, where the request fails at once and no time limit is needed.
    await page.route('**/assets/contact-*.js', () => undefined);
    await openMenu(page, await world.signIn());
    await entry(page, 'Contact Us').click();
    await expect(page.getByTestId('route-wait').getByRole('progressbar')).toBeVisible();
    await expect(topRoute(page).getByText('This page could not be shown.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('route-wait')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: 'Go back' }).click();
    await expect(menu(page)).toBeVisible();
  });
});

test.describe('code that does not arrive', () => {
  test('a tab page shows its error inside the shell, the bar stays usable, and "Try again" loads it', async ({
    page,
    world,
  }) => {
    const restore = await dropChunk(page, 'about');
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    await tab(page, 'ABOUT').click();
    // Covers only the page area of the shell, so an error found here shows that the shell around
    // it was kept.
    const area = topRoute(page).locator('.tabbar__page');
    await expect(area.getByText('This page could not be shown.')).toBeVisible();
    await snap(page, 'navigation-tab-page-failed');
    // HOME still opens, and returning to ABOUT brings the error again because its chunk is still
    // blocked.
    await tab(page, 'HOME').click();
    await expect(area.getByTestId('home')).toBeVisible();
    await tab(page, 'ABOUT').click();
    await expect(area.getByText('This page could not be shown.')).toBeVisible();
    await restore();
    await area.getByRole('button', { name: 'Try again' }).click();
    await expect(area.getByRole('heading', { name: 'About Us', exact: true })).toBeVisible();
  });

  test('a tab page whose code failed loads again when its tab is tapped again', async ({ page, world }) => {
    const restore = await dropChunk(page, 'about');
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    await tab(page, 'ABOUT').click();
    const area = topRoute(page).locator('.tabbar__page');
    await expect(area.getByText('This page could not be shown.')).toBeVisible();
    await restore();
    // ABOUT is already the current tab; tapping it again has to start a new load and not be
    // ignored.
    await tab(page, 'ABOUT').click();
    await expect(area.getByRole('heading', { name: 'About Us', exact: true })).toBeVisible();
  });

  test('a pushed screen whose code failed offers "Try again", and its "Go back" returns', async ({
    page,
    world,
  }) => {
    const restore = await dropChunk(page, 'contact');
    await openMenu(page, await world.signIn());
    await entry(page, 'Contact Us').click();
    await expect(topRoute(page).getByText('This page could not be shown.')).toBeVisible();
    await snap(page, 'navigation-route-failed');
    await topRoute(page).getByRole('button', { name: 'Go back' }).click();
    await expect(menu(page)).toBeVisible();
    // The chunk is still blocked, so the second visit fails as well. That puts the error page back
    // on top, and "Try again" is pressed only after the block is lifted.
    await entry(page, 'Contact Us').click();
    await expect(topRoute(page).getByText('This page could not be shown.')).toBeVisible();
    await restore();
    await topRoute(page).getByRole('button', { name: 'Try again' }).click();
    await expectTopRoute(page, 'ContactUsScreen');
    await expect(topRoute(page).getByText('This page could not be shown.')).toHaveCount(0);
  });

  // Each pair holds the words for the test title and the action to run. Both actions take the
  // page, so the body can call either one.
  for (const [way, press] of [
    ['"Go back"', (page: Page) => topRoute(page).getByRole('button', { name: 'Go back' }).click()],
    ['the system back', pressBack],
  ] as const) {
    test(`on the only route, ${way} opens HOME instead of leaving the app`, async ({ page, world }) => {
      await dropChunk(page, 'home');
      // The start helper may reject because HOME can't draw. That is expected here, and the check
      // of the error text right after decides whether the state is right.
      await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' }).catch(
        () => undefined,
      );
      await expect(topRoute(page).getByText('This page could not be shown.')).toBeVisible();
      // Must be the same pattern that `dropChunk` built for `home`, or the block would stay and
      // HOME couldn't load after the press.
      await page.unroute('**/assets/home-*.js');
      await press(page);
      await expectTopRoute(page, 'TabbarScreen');
      await expect(topRoute(page).getByTestId('home')).toBeVisible();
      // With nothing below the only route, back could have ended the app; the exit marker must not
      // appear.
      await expect(page.getByTestId('app-exited')).toHaveCount(0);
    });
  }

  test('the temple map panel shows its error inside the about page; the other chips stay usable', async ({
    page,
    world,
  }) => {
    // The map panel's code comes in the `gallery` chunk, so blocking that leaves the about page
    // itself intact.
    const restore = await dropChunk(page, 'gallery');
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    await tab(page, 'ABOUT').click();
    const about = topRoute(page).locator('.about-page');
    // `\s*` accepts any whitespace between the two words, a line break included, or none.
    await about.getByRole('tab', { name: /Temple\s*Map/ }).click();
    await expect(about.getByText('This page could not be shown.')).toBeVisible();
    await about.getByRole('tab', { name: /History/ }).click();
    await expect(about.getByText('This page could not be shown.')).toHaveCount(0);
    // The panel is opened again before the block is lifted, so its error and the "Try again"
    // button are there to press.
    await about.getByRole('tab', { name: /Temple\s*Map/ }).click();
    await restore();
    await about.getByRole('button', { name: 'Try again' }).click();
    await expect(about.getByRole('button', { name: 'Open the temple map' })).toBeVisible();
  });
});

test('logout leaves only the signed-out shell on the stack', async ({ page, world }) => {
  await openMenu(page, await world.signIn());
  await entry(page, 'Logout').click();
  await topRoute(page).getByRole('button', { name: 'Yes' }).click();
  await expectTopRoute(page, 'TabbarScreen');
  // Routes still sliding out are left out of the count, so the one section that remains is the new
  // shell. The Login row below shows that it is signed out.
  await expect(page.locator('section[data-route]:not([data-phase="leaving"])')).toHaveCount(1);
  await tab(page, 'MENU').click();
  await expect(entry(page, 'Login')).toBeVisible();
});
