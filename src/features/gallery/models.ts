/*
 * Turns gallery answers into read-only records and back into plain JSON. A list class's `fromJson`
 * hands its item reader to `listOf`, which reads the status and the items, and the pair it returns
 * is spread into the constructor inherited from `ListRecord`. `toJson` goes the other way, with
 * the list asking each item for its own plain form. The kinds differ in their item type and in how
 * strictly the items are read.
 */
import { objectItem, readBool, readList, readRequiredText, readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/** One picture of a photo kind; for the 3-D view `image` names the model file. */
export class Datum {
  constructor(
    readonly id: string,
    readonly image: string,
  ) {}

  /** Missing or null keys read as "" (every photo kind but temple photos). */
  static fromJson(json: JsonObject): Datum {
    return new Datum(readText(json, 'id'), readText(json, 'image'));
  }

  /** Both keys required. */
  static fromJsonStrict(json: JsonObject): Datum {
    return new Datum(readRequiredText(json, 'id'), readRequiredText(json, 'image'));
  }

  toJson() {
    return { id: this.id, image: this.image };
  }
}

/**
 * The one list of a video's keys: the type `VideoKey`, the reading, the defaults and the order of
 * keys in `toJson` all follow from it. `as const` keeps the names as literal types. A key added
 * here also needs a declared field below, or `this[key]` in `toJson` stops compiling.
 */
const VIDEO_KEYS = [
  'id',
  'templeId',
  'title',
  'video_type',
  'video',
  'image',
  'duration',
  'status',
  'created_at',
] as const;
type VideoKey = (typeof VIDEO_KEYS)[number];

/** One video; `video` is its watch link on the video platform. */
export class VideoDatum {
  /**
   * `declare` states the type only and creates no field. The constructor sets the values in a
   * loop, which the compiler cannot follow as it would a plain assignment to each field.
   */
  declare readonly id: string;
  declare readonly templeId: string;
  declare readonly title: string;
  declare readonly video_type: string;
  declare readonly video: string;
  declare readonly image: string;
  declare readonly duration: string;
  declare readonly status: string;
  declare readonly created_at: string;

  constructor(values: Partial<Record<VideoKey, string>> = {}) {
    // A key left out becomes "", so `new VideoDatum()` has a text in every field and never
    // undefined. `Object.assign` is used because the fields are readonly and the key is known only
    // at run time.
    for (const key of VIDEO_KEYS) Object.assign(this, { [key]: values[key] ?? '' });
  }

  static fromJson(json: JsonObject): VideoDatum {
    const values: Partial<Record<VideoKey, string>> = {};
    for (const key of VIDEO_KEYS) values[key] = readText(json, key);
    return new VideoDatum(values);
  }

  toJson(): Record<VideoKey, string> {
    const out = {} as Record<VideoKey, string>;
    // The cast above holds only once this loop has ended, since it fills in one key per turn.
    for (const key of VIDEO_KEYS) out[key] = this[key];
    return out;
  }
}

interface Item {
  toJson(): object;
}

/** The shape every gallery answer shares: a status and the kind's items. */
abstract class ListRecord<T extends Item> {
  constructor(
    readonly status: boolean,
    readonly data: readonly T[],
  ) {}

  toJson() {
    return { status: this.status, data: this.data.map((item) => item.toJson()) };
  }
}

/**
 * The declared return type is a pair and not a plain array; that is what lets the callers spread
 * it into a constructor with exactly two parameters. The item readers are passed unbound, which
 * works because they name their class and do not use `this`.
 */
function listOf<T>(json: JsonObject, read: (object: JsonObject) => T): [boolean, T[]] {
  return [readBool(json, 'status'), readList(json, 'data', objectItem(read))];
}

/**
 * The one list here whose items go through `fromJsonStrict`; the other photo kinds read a missing
 * key as "".
 */
export class GalleryModel extends ListRecord<Datum> {
  /**
   * A function and not a shared constant, so each caller gets a record of its own; its status is
   * false, as nothing has been accepted yet.
   */
  static empty = () => new GalleryModel(false, []);
  static fromJson = (json: JsonObject) => new GalleryModel(...listOf(json, Datum.fromJsonStrict));
}
export class VipGalleryModel extends ListRecord<Datum> {
  static empty = () => new VipGalleryModel(false, []);
  static fromJson = (json: JsonObject) => new VipGalleryModel(...listOf(json, Datum.fromJson));
}
export class Mediacoveragemodel extends ListRecord<Datum> {
  static empty = () => new Mediacoveragemodel(false, []);
  static fromJson = (json: JsonObject) => new Mediacoveragemodel(...listOf(json, Datum.fromJson));
}
export class LaserShowModel extends ListRecord<Datum> {
  static empty = () => new LaserShowModel(false, []);
  static fromJson = (json: JsonObject) => new LaserShowModel(...listOf(json, Datum.fromJson));
}
export class The3Dviewmodel extends ListRecord<Datum> {
  static empty = () => new The3Dviewmodel(false, []);
  static fromJson = (json: JsonObject) => new The3Dviewmodel(...listOf(json, Datum.fromJson));
}
export class PhotosGalleryModel extends ListRecord<Datum> {
  static empty = () => new PhotosGalleryModel(false, []);
  static fromJson = (json: JsonObject) => new PhotosGalleryModel(...listOf(json, Datum.fromJson));
}
export class Videomodel extends ListRecord<VideoDatum> {
  static empty = () => new Videomodel(false, []);
  static fromJson = (json: JsonObject) => new Videomodel(...listOf(json, VideoDatum.fromJson));
}

/** Any photo kind's list. */
export type PhotoList = ListRecord<Datum>;
