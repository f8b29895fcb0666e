import type { JsonObject } from './runRequest';

/** A value of an unexpected shape: the whole answer is unreadable. */
export class DecodeError extends Error {}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(`${what} is not an object`);
  return value;
}

/** A missing or null text reads as ""; any other type fails. */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new DecodeError(`${key} is not a text`);
  return value;
}

/** A text the server must send: missing, null or another type fails the answer. */
export function readRequiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new DecodeError(`${key} is not a text`);
  return value;
}

/** A text the server sometimes sends as a number; its decimal form. */
export function readTextOrNumber(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'number') return String(value);
  return readText(json, key);
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new DecodeError(`${key} is not an integer`);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new DecodeError(`${key} is not a truth value`);
  return value;
}

/** A required list; each element goes through `item`. */
export function readList<T>(json: JsonObject, key: string, item: (element: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodeError(`${key} is not a list`);
  return value.map(item);
}

/** A required nested object. */
export function readObject<T>(json: JsonObject, key: string, read: (object: JsonObject) => T): T {
  return read(asObject(json[key], key));
}

/** `fromJson` over a list element that must be an object. */
export function objectItem<T>(read: (object: JsonObject) => T): (element: unknown) => T {
  return (element) => read(asObject(element, 'list element'));
}

/**
 * A required list read whole into a plain array, then handed to `keep` in one step, so an
 * observed list changes once per answer rather than once per row. A bad element fails the
 * answer; the elements read before it are still kept. `keep` is not called for none.
 */
export function readEach<T>(
  json: JsonObject,
  key: string,
  item: (element: unknown) => T,
  keep: (items: T[]) => void,
): void {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodeError(`${key} is not a list`);
  const read: T[] = [];
  try {
    for (const element of value) read.push(item(element));
  } finally {
    if (read.length > 0) keep(read);
  }
}
