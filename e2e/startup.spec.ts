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
    await expect.poll(() => storedValue(page, 'sessionId')).toMatch(/^PV(0|[1-9]\d{0,8})$/);
    expect(await storedValue(page, 'sessionId')).not.toBe('PV1');
    await expectTopRoute(page, 'LoginScreen');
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
    await page.addInitScript(() => {
      // A token that can no longer be read, as after a phone restore.
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'CapacitorStorage.access_token') throw new Error('the stored token cannot be read');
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
