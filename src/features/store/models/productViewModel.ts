/*
 * Converts the product detail answer to typed objects and back. The outer model reads the status
 * and hands the nested object to the product, which reads its plain texts from one key list and
 * its pictures and offers as lists of their own classes. Writing rebuilds the same nesting from
 * the leaves up.
 */
import { objectItem, readBool, readList, readObject, readRequiredText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

/** One picture of a product. */
export class Image {
  constructor(readonly images: string) {}

  static fromJson(json: JsonObject): Image {
    return new Image(readRequiredText(json, 'images'));
  }

  toJson(): JsonObject {
    return { images: this.images };
  }
}

export class Offer {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): Offer {
    const text = (key: string) => readRequiredText(json, key);
    return new Offer(text('id'), text('title'), text('image'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, image: this.image };
  }
}

/**
 * Used for reading, for writing and for the type below; each key must match a field of the product
 * class, because `toJson` looks the values up with `this[key]`.
 */
const TEXT_KEYS = [
  'id',
  'title',
  'price',
  'stock',
  'specifications',
  'height',
  'width',
  'depth',
  'weight',
  'description',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** One product in detail. */
export class Data {
  readonly id: string = '';
  readonly title: string = '';
  readonly price: string = '';
  readonly stock: string = '';
  readonly specifications: string = '';
  readonly height: string = '';
  readonly width: string = '';
  readonly depth: string = '';
  readonly weight: string = '';
  readonly description: string = '';

  constructor(
    texts: Partial<Record<TextKey, string>>,
    readonly image: readonly Image[],
    readonly offers: readonly Offer[],
  ) {
    // The texts are copied over the '' defaults, while `image` and `offers` are set by the
    // parameter properties.
    Object.assign(this, texts);
  }

  static empty(): Data {
    // With no texts given, the ten text fields keep their '' defaults.
    return new Data({}, [], []);
  }

  static fromJson(json: JsonObject): Data {
    // The required reader runs for the whole key list before the pictures and offers are read, so
    // a bad text is met first.
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, readRequiredText(json, key)]));
    return new Data(
      texts,
      readList(json, 'image', objectItem(Image.fromJson)),
      readList(json, 'offers', objectItem(Offer.fromJson)),
    );
  }

  toJson(): JsonObject {
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key]]));
    return { ...texts, image: this.image.map((i) => i.toJson()), offers: this.offers.map((o) => o.toJson()) };
  }
}

/** The answer of `store/product_view`. */
export class ProductsViewModel {
  constructor(
    readonly status: boolean,
    readonly data: Data,
  ) {}

  static empty(): ProductsViewModel {
    return new ProductsViewModel(false, Data.empty());
  }

  static fromJson(json: JsonObject): ProductsViewModel {
    return new ProductsViewModel(readBool(json, 'status'), readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
