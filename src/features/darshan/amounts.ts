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

/**
 * Every subtotal and the total from the current counts and prices. The total is the sum
 * of the subtotals, or blank while a counted row has no known price (its prices are on
 * their way, or never came): an amount that leaves a row out is never shown or sent.
 */
export function deriveAmounts(counts: RowValues, prices: RowValues): Amounts {
  const subtotals = {} as RowValues;
  for (const row of AMOUNT_ROWS) subtotals[row] = subtotal(counts[row], prices[row]);
  const sum = AMOUNT_ROWS.reduce((total, row) => total + (wholeNumber(subtotals[row]) ?? 0), 0);
  return { subtotals, total: unpricedRows(counts, prices).length > 0 ? '' : String(sum) };
}

/** The counted rows whose price is not known: while there are any, the total cannot be told. */
export function unpricedRows(counts: RowValues, prices: RowValues): AmountRow[] {
  return AMOUNT_ROWS.filter((row) => counts[row] !== '' && subtotal(counts[row], prices[row]) === '');
}

/** The amounts after prices changed; nothing to redo while every count is empty. */
export function amountsAfterPrices(counts: RowValues, prices: RowValues): Amounts | null {
  if (AMOUNT_ROWS.every((row) => counts[row] === '')) return null;
  return deriveAmounts(counts, prices);
}
