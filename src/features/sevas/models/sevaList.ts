import { objectItem, readBool, readList } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { writeTexts } from './texts';

/** The keys every weekly, monthly and annual seva has. */
export type SevaKey = 'id' | 'title' | 'image' | 'seva_time' | 'amount' | 'seva_type';

/** One seva of a period: its texts under `keys`, written back in that order. */
export class SevaDatum<K extends string> {
  constructor(
    readonly texts: Readonly<Record<K | SevaKey, string>>,
    private readonly keys: readonly (K | SevaKey)[],
  ) {}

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

  toJson(): JsonObject {
    return writeTexts(this.texts, this.keys);
  }
}

/** The answer of a period's list: its status and its sevas, each read by `read`. */
export function sevaListModel<D extends { toJson(): JsonObject }>(read: (json: JsonObject) => D) {
  return class SevaList {
    constructor(
      readonly status: boolean,
      readonly data: readonly D[],
    ) {}

    static empty<T>(this: new (status: boolean, data: readonly D[]) => T): T {
      return new this(false, []);
    }

    static fromJson<T>(this: new (status: boolean, data: readonly D[]) => T, json: JsonObject): T {
      return new this(readBool(json, 'status'), readList(json, 'data', objectItem(read)));
    }

    toJson(): JsonObject {
      return { status: this.status, data: this.data.map((d) => d.toJson()) };
    }
  };
}
