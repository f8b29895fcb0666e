/*
 * Maps the product list of a category to typed objects and back, with the outer model handing each
 * element to the row class. A row holds just the texts needed for a card; the price stays text, so
 * a value such as "1,250" keeps its comma.
 */
import { objectItem, readBool, readList, readRequiredText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

/** One product of a category. */
export class Datum {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly price: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): Datum {
    // Binds `json` once so that the constructor call below stays in the order of its four
    // parameters; they are all strings, so the compiler would not notice two of them swapped.
    const text = (key: string) => readRequiredText(json, key);
    return new Datum(text('id'), text('title'), text('price'), text('image'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, price: this.price, image: this.image };
  }
}

/** The answer of `store/products`. */
export class CategoriesProductsModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  static empty(): CategoriesProductsModel {
    return new CategoriesProductsModel(false, []);
  }

  static fromJson(json: JsonObject): CategoriesProductsModel {
    return new CategoriesProductsModel(
      readBool(json, 'status'),
      readList(json, 'data', objectItem(Datum.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}
