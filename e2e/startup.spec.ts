/*
 * Checks in a browser what a start of the app leads to: which screen ends on top for a given
 * stored state, what becomes of the stored identifier, and when the other screens' code is
 * downloaded and run. Storage is prepared before the page is opened, so that the app starts from
 * it. The last test compares three views of the same scripts: the lists found in the page, the
 * browser's resource timings and its execution coverage.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  seedStorage,
  snap,
  startOnTabs,
  storedValue,
  test,
  topRoute,
} from './fixtures';

test.describe('start-up', () => {
  test('a signed-out start stores a new guest identifier and reaches the login screen after the splash', async ({
    page,
  }) => {
    await seedStorage(page, { sessionId: 'PV1' });
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await snap(page, 'splash');
    // PV0 and PV999999999 match, while PV007 and PV1234567890 do not. The value is polled because
    // its write is not tied to a visible change.
    await expect.poll(() => storedValue(page, 'sessionId')).toMatch(/^PV(0|[1-9]\d{0,8})$/);
    // PV1 fits the pattern too, so this line is what proves that the seeded value was replaced.
    expect(await storedValue(page, 'sessionId')).not.toBe('PV1');
    await expectTopRoute(page, 'LoginScreen');
    // The clock starts before the navigation, so page loading counts towards the 2900 ms. It is a
    // lower bound: a login screen after 2500 ms fails, a slow one passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('a start with a stored token reaches the tab screen and keeps the old identifier', async ({
    page,
  }) => {
    await startOnTabs(page, { access_token: 'tok-1', sessionId: 'PV42' });
    expect(await storedValue(page, 'sessionId')).toBe('PV42');
  });

  test('an empty stored token counts as signed out', async ({ page }) => {
    await seedStorage(page, { access_token: '', sessionId: 'PV42' });
    await page.goto('/');
    await expectTopRoute(page, 'LoginScreen');
    expect(await storedValue(page, 'sessionId')).not.toBe('PV42');
  });

  test('back on the last route exits the app', async ({ page }) => {
    await startOnTabs(page, { access_token: 'tok-1' });
    await expect(page.getByRole('button', { name: 'HOME', exact: true })).toBeVisible();
    // The home tab warns on the first back and leaves on a second one within two seconds.
    await pressBack(page);
    await expect(page.getByTestId('toast')).toHaveText('Tap back again to leave');
    await pressBack(page);
    await expect(page.getByTestId('app-exited')).toBeAttached();
  });

  test('a start-up whose storage throws reaches the login screen', async ({ page }) => {
    await seedStorage(page, { access_token: 'tok-1', sessionId: 'PV1' });
    // Init scripts run before the page's own scripts, so this has to be registered before goto for
    // the first read to meet the patched method.
    await page.addInitScript(() => {
      // A token that can no longer be read, as after a phone restore.
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'CapacitorStorage.access_token') throw new Error('the stored token cannot be read');
        // The native method needs the Storage object as its receiver, hence a plain function above
        // and call here. Other keys read as usual.
        return read.call(this, key);
      };
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectTopRoute(page, 'LoginScreen');
    await expect(topRoute(page).getByText("Let's Login")).toBeVisible();
    await expect.poll(() => storedValue(page, 'sessionId')).toMatch(/^PV\d+$/);
    expect(await storedValue(page, 'sessionId')).not.toBe('PV1');
  });
});

/** The build's lists of the screens' files, as paths. */
function screenFiles(page: Page): Promise<{ compiled: string[]; cached: string[] }> {
  // Without the element this yields an empty object: both lists are then undefined and the first
  // map over them fails the test.
  return page.evaluate(() => JSON.parse(document.getElementById('screen-files')?.textContent ?? '{}'));
}

/** The chunk a path is of ("about" for /assets/about-Cn8qgCUI.js), or '' for a style sheet. */
const chunkName = (path: string) => /\/([\w.-]+)-[\w-]{8}\.js$/.exec(path)?.[1] ?? '';

test.describe("screens' code fetched ahead", () => {
  test('every screen’s code, inner screens too, is fetched once the splash has painted, and runs only when its screen opens', async ({
    page,
    world,
  }) => {
    // Recording has to begin before the app opens and survive navigation, or scripts run at
    // start-up would be missing from the result.
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    const { compiled, cached } = await screenFiles(page);
    // What may follow the splash is compiled ahead (the about page's map too); the rest, the
    // store's and the rooms' inner screens to their last, is fetched; the 3-D viewer (290 kB)
    // comes only with its screen.
    expect(compiled.map(chunkName)).toEqual(
      expect.arrayContaining(['account', 'tabbar', 'home', 'about', 'gallery', 'darshan', 'donations']),
    );
    expect(cached.map(chunkName)).toEqual(
      expect.arrayContaining([
        'contact',
        'StoreScreen',
        'OrderCompletedSuccessfully',
        'AccomadationPhonePay',
      ]),
    );
    expect([...compiled, ...cached].map(chunkName)).not.toContain('model-viewer');

    const listed = [...compiled, ...cached];
    const fetched = () =>
      page.evaluate((files) => {
        // With no paint recorded yet the limit is Infinity, so every listed entry counts as too
        // early.
        const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
        const entries = performance
          .getEntriesByType('resource')
          .filter((e) => files.includes(new URL(e.name).pathname));
        return {
          files: new Set(entries.map((e) => new URL(e.name).pathname)).size,
          beforePaint: entries.filter((e) => e.startTime < paint).map((e) => e.name),
        };
      }, listed);
    // The left side counts distinct paths, so a path listed twice would keep this from ever being
    // reached.
    await expect.poll(async () => (await fetched()).files).toBe(listed.length);
    expect((await fetched()).beforePaint).toEqual([]);

    const ran = (await page.coverage.stopJSCoverage()).map((script) =>
      chunkName(new URL(script.url).pathname),
    );
    expect(ran).toEqual(expect.arrayContaining(['tabbar', 'home']));
    const notOpened = [
      'about',
      'gallery',
      'darshan',
      'donations',
      'contact',
      'StoreScreen',
      'AccomadationPhonePay',
    ];
    expect(ran.filter((name) => notOpened.includes(name))).toEqual([]);

    // A page compiled ahead opens with what came: nothing of its code is fetched again.
    const fetchedAgain: string[] = [];
    // Listening starts after the early fetches are done, so a script recorded here was asked for
    // after start-up.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetchedAgain.push(new URL(request.url()).pathname);
    });
    await topRoute(page).getByRole('button', { name: 'ABOUT', exact: true }).click();
    await expect(topRoute(page).getByRole('heading', { name: 'About Us', exact: true })).toBeVisible();
    expect(fetchedAgain).toEqual([]);
  });
});
