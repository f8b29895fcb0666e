import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const WORLD_HEADER = 'x-sandbox-world';
export const SANDBOX_OTP = process.env.SANDBOX_OTP ?? '1234';
const sandboxUrl = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8790}`;

export interface RecordedRequest {
  path: string;
  fields: Array<[string, string]>;
}

/** The test's own world in the sandbox: its data, its log of requests. */
export class SandboxWorld {
  constructor(readonly id: string) {}

  private async call(hook: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${sandboxUrl}/__sandbox/${hook}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { [WORLD_HEADER]: this.id, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await this.call('requests')) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** Field names in the order the app sent them, for one path. */
  async fieldNames(path: string): Promise<string[][]> {
    return (await this.requests(path)).map((r) => r.fields.map(([name]) => name));
  }

  async signIn(mobile = '9876543210'): Promise<string> {
    return ((await this.call('sign-in', { mobile })) as { access_token: string }).access_token;
  }

  /** The path's accepted answers carry `count` rows made from `row` ("{n}" in a text: the row's number). */
  rows(path: string, count: number, row: Record<string, unknown>): Promise<unknown> {
    return this.call('rows', { path, count, row });
  }

  control(name: string, body: Record<string, unknown> = {}): Promise<unknown> {
    return this.call(`control/${name}`, body);
  }
}

/** Values the app would have stored in earlier runs (Capacitor preferences on the web). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Screenshots of key screens, kept as test artifacts. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync('e2e-artifacts', { recursive: true });
  await page.screenshot({ path: `e2e-artifacts/${name}.png`, animations: 'disabled' });
}

/** The route on top of the stack. */
export function topRoute(page: Page) {
  return page.locator('section[data-route]:not([data-phase="leaving"])').last();
}

/** The route on top is `name`, and it takes taps: it no longer slides in under the cover. */
export async function expectTopRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name, { timeout });
  await expect(page.getByTestId('route-slide')).toHaveCount(0);
}

/** Wheels down over `area` until `target` shows: a windowed list draws far rows only when reached. */
export async function wheelUntilVisible(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 40_000);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 30_000 });
}

/**
 * The top route has ended its slide and nothing leaves over it: positions and sizes read
 * now are the screen's own, not a frame of its transition.
 */
export async function expectSettled(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-phase', 'idle');
  await expect(page.locator('section[data-phase="leaving"]')).toHaveCount(0);
}

/** Picks an entry of a drop-down of the top route and waits for its list to close. */
export async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await topRoute(page).getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The system back: history back in the browser build. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Starts the app with these values stored and waits for the tab bar. */
export async function startOnTabs(page: Page, values: Record<string, string>): Promise<void> {
  await seedStorage(page, values);
  await page.goto('/');
  await expectTopRoute(page, 'TabbarScreen');
  await expectSettled(page);
}

/** The bottom tab `name` is the one showing. */
export async function expectCurrentTab(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-current', 'page');
}

export const test = base.extend<{ world: SandboxWorld }>({
  world: async ({ context }, use) => {
    const world = new SandboxWorld(randomUUID());
    await context.setExtraHTTPHeaders({ [WORLD_HEADER]: world.id });
    await use(world);
  },
});

export { expect };
