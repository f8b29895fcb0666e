/*
 * Turns the JSON answers for the bookings list and for one booking's details into read-only
 * records, and back again. Each record is driven by a fixed key list: only those keys are read and
 * written, so other fields of an answer are dropped. The two answer classes add the status flag
 * and supply a starting value to use before a load.
 */
import { objectItem, readBool, readList, readObject, readText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

/**
 * Object.fromEntries forgets which keys it was given; the cast restores them, and holds because
 * each listed key gets an entry.
 */
const texts = <K extends string>(json: JsonObject, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, readText(json, key)])) as Record<K, string>;

/**
 * Sets the record's type, what is read and what is written, so a new field needs just a line here.
 * The hyphenated keys can be reached only as values['check-in-date'].
 */
const DATUM_KEYS = [
  'booking_name',
  'id',
  'group_name',
  'booking_date',
  'created_at',
  'check-in-date',
  'check-out-date',
  'slots',
] as const;

/** One booking of the list. */
export class Datum {
  constructor(readonly values: Readonly<Record<(typeof DATUM_KEYS)[number], string>>) {}

  get booking_name() {
    return this.values.booking_name;
  }
  get id() {
    return this.values.id;
  }
  get created_at() {
    return this.values.created_at;
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum(texts(json, DATUM_KEYS));
  }

  toJson() {
    return Object.fromEntries(DATUM_KEYS.map((key) => [key, this.values[key]]));
  }
}

/** The devotee's bookings (`bookings`). */
export class Bookingmodel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  static initial(): Bookingmodel {
    return new Bookingmodel(true, []);
  }

  /**
   * Datum.fromJson is passed bare, which works because it names its class instead of using this.
   */
  static fromJson(json: JsonObject): Bookingmodel {
    return new Bookingmodel(readBool(json, 'status'), readList(json, 'data', objectItem(Datum.fromJson)));
  }

  toJson() {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}

const DATA_KEYS = [
  'id',
  'templeId',
  'userId',
  'name',
  'email',
  'booking_date',
  'no_of_persons',
  'group_name',
  'phone',
  'message',
  'created_at',
] as const;

/** The details of one booking. */
export class Data {
  constructor(readonly values: Readonly<Record<(typeof DATA_KEYS)[number], string>>) {}

  /**
   * Gives each key an empty text, so a page can read any field before the details arrive.
   */
  static empty(): Data {
    return new Data(Object.fromEntries(DATA_KEYS.map((key) => [key, ''])) as Data['values']);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(texts(json, DATA_KEYS));
  }

  toJson() {
    return Object.fromEntries(DATA_KEYS.map((key) => [key, this.values[key]]));
  }
}

/** One booking's details (`bookings/view`). */
export class BookingViewModel {
  constructor(
    readonly status: boolean,
    readonly data: Data,
  ) {}

  static initial(): BookingViewModel {
    return new BookingViewModel(true, Data.empty());
  }

  static fromJson(json: JsonObject): BookingViewModel {
    return new BookingViewModel(readBool(json, 'status'), readObject(json, 'data', Data.fromJson));
  }

  toJson() {
    return { status: this.status, data: this.data.toJson() };
  }
}
