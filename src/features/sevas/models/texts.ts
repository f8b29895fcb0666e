import { readText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

/** A record of texts under fixed keys: missing or null reads as "", another type fails. */
export function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, readText(json, key)])) as Record<K, string>;
}

export function emptyTexts<K extends string>(keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>;
}

/** The texts back under their keys, in the same order. */
export function writeTexts<K extends string>(record: Record<K, string>, keys: readonly K[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}
