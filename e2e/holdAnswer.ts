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
