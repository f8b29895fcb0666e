import type { Page } from '@playwright/test';

/**
 * Holds back the app's next answer for one API path: the sandbox gets the request at
 * once, the app gets the answer only on `release`, which resolves once it was handed over.
 */
export async function holdAnswer(page: Page, path: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (asked = resolve));
  let handed: () => void = () => undefined;
  const delivered = new Promise<void>((resolve) => (handed = resolve));
  let body: Record<string, unknown> = {};
  await page.route(
    `**/api/${path}`,
    async (route) => {
      const response = await route.fetch();
      body = await response.json();
      asked();
      await released;
      await route.fulfill({ response });
      handed();
    },
    { times: 1 },
  );
  return {
    /** The request has reached the sandbox. */
    sent,
    /** The held answer, once the request was sent. */
    answer: () => body,
    release: async () => {
      release();
      await delivered;
    },
  };
}

/**
 * Holds back every answer for one API path, each until released by its number (0 for the
 * first request): for answers that must come in another order than their requests.
 */
export async function holdAnswers(page: Page, path: string) {
  const held: Array<{ body: Record<string, unknown>; release: () => Promise<void> }> = [];
  await page.route(`**/api/${path}`, async (route) => {
    const response = await route.fetch();
    let open: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (open = resolve));
    let handed: () => void = () => undefined;
    const delivered = new Promise<void>((resolve) => (handed = resolve));
    held.push({
      body: await response.json(),
      release: async () => {
        open();
        await delivered;
      },
    });
    await released;
    await route.fulfill({ response });
    handed();
  });
  return {
    /** Requests that reached the sandbox so far. */
    count: () => held.length,
    answer: (index: number) => held[index].body,
    release: (index: number) => held[index].release(),
  };
}
