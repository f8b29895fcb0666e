/*
 * Holds the models for the catalogue, the daily and weekly lists and the details of a seva being
 * booked. Each pairs a constant key list with `readTexts` and `writeTexts`, so the same keys
 * govern reading and writing. The weekly model builds on the shared `SevaDatum`; the others stand
 * alone because their keys differ.
 */
import { readBool, readObject } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { SevaDatum, sevaListModel } from './sevaList';
import { emptyTexts, readTexts, writeTexts } from './texts';

const ALL_SEVA_KEYS = ['seva_title', 'seva_image'] as const;

/** One tile of the catalogue: a seva kind, opened by its position. */
export class AllSevasModel {
  constructor(
    readonly seva_title: string,
    readonly seva_image: string,
  ) {}

  static fromJson(json: JsonObject): AllSevasModel {
    const t = readTexts(json, ALL_SEVA_KEYS);
    return new AllSevasModel(t.seva_title, t.seva_image);
  }

  toJson(): JsonObject {
    // Passing `this` works because the field names equal the keys; renaming a field means changing
    // the key list too.
    return writeTexts(this, ALL_SEVA_KEYS);
  }
}

/**
 * Daily sevas use `puja_name` and `time` where the other periods have `title` and `seva_time`, so
 * they cannot extend `SevaDatum`.
 */
const DAILY_KEYS = ['id', 'puja_name', 'image', 'time', 'amount', 'seva_type'] as const;

/** One daily seva; its `time` is also a slot of the booking form. */
export class DailySevaModel {
  constructor(
    readonly id: string,
    readonly puja_name: string,
    readonly image: string,
    readonly time: string,
    readonly amount: string,
    readonly seva_type: string,
  ) {}

  static fromJson(json: JsonObject): DailySevaModel {
    const t = readTexts(json, DAILY_KEYS);
    // All six arguments are strings, so two swapped by mistake would still compile; keep them in
    // constructor order.
    return new DailySevaModel(t.id, t.puja_name, t.image, t.time, t.amount, t.seva_type);
  }

  toJson(): JsonObject {
    return writeTexts(this, DAILY_KEYS);
  }
}

const WEEKLY_KEYS = ['id', 'days', 'title', 'image', 'seva_time', 'amount', 'seva_type'] as const;

/** One weekly seva; `days` names its tab. */
export class Datum extends SevaDatum<(typeof WEEKLY_KEYS)[number]> {
  constructor(texts: Readonly<Record<(typeof WEEKLY_KEYS)[number], string>>) {
    super(texts, WEEKLY_KEYS);
  }

  get days() {
    return this.texts.days;
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum(readTexts(json, WEEKLY_KEYS));
  }
}

/**
 * `fromJson` is handed over without its class, which works because it names `Datum` and does not
 * use `this`.
 */
export class WeeklySevaModel extends sevaListModel(Datum.fromJson) {}

const DONATE_KEYS = ['puja_name', 'time', 'amount', 'seva_type'] as const;

/** The details of the seva being booked. */
export class Data {
  constructor(readonly texts: Readonly<Record<(typeof DONATE_KEYS)[number], string>>) {}

  get puja_name() {
    return this.texts.puja_name;
  }
  get time() {
    return this.texts.time;
  }
  get amount() {
    return this.texts.amount;
  }
  get seva_type() {
    return this.texts.seva_type;
  }

  static empty(): Data {
    return new Data(emptyTexts(DONATE_KEYS));
  }

  static fromJson(json: JsonObject): Data {
    return new Data(readTexts(json, DONATE_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this.texts, DONATE_KEYS);
  }
}

export class SevaDonateNewModel {
  constructor(
    readonly status: boolean,
    readonly data: Data,
  ) {}

  /**
   * A placeholder with status false and "" for each text, so its fields can be read before an
   * answer exists.
   */
  static empty(): SevaDonateNewModel {
    return new SevaDonateNewModel(false, Data.empty());
  }

  static fromJson(json: JsonObject): SevaDonateNewModel {
    // `data` must be an object here; a list, even an empty one, makes the read throw.
    return new SevaDonateNewModel(readBool(json, 'status'), readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
