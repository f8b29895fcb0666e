import type { Page, Route } from '@playwright/test';
import { expect, expectTopRoute, snap, startOnTabs, test, topRoute } from './fixtures';

const tab = (page: Page, label: string) => topRoute(page).getByRole('button', { name: label, exact: true });
const menu = (page: Page) => topRoute(page).getByTestId('menu');
const entry = (page: Page, text: string) => menu(page).getByRole('button', { name: text, exact: true });

/** Holds a chunk's code until released: the screen that needs it waits meanwhile. */
async function holdChunk(page: Page, name: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/assets/${name}-*.js`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A chunk that cannot be fetched (the network dropped) until `restore`. */
async function dropChunk(page: Page, name: string) {
  const pattern = `**/assets/${name}-*.js`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

async function openMenu(page: Page, token: string) {
  await startOnTabs(page, { access_token: token, sessionId: 'PV42' });
  await tab(page, 'MENU').click();
  await expect(menu(page)).toBeVisible();
}

test.describe('while the next screen is on its way', () => {
  test('three taps on a gallery entry leave one screen above the menu; the ring shows over the menu', async ({
    page,
    world,
  }) => {
    const release = await holdChunk(page, 'gallery');
    await openMenu(page, await world.signIn());
    await entry(page, 'Gallery').click();
    const photos = entry(page, 'Temple Photos');
    await photos.click();
    await photos.click({ force: true });
    await photos.click({ force: true });
    await expect(page.getByTestId('route-wait').getByRole('progressbar')).toBeVisible();
    await snap(page, 'navigation-waiting');
    release();
    await expectTopRoute(page, 'TemplePhotosScreen');
    const routes = await page
      .locator('section[data-route]')
      .evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));
    expect(routes).toEqual(['TabbarScreen', 'TemplePhotosScreen']);
  });

  test('the arrow and the cards of the screen below a loading one do nothing', async ({ page, world }) => {
    const release = await holdChunk(page, 'ProductViewScreen');
    await openMenu(page, await world.signIn());
    await entry(page, 'Online Services').click();
    await entry(page, 'Shop now').click();
    await expectTopRoute(page, 'OurCollectionScreen');
    await topRoute(page).getByTestId('category-tile').filter({ hasText: 'Pooja Items' }).click();
    await expectTopRoute(page, 'StoreScreen');
    const store = page.locator('section[data-route="StoreScreen"]');
    await store.getByTestId('product-card').first().getByRole('button', { name: 'View' }).click();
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

test.describe('code that does not arrive', () => {
  test('a tab page shows its error inside the shell, the bar stays usable, and "Try again" loads it', async ({
    page,
    world,
  }) => {
    const restore = await dropChunk(page, 'about');
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    await tab(page, 'ABOUT').click();
    const area = topRoute(page).locator('.tabbar__page');
    await expect(area.getByText('This page could not be shown.')).toBeVisible();
    await snap(page, 'navigation-tab-page-failed');
    await tab(page, 'HOME').click();
    await expect(area.getByTestId('home')).toBeVisible();
    await tab(page, 'ABOUT').click();
    await expect(area.getByText('This page could not be shown.')).toBeVisible();
    await restore();
    await area.getByRole('button', { name: 'Try again' }).click();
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
    await entry(page, 'Contact Us').click();
    await expect(topRoute(page).getByText('This page could not be shown.')).toBeVisible();
    await restore();
    await topRoute(page).getByRole('button', { name: 'Try again' }).click();
    await expectTopRoute(page, 'ContactUsScreen');
    await expect(topRoute(page).getByText('This page could not be shown.')).toHaveCount(0);
  });

  test('on the only route, "Go back" opens HOME instead of leaving the app', async ({ page, world }) => {
    await dropChunk(page, 'home');
    await page.addInitScript(() => undefined);
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' }).catch(() => undefined);
    await expect(topRoute(page).getByText('This page could not be shown.')).toBeVisible();
    await page.unroute('**/assets/home-*.js');
    await topRoute(page).getByRole('button', { name: 'Go back' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expect(topRoute(page).getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('app-exited')).toHaveCount(0);
  });

  test('the temple map panel shows its error inside the about page; the other chips stay usable', async ({
    page,
    world,
  }) => {
    const restore = await dropChunk(page, 'gallery');
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    await tab(page, 'ABOUT').click();
    const about = topRoute(page).locator('.about-page');
    await about.getByRole('tab', { name: /Temple\s*Map/ }).click();
    await expect(about.getByText('This page could not be shown.')).toBeVisible();
    await about.getByRole('tab', { name: /History/ }).click();
    await expect(about.getByText('This page could not be shown.')).toHaveCount(0);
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
  await expect(page.locator('section[data-route]:not([data-phase="leaving"])')).toHaveCount(1);
  await tab(page, 'MENU').click();
  await expect(entry(page, 'Login')).toBeVisible();
});
