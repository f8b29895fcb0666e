/*
 * Maps the category answer to typed objects and back, passing each element of the list to the row
 * class and leaving the field checks to the shared readers. A row uses the required reader for its
 * three texts, unlike a cart line, where a missing text is accepted.
 */
import { objectItem, readBool, readList, readRequiredText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

/** One product category. */
export class Datum {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): Datum {
    return new Datum(
      readRequiredText(json, 'id'),
      readRequiredText(json, 'title'),
      readRequiredText(json, 'image'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, image: this.image };
  }
}

/** The answer of `store`: the categories in the order shown. */
export class CategoriesModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  /**
   * Has the shape of a real answer with no rows, so a caller can loop over `data` without a null
   * check.
   */
  static empty(): CategoriesModel {
    return new CategoriesModel(false, []);
  }

  static fromJson(json: JsonObject): CategoriesModel {
    return new CategoriesModel(readBool(json, 'status'), readList(json, 'data', objectItem(Datum.fromJson)));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}
