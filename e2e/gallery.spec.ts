/*
 * Walks through the gallery screens and the temple map in a real browser, checking both what is
 * drawn and which requests reached the sandbox. A test signs in to its own world, and
 * openGalleryEntry carries the token into the app and taps through the menu; waiting for the new
 * screen is left to the test. Special answers, held pictures and cut connections are set up before
 * the app opens, because the list is fetched on the way in. Request logs belong to one world, so
 * exact counts hold even when tests run side by side.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect,
  expectSettled,
  expectTopRoute,
  pressBack,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';

/**
 * Seeds the token before the first load, then taps MENU, the Gallery group and the entry inside
 * it. It returns right after the last tap, while the new route may still be loading or sliding in,
 * so callers wait for the route or its content before they read anything.
 */
async function openGalleryEntry(page: Page, token: string, entry: string) {
  await startOnTabs(page, { access_token: token });
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
  const menu = topRoute(page).getByTestId('menu');
  await menu.getByRole('button', { name: 'Gallery', exact: true }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Found through the list's accessible name inside the top route, so buttons of a screen lying
 * underneath are not counted. The locator is evaluated anew at each use and therefore follows
 * cells that appear or vanish.
 */
const cells = (page: Page, title: string) =>
  topRoute(page).getByRole('list', { name: title }).getByRole('button');

test.describe('gallery', () => {
  test('temple photos: a two-column grid, a picture opened large and closed again', async ({
    page,
    world,
  }) => {
    await openGalleryEntry(page, await world.signIn(), 'Temple Photos');
    await expectTopRoute(page, 'TemplePhotosScreen');
    await expect(cells(page, 'Temple Photos')).toHaveCount(7);
    // Comparing the whole log fixes two things at once: the screen asked exactly once, and it sent
    // gallery_type and no other field.
    expect((await world.requests('gallery')).map((r) => r.fields)).toEqual([
      [['gallery_type', 'Temple Photos']],
    ]);
    // Bounding boxes are read once, without retries, so a screen still sliding would give shifted
    // x values.
    await expectSettled(page);
    // Two columns: the first two cells share a row, the seventh starts a fourth row alone.
    const [a, b, g] = await Promise.all(
      [0, 1, 6].map((i) => cells(page, 'Temple Photos').nth(i).boundingBox()),
    );
    // The assertion fails the test when a box is missing; the condition below it only narrows the
    // types. A precision of 0 in toBeCloseTo accepts a difference under half a pixel, so the gap
    // between columns may be 4.6 but not 4.4.
    expect(a && b && g).toBeTruthy();
    if (a && b && g) {
      expect(a.y).toBe(b.y);
      expect(b.x - (a.x + a.width)).toBeCloseTo(5, 0);
      expect(a.width).toBeCloseTo(a.height, 0);
      expect(g.x).toBe(a.x);
    }
    await snap(page, 'gallery-temple-photos');

    await cells(page, 'Temple Photos').nth(1).click();
    const dialog = topRoute(page).getByRole('dialog');
    await expect(dialog.locator('.picture-dialog__box img')).toBeVisible();
    await snap(page, 'gallery-picture-dialog');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cells(page, 'Temple Photos')).toHaveCount(7);
    // Still the one request from opening the screen: showing a picture and closing it must not
    // load the list again.
    expect(await world.requests('gallery')).toHaveLength(1);

    // The system back closes an open picture first, then the screen.
    await cells(page, 'Temple Photos').first().click();
    await expect(topRoute(page).getByRole('dialog')).toBeVisible();
    await pressBack(page);
    await expect(topRoute(page).getByRole('dialog')).toHaveCount(0);
    await expectTopRoute(page, 'TemplePhotosScreen');
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
  });

  // Per row: menu entry, route name, heading and list name, gallery_type sent, and number of
  // pictures. The names differ on purpose of the check: "Media Coverage" must ask for "Media
  // Gallery", and the entry "Photos Gallery" has the heading "Photo Gallery".
  for (const [entry, route, title, type, count] of [
    ['VIP Gallery', 'VipGalleryScreen', 'VIP Gallery', 'VIP Gallery', 4],
    ['Media Coverage', 'MediaCoverageScreen', 'Media Coverage', 'Media Gallery', 5],
    ['Lazer Show', 'LazerShowScreen', 'Lazer Show', 'Lazer Show Photos', 6],
    ['Photos Gallery', 'PhotosGalleryScreen', 'Photo Gallery', 'Photo Gallery', 8],
  ] as const) {
    test(`"${entry}" shows its own kind`, async ({ page, world }) => {
      await openGalleryEntry(page, await world.signIn(), entry);
      await expectTopRoute(page, route);
      await expect(topRoute(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(cells(page, title)).toHaveCount(count);
      expect((await world.requests('gallery')).map((r) => r.fields)).toEqual([[['gallery_type', type]]]);
      await snap(page, `gallery-${route}`);
    });
  }

  test('a thousand photos draw only the rows near the view, fetch only their pictures, keep each cell’s size and reach the end', async ({
    page,
    world,
  }) => {
    const count = 1_000;
    await world.control('gallery', {
      gallery_type: 'Temple Photos',
      answer: {
        status: true,
        data: Array.from({ length: count }, (_, i) => ({ id: String(i + 1), image: `/photos/${i + 1}.svg` })),
      },
    });
    // Numbered tiles of our own; none arrives until the empty cells have been looked at.
    const fetched = new Set<string>();
    // The promise runs its callback at once, so release already points at the real resolver before
    // a picture can be requested; the empty function just gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The path is noted before the wait, so pictures still held back count as fetched too.
    // Removing all non-digits turns "/photos/12.svg" into "12", the number drawn on the tile.
    await page.route('**/photos/*.svg', async (route) => {
      const name = new URL(route.request().url()).pathname;
      fetched.add(name);
      await held;
      const n = name.replace(/\D/g, '');
      await route.fulfill({
        contentType: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="#9FC5E8"/><text x="150" y="170" font-size="60" text-anchor="middle" fill="#fff">${n}</text></svg>`,
      });
    });
    await openGalleryEntry(page, await world.signIn(), 'Temple Photos');
    await expectTopRoute(page, 'TemplePhotosScreen');
    const grid = cells(page, 'Temple Photos');
    await expect(grid.first()).toBeVisible();
    await expectSettled(page);
    // Thirty cells are fifteen rows of two, against five hundred rows for the full list. Without
    // windowing the count would be 1000.
    expect(await grid.count()).toBeLessThanOrEqual(30);
    const boxes = () => Promise.all([0, 1, 2].map((i) => grid.nth(i).boundingBox()));
    // Measured while the pictures are held, so the square shape has to come from the cell itself.
    // The same three boxes are compared after release, when a loaded picture must not have moved
    // or resized them.
    const empty = await boxes();
    expect(empty[0]?.width).toBeCloseTo(empty[0]?.height ?? 0, 0);
    release();
    // naturalWidth stays 0 until the picture has been loaded, which makes it the sign that the
    // released answer arrived.
    await expect
      .poll(() =>
        grid
          .first()
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await boxes()).toEqual(empty);
    expect(fetched.size).toBeLessThanOrEqual(30);

    const scroller = topRoute(page).locator('.gallery-screen__scroll');
    const last = topRoute(page).locator(`img[src="/photos/${count}.svg"]`);
    // Scrolls again on every try, because scrollHeight is read anew and rows are drawn only after
    // the scroll. isVisible answers at once with false while the last picture is not in the page,
    // so the poll keeps going.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return last.isVisible();
      })
      .toBe(true);
    expect(await grid.count()).toBeLessThanOrEqual(30);
    // Room for thirty pictures at the start and thirty at the end: the jump must not fetch the
    // hundreds in between.
    expect(fetched.size).toBeLessThanOrEqual(60);
    await snap(page, 'gallery-long-end');
    await last.click();
    // The last cell must open photo 1000 itself, not the picture that has the same position among
    // the few drawn cells.
    await expect(topRoute(page).getByRole('dialog').locator('.picture-dialog__box img')).toHaveAttribute(
      'src',
      `/photos/${count}.svg`,
    );
  });

  // Here the sandbox does answer, with status false and a message, so the message is shown. The
  // next test covers a request that gets no answer.
  test('a refused list shows its message and an empty grid', async ({ page, world }) => {
    await world.control('gallery', {
      gallery_type: 'VIP Gallery',
      answer: { status: false, message: 'Gallery is being updated' },
    });
    await openGalleryEntry(page, await world.signIn(), 'VIP Gallery');
    await expect(page.getByText('Gallery is being updated')).toBeVisible();
    await expect(cells(page, 'VIP Gallery')).toHaveCount(0);
  });

  test('a list that could not be fetched says so in a toast, then offers to load again in place of the grid', async ({
    page,
    world,
  }) => {
    // Kept in a constant because unroute needs the very same function to take this handler off
    // again.
    const offline = (route: Route) => route.abort('internetdisconnected');
    await page.route('**/api/gallery', offline);
    await openGalleryEntry(page, await world.signIn(), 'Media Coverage');
    await expect(
      page.getByText('Could not reach the temple. Please check your connection and try again.'),
    ).toBeVisible();
    const line = topRoute(page).getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
    await expect(line).toBeVisible();
    // A failed load must leave neither a grid, nor a spinner, nor the text for an empty list,
    // which would claim that there are no pictures.
    await expect(topRoute(page).getByRole('list', { name: 'Media Coverage' })).toHaveCount(0);
    await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
    await expect(topRoute(page).getByText('No Data Found')).toHaveCount(0);
    await snap(page, 'gallery-load-failed');
    // The connection has to be back before the tap, or the second request would be cut off as
    // well.
    await page.unroute('**/api/gallery', offline);
    await line.click();
    await expect(cells(page, 'Media Coverage')).toHaveCount(5);
    await expect(line).toHaveCount(0);
  });

  test('temple videos: a player and a title per video', async ({ page, world }) => {
    await openGalleryEntry(page, await world.signIn(), 'Temple Videos');
    await expectTopRoute(page, 'TempleVideosScreen');
    const entries = topRoute(page).getByRole('list', { name: 'Temple Videos' }).getByRole('listitem');
    await expect(entries).toHaveCount(3);
    await expect(entries.nth(0)).toContainText('Evening Aarti');
    await expect(entries.nth(0).locator('iframe')).toHaveAttribute('src', /\/embed\/Tmpl0Aarti1\?autoplay=1/);
    expect((await world.requests('gallery')).map((r) => r.fields)).toEqual([[['gallery_type', 'Videos']]]);
    await snap(page, 'gallery-temple-videos');
  });

  test('3-D view: the viewer loads on this screen only and shows the model without outside hosts or console errors', async ({
    page,
    world,
  }) => {
    // The listeners are attached early but record nothing until watching is set, so requests and
    // errors from the app's start and from the photo screen do not count.
    const outside: string[] = [];
    const problems: string[] = [];
    let watching = false;
    page.on('request', (request) => {
      if (!watching) return;
      const url = new URL(request.url());
      // The "http" prefix also covers https, while data: and blob: addresses, which contact no
      // host, are passed over.
      if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http'))
        outside.push(url.href);
    });
    page.on('console', (message) => {
      if (watching && message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => watching && problems.push(error.message));
    await openGalleryEntry(page, await world.signIn(), 'Temple Photos');
    await expectTopRoute(page, 'TemplePhotosScreen');
    // An undefined custom element shows that the viewer's code has not run yet, even though
    // another gallery screen has been open.
    expect(await page.evaluate(() => customElements.get('model-viewer') === undefined)).toBe(true);
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    // Set before the tap, so that loading the viewer's code is watched along with the model.
    watching = true;
    await topRoute(page).getByTestId('menu').getByRole('button', { name: '3D View', exact: true }).click();
    await expectTopRoute(page, 'ViewScreen3D');
    const scene = topRoute(page).getByTestId('scene-3d');
    // React hands a defined custom element its values as properties.
    await expect
      .poll(() => scene.evaluate((el) => (el as HTMLElement & { src?: string }).src))
      .toBe('/assets/models/temple.gltf');
    await expect
      .poll(() => scene.evaluate((el) => (el as HTMLElement & { loaded?: boolean }).loaded === true), {
        timeout: 20_000,
      })
      .toBe(true);
    // The photo screen opened earlier has already logged a gallery request, hence the last entry
    // rather than the whole log.
    expect((await world.requests('gallery')).at(-1)?.fields).toEqual([['gallery_type', '3d view']]);
    // The two lists below are compared once, without retrying; the pause lets late requests and
    // errors get into them.
    await page.waitForTimeout(500);
    await snap(page, 'gallery-3d-view');
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('temple map: the packed picture under the about page opens the map link', async ({
    page,
    world,
    context,
  }) => {
    await startOnTabs(page, { access_token: await world.signIn() });
    await topRoute(page).getByRole('button', { name: 'ABOUT', exact: true }).click();
    await topRoute(page).getByRole('tab', { name: 'Temple Map' }).click();
    const picture = topRoute(page).getByRole('img', { name: 'Temple map' });
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect.poll(async () => (await world.requests('templemap')).length).toBe(1);
    expect((await world.requests('templemap'))[0]?.fields).toEqual([]);
    await snap(page, 'about-temple-map');
    // Routed on the context because the map opens in a new page, which a route set on this page
    // would not cover.
    await context.route('https://maps.google.com/**', (route) =>
      route.fulfill({ body: 'map', contentType: 'text/plain' }),
    );
    // Waiting starts before the tap so the event cannot be missed, and is awaited only after it,
    // since no page opens until then.
    const popup = context.waitForEvent('page');
    await topRoute(page).getByRole('button', { name: 'Open the temple map' }).click();
    const opened = await popup;
    await opened.waitForURL(/maps\.google\.com/);
  });
});
