import type { Page } from '@playwright/test';
import { expect, topRoute } from './fixtures';

/** Picks the 15th of next month in the n-th date field of the page; answers it as yyyy-MM-dd. */
export async function pickDay(page: Page, nth = 0, monthsAhead = 1, day = 15): Promise<string> {
  await topRoute(page)
    .getByRole('button', { name: /Choose date/ })
    .nth(nth)
    .click();
  // The picker's own dialog: a form's dialog may open as the picker closes.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  for (let i = 0; i < monthsAhead; i++) await dialog.getByRole('button', { name: /Next month/i }).click();
  const now = new Date();
  const picked = new Date(now.getFullYear(), now.getMonth() + monthsAhead, day);
  // While the month slides, two grids exist: the day's own timestamp finds the right one.
  await dialog.locator(`[role="gridcell"][data-timestamp="${picked.getTime()}"]:not([disabled])`).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('grid')).toHaveCount(0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
}
