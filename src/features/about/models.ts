/*
 * Defines the records behind the about page and turns raw answers into them. A small factory
 * builds a base class from a list of keys, and each text record extends one and fills it through
 * its static fromJson. The answer models read a status and one or two lists of such records.
 * Reading is all or nothing: a reader that throws inside an item stops the whole model from being
 * built.
 */
import { objectItem, readBool, readList, readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/**
 * Ties the field names to the key list, so reading a key that is not listed is a type error.
 */
type TextRecord<K extends string> = Readonly<Record<K, string>> & { toJson(): JsonObject };

/**
 * The constructor type that lets a class extend the factory's result and inherit the typed fields.
 */
interface TextRecordClass<K extends string> {
  new (values: Record<K, string>): TextRecord<K>;
}

/**
 * A base class for records made only of texts: a missing or null key reads as "", any
 * other type fails the whole answer. `toJson` writes the keys in their given order.
 */
function textRecord<K extends string>(keys: readonly K[]): TextRecordClass<K> {
  class Texts {
    constructor(values: Record<K, string>) {
      // Fields are set here, in the base constructor, and not declared in the subclasses. A
      // subclass that declared one again as a class field could reset it to undefined after super
      // returns.
      for (const key of keys) (this as Record<string, unknown>)[key] = values[key];
    }

    toJson(): JsonObject {
      const self = this as Record<string, unknown>;
      // Walks the key list rather than the object's own properties, so extra properties are not
      // written.
      return Object.fromEntries(keys.map((key) => [key, self[key]]));
    }
  }
  // The compiler cannot see fields assigned in a loop, so the cast states them. It holds only
  // while the constructor sets each listed key.
  return Texts as unknown as TextRecordClass<K>;
}

/**
 * Picks out the listed keys and drops the rest. For the keys id and title, an answer of { title:
 * 'Road', x: 1 } gives { id: '', title: 'Road' }.
 */
function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, readText(json, key)])) as Record<K, string>;
}

/**
 * The const assertion keeps the exact names as types; without it the keys would widen to string
 * and the records would lose their named fields. The order here is the order toJson writes.
 */
const ABOUT_KEYS = [
  'id',
  'image',
  'title',
  'short_description',
  'description',
  'video',
  'founder_name',
  'founder_dob',
  'founder_image',
  'founder_description',
  'founder_description2',
  'kelvarro_title',
  'kelvarro_dob',
  'kelvarro_image',
  'kelvarro_description',
] as const;

/** One about item: the founder and a second person. */
export class Datum extends textRecord(ABOUT_KEYS) {
  /**
   * Handed to objectItem as a bare function, so it names its class instead of using this, which
   * would be lost. The other item records follow the same rule.
   */
  static fromJson(json: JsonObject): Datum {
    return new Datum(readTexts(json, ABOUT_KEYS));
  }
}

/** The answer of `aboutus`. */
export class AboutModel {
  /**
   * The defaults describe a record before its first answer: status false and no items.
   */
  constructor(
    readonly status = false,
    readonly data: readonly Datum[] = [],
  ) {}

  /**
   * Status and data are both required. A false status is read like a true one; what a refusal
   * means is left to the controllers.
   */
  static fromJson(json: JsonObject): AboutModel {
    return new AboutModel(readBool(json, 'status'), readList(json, 'data', objectItem(Datum.fromJson)));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((item) => item.toJson()) };
  }
}

const HISTORY_KEYS = [
  'id',
  'description',
  'image',
  'description2',
  'description3',
  'image2',
  'description4',
] as const;

/** One entry of `history`: two pictures and four texts. */
export class HistoryModel extends textRecord(HISTORY_KEYS) {
  static fromJson(json: JsonObject): HistoryModel {
    return new HistoryModel(readTexts(json, HISTORY_KEYS));
  }
}

/**
 * The screen draws the image and description; id and title are read and checked all the same, so a
 * wrong type in either rejects the answer.
 */
const REACH_KEYS = ['id', 'title', 'image', 'description'] as const;

/** One entry of `howtoreach`. */
export class HowtoReachModel extends textRecord(REACH_KEYS) {
  static fromJson(json: JsonObject): HowtoReachModel {
    return new HowtoReachModel(readTexts(json, REACH_KEYS));
  }
}

const VISIT_KEYS = ['id', 'title', 'description'] as const;

/** One entry of `visiting_hours`. */
export class VistingHoursModel extends textRecord(VISIT_KEYS) {
  static fromJson(json: JsonObject): VistingHoursModel {
    return new VistingHoursModel(readTexts(json, VISIT_KEYS));
  }
}

/**
 * The title of the management body is part of the founder's record, not of the answer itself.
 */
const FOUNDER_KEYS = ['founder_name', 'founder_image', 'founder_dob', 'management_title'] as const;

export class FounderDatum extends textRecord(FOUNDER_KEYS) {
  static fromJson(json: JsonObject): FounderDatum {
    return new FounderDatum(readTexts(json, FOUNDER_KEYS));
  }
}

/**
 * The priority stays a text, such as '2', and would need converting before any numeric sorting.
 */
const MEMBER_KEYS = ['name', 'role', 'priority'] as const;

/** One member of the management body. */
export class ManagementDatum extends textRecord(MEMBER_KEYS) {
  static fromJson(json: JsonObject): ManagementDatum {
    return new ManagementDatum(readTexts(json, MEMBER_KEYS));
  }
}

/** The answer of `management`; both lists are required. */
export class MangementModel {
  /**
   * Called without arguments, this gives the empty record the ManagementController starts with, so
   * the screen can read both lists before an answer has come.
   */
  constructor(
    readonly status = false,
    readonly founder_data: readonly FounderDatum[] = [],
    readonly management_data: readonly ManagementDatum[] = [],
  ) {}

  /**
   * Both lists are read before the model exists, so a bad member also rejects a good founder and
   * the caller keeps its previous record.
   */
  static fromJson(json: JsonObject): MangementModel {
    return new MangementModel(
      readBool(json, 'status'),
      readList(json, 'founder_data', objectItem(FounderDatum.fromJson)),
      readList(json, 'management_data', objectItem(ManagementDatum.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      founder_data: this.founder_data.map((item) => item.toJson()),
      management_data: this.management_data.map((item) => item.toJson()),
    };
  }
}
