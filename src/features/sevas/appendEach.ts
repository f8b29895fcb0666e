import { DecodeError, objectItem } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/** Appends each element of `data` as it is read, so a bad element keeps those before it. */
export function appendEach<T>(answer: JsonObject, target: T[], read: (json: JsonObject) => T): void {
  const data = answer.data;
  if (!Array.isArray(data)) throw new DecodeError('data is not a list');
  const item = objectItem(read);
  for (const element of data) target.push(item(element));
}
