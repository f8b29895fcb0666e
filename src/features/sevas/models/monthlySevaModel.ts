import { objectItem, readBool, readList } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { readTexts, writeTexts } from './texts';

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
export class Datum {
  constructor(readonly texts: Readonly<Record<(typeof MONTHLY_KEYS)[number], string>>) {}

  get id() {
    return this.texts.id;
  }
  get monthly_seva_types() {
    return this.texts.monthly_seva_types;
  }
  get title() {
    return this.texts.title;
  }
  get description() {
    return this.texts.description;
  }
  get image() {
    return this.texts.image;
  }
  get seva_time() {
    return this.texts.seva_time;
  }
  get amount() {
    return this.texts.amount;
  }
  get seva_type() {
    return this.texts.seva_type;
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum(readTexts(json, MONTHLY_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this.texts, MONTHLY_KEYS);
  }
}

export class MonthlySevaModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  static empty(): MonthlySevaModel {
    return new MonthlySevaModel(false, []);
  }

  static fromJson(json: JsonObject): MonthlySevaModel {
    return new MonthlySevaModel(readBool(json, 'status'), readList(json, 'data', objectItem(Datum.fromJson)));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}
