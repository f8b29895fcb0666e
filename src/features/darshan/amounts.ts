/** The four priced rows of the form. */
export type AmountRow = 'adults' | 'children' | 'laddu' | 'pulihara';
export const AMOUNT_ROWS: readonly AmountRow[] = ['adults', 'children', 'laddu', 'pulihara'];

export type RowValues = Record<AmountRow, string>;

export interface Amounts {
  subtotals: RowValues;
  total: string;
}

const WHOLE = /^[+-]?\d+$/;

/** A price or count as the form reads it: a whole number, or null. */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

function subtotal(count: string, price: string): string {
  if (count === '') return '';
  const units = wholeNumber(count);
  const each = wholeNumber(price);
  return units === null || each === null ? '' : String(units * each);
}

function sum(subtotals: RowValues): string {
  return String(AMOUNT_ROWS.reduce((total, row) => total + (wholeNumber(subtotals[row]) ?? 0), 0));
}

/**
 * The amounts after the devotee changed one count. A count typed while its price is
 * still unknown changes nothing (null). Otherwise every subtotal and the total are
 * derived from the current counts and prices, so no row keeps an older slot's price.
 */
export function amountsAfterCount(changed: AmountRow, counts: RowValues, prices: RowValues): Amounts | null {
  if (counts[changed] !== '' && wholeNumber(prices[changed]) === null) return null;
  return derive(counts, prices);
}

/** The amounts after new prices arrived; nothing to redo while every count is empty. */
export function amountsAfterPrices(counts: RowValues, prices: RowValues): Amounts | null {
  if (AMOUNT_ROWS.every((row) => counts[row] === '')) return null;
  return derive(counts, prices);
}

function derive(counts: RowValues, prices: RowValues): Amounts {
  const subtotals = {} as RowValues;
  for (const row of AMOUNT_ROWS) subtotals[row] = subtotal(counts[row], prices[row]);
  return { subtotals, total: sum(subtotals) };
}
