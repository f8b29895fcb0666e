import { objectItem, readBool, readList } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { readTexts, writeTexts } from './texts';

const ANNUAL_KEYS = ['id', 'title', 'image', 'seva_time', 'amount', 'seva_type'] as const;

/** One annual seva. */
export class Datum {
  constructor(readonly texts: Readonly<Record<(typeof ANNUAL_KEYS)[number], string>>) {}

  get id() {
    return this.texts.id;
  }
  get title() {
    return this.texts.title;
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
    return new Datum(readTexts(json, ANNUAL_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this.texts, ANNUAL_KEYS);
  }
}

export class AnnualSevaModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  static empty(): AnnualSevaModel {
    return new AnnualSevaModel(false, []);
  }

  static fromJson(json: JsonObject): AnnualSevaModel {
    return new AnnualSevaModel(readBool(json, 'status'), readList(json, 'data', objectItem(Datum.fromJson)));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}
