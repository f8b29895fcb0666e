/*
 * Turns the JSON answer of the home request into typed, read-only records and back again. Control
 * runs from the top down: the whole answer reads its data, the data reads its lists, and each list
 * hands its objects to one record class. Most records are nothing but texts, so their classes are
 * built from a list of keys that drives the type, the reading and the writing alike. The live
 * video is written out by hand because its fields are required.
 */
import {
  asObject,
  objectItem,
  readBool,
  readList,
  readObject,
  readRequiredText,
  readText,
} from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

type Texts<K extends string> = Readonly<Record<K, string>>;

/** Reads the given keys as texts ("" when missing or null) in the server's order. */
function texts<K extends string>(json: JsonObject, keys: readonly K[]): Texts<K> {
  // `Object.fromEntries` forgets which keys it was given, so the cast puts them back for the
  // compiler. Keys of the answer that are not listed are dropped here.
  return Object.fromEntries(keys.map((key) => [key, readText(json, key)])) as Record<K, string>;
}

/**
 * `as const` keeps the literal names, from which the record's field names are derived. Without it
 * they would widen to plain strings and a mistyped field would compile. Adding a key here is
 * enough to have it read, typed and written.
 */
const BANNER = ['id', 'image'] as const;
const ONLINE_SERVICE = ['id', 'title', 'image'] as const;
const ACTIVITY = ['id', 'title', 'image', 'short_description', 'show_type'] as const;
const ABOUT_TEMPLE = [
  'id',
  'lazer_show_days',
  'lazer_show_time',
  'image',
  'mahaharathi',
  'temple_timings',
  'temple_timings_image',
] as const;
const DAILY_UPDATE = ['id', 'title', 'date', 'description', 'image'] as const;

/** A record of texts, each key a field, that writes itself back under the same keys. */
function textRecord<K extends string>(keys: readonly K[]) {
  class TextRecord {
    constructor(fields: Texts<K>) {
      // The fields exist only through this assignment. A subclass should not declare them again,
      // since a class field is initialised after the parent constructor and could wipe the value.
      Object.assign(this, fields);
    }
    toJson(): JsonObject {
      const self = this as unknown as Texts<K>;
      return Object.fromEntries(keys.map((key) => [key, self[key]]));
    }
  }
  // The compiler cannot see fields set by `Object.assign`, so the cast states them: one string for
  // each key, plus `toJson`.
  return TextRecord as unknown as new (
    fields: Texts<K>,
  ) => Texts<K> & { toJson(): JsonObject };
}

export class Banner extends textRecord(BANNER) {
  static fromJson(json: JsonObject): Banner {
    return new Banner(texts(json, BANNER));
  }
}

export class OnlineService extends textRecord(ONLINE_SERVICE) {
  static fromJson(json: JsonObject): OnlineService {
    return new OnlineService(texts(json, ONLINE_SERVICE));
  }
}

export class Activity extends textRecord(ACTIVITY) {
  static fromJson(json: JsonObject): Activity {
    return new Activity(texts(json, ACTIVITY));
  }
}

export class AboutTemple extends textRecord(ABOUT_TEMPLE) {
  static fromJson(json: JsonObject): AboutTemple {
    return new AboutTemple(texts(json, ABOUT_TEMPLE));
  }
}

export class DailyUpdate extends textRecord(DAILY_UPDATE) {
  static fromJson(json: JsonObject): DailyUpdate {
    return new DailyUpdate(texts(json, DAILY_UPDATE));
  }
}

/** A live video; both links are required, unlike every other home record. */
export class LiveTelecast {
  constructor(
    readonly live_url: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): LiveTelecast {
    // Both arguments are strings, so swapping them would compile; the link goes first.
    return new LiveTelecast(readRequiredText(json, 'live_url'), readRequiredText(json, 'image'));
  }

  toJson(): JsonObject {
    return { live_url: this.live_url, image: this.image };
  }
}

/** The `data` of the home answer: seven required lists, in the server's order. */
export class Data {
  /**
   * The empty defaults let `new Data()` stand for a page with nothing on it, which HomeScreenModel
   * uses before an answer is there.
   */
  constructor(
    readonly banners: readonly Banner[] = [],
    readonly online_services: readonly OnlineService[] = [],
    readonly activities: readonly Activity[] = [],
    readonly about_temple: readonly AboutTemple[] = [],
    readonly daily_updates: readonly DailyUpdate[] = [],
    readonly upconing_events: readonly DailyUpdate[] = [],
    readonly live_telecast: readonly LiveTelecast[] = [],
  ) {}

  static fromJson(json: JsonObject): Data {
    // The `fromJson` functions are handed over without their class, so they must name it, as in
    // `new Banner(...)`, and not rely on `this`. The calls below follow the constructor's order;
    // daily updates and events share a type, so the compiler would not notice those two being
    // swapped.
    const list = <T>(key: string, read: (object: JsonObject) => T) => readList(json, key, objectItem(read));
    return new Data(
      list('banners', Banner.fromJson),
      list('online_services', OnlineService.fromJson),
      list('activities', Activity.fromJson),
      list('about_temple', AboutTemple.fromJson),
      list('daily_updates', DailyUpdate.fromJson),
      // The server's own spelling.
      list('upconing_events', DailyUpdate.fromJson),
      list('live_telecast', LiveTelecast.fromJson),
    );
  }

  /**
   * The keys must match those read in `fromJson`. A round trip is not always identical: a banner
   * sent as only `{ id: '2' }` is written back with `image: ''`.
   */
  toJson(): JsonObject {
    const all = (records: readonly { toJson(): JsonObject }[]) => records.map((r) => r.toJson());
    return {
      banners: all(this.banners),
      online_services: all(this.online_services),
      activities: all(this.activities),
      about_temple: all(this.about_temple),
      daily_updates: all(this.daily_updates),
      upconing_events: all(this.upconing_events),
      live_telecast: all(this.live_telecast),
    };
  }
}

/** The whole answer of `home`. */
export class HomeScreenModel {
  constructor(
    readonly status: boolean = false,
    readonly data: Data = new Data(),
  ) {}

  static fromJson(json: JsonObject): HomeScreenModel {
    // Only the status and the data are kept; other keys of the answer, such as a message, do not
    // come back out of `toJson`.
    return new HomeScreenModel(
      readBool(asObject(json, 'answer'), 'status'),
      readObject(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
