/*
 * Reads the monthly list's answer, each item becoming a `Datum` with two texts beyond the shared
 * seva ones.
 */
import type { JsonObject } from '../../../core/api/runRequest';
import { SevaDatum, sevaListModel } from './sevaList';
import { readTexts } from './texts';

/**
 * Both the keys read and the order `toJson` writes them in come from here; a key missing from this
 * list would be dropped from the server's answer without an error.
 */
const MONTHLY_KEYS = [
  'id',
  'monthly_seva_types',
  'title',
  'description',
  'image',
  'seva_time',
  'amount',
  'seva_type',
] as const;

/** One monthly seva; `monthly_seva_types` names its tab, `description` is kept but not shown. */
export class Datum extends SevaDatum<(typeof MONTHLY_KEYS)[number]> {
  constructor(texts: Readonly<Record<(typeof MONTHLY_KEYS)[number], string>>) {
    super(texts, MONTHLY_KEYS);
  }

  get monthly_seva_types() {
    return this.texts.monthly_seva_types;
  }
  get description() {
    return this.texts.description;
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum(readTexts(json, MONTHLY_KEYS));
  }
}

export class MonthlySevaModel extends sevaListModel(Datum.fromJson) {}
