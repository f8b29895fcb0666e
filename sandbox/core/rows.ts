import type { Json } from './types';

/** A path told to answer `count` rows made from `row` (the bench's long lists). */
export interface GeneratedRows {
  count: number;
  row: { [key: string]: Json };
}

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

/** The answer of a path told to generate rows: its own, with `data` replaced, if it was accepted. */
export function withGeneratedRows(answer: Json, rows: GeneratedRows | undefined): Json {
  if (!rows || answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  return answer.status === true ? { ...answer, data: generateRows(rows) } : answer;
}
