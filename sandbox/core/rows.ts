import type { Json } from './types';

/** A path told to answer `count` rows made from `row` (the bench's long lists). */
export interface GeneratedRows {
  count: number;
  row: { [key: string]: Json };
}

/**
 * A path's generated lists, by the key of `data` they replace; "" replaces `data` itself
 * (an answer whose data is a list), any other key one list in an answer whose data holds lists.
 */
export type GeneratedLists = Map<string, GeneratedRows>;

/** `count` copies of `row`, "{n}" in its texts read as the row's number from 1. */
export function generateRows({ count, row }: GeneratedRows): Json[] {
  const fields = Object.entries(row);
  return Array.from({ length: count }, (_, i) =>
    Object.fromEntries(
      fields.map(([key, value]) => [
        key,
        typeof value === 'string' ? value.replaceAll('{n}', String(i + 1)) : value,
      ]),
    ),
  );
}

const isRecord = (value: Json | undefined): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer of a path told to generate rows: its own, with its lists replaced, if it was accepted. */
export function withGeneratedRows(answer: Json, lists: GeneratedLists | undefined): Json {
  if (!lists?.size || !isRecord(answer) || answer.status !== true) return answer;
  let data = answer.data;
  for (const [key, rows] of lists) {
    if (key === '') data = generateRows(rows);
    else if (isRecord(data)) data = { ...data, [key]: generateRows(rows) };
  }
  return { ...answer, data: data ?? null };
}
