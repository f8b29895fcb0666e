/*
 * Reads the annual list's answer: `readTexts` takes the texts under `ANNUAL_KEYS`, and
 * `sevaListModel` wraps the resulting sevas with the status. No key here names a tab.
 */
import type { JsonObject } from '../../../core/api/runRequest';
import { SevaDatum, sevaListModel } from './sevaList';
import { readTexts } from './texts';

const ANNUAL_KEYS = ['id', 'title', 'image', 'seva_time', 'amount', 'seva_type'] as const;

/** One annual seva. */
export class Datum extends SevaDatum<(typeof ANNUAL_KEYS)[number]> {
  constructor(texts: Readonly<Record<(typeof ANNUAL_KEYS)[number], string>>) {
    super(texts, ANNUAL_KEYS);
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum(readTexts(json, ANNUAL_KEYS));
  }
}

export class AnnualSevaModel extends sevaListModel(Datum.fromJson) {}
