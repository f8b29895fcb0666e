/*
 * Converts the cart answer into a tree of typed, read-only objects and back to JSON. Reading
 * starts at the outer model, which takes the status and passes the nested object down; the cart
 * then builds its lines and its address from their own parts. Writing walks the same tree in the
 * other direction. The `empty` factories chain in the same way, so a screen has a complete object
 * to show before any answer has arrived.
 */
import { objectItem, readBool, readInt, readList, readObject, readText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { type AddressTexts, emptyAddress, readAddressTexts } from './addressModel';

/**
 * Drives the constructor's type, the reading and the writing, so the three stay in step. A key
 * added here also needs a field on the class, or `this[key]` no longer type-checks.
 */
const LINE_KEYS = ['id', 'session_id', 'price', 'quantity', 'unit_price', 'title', 'image'] as const;

/** One cart line; a missing or null text reads as "". */
export class CartDetail {
  readonly id: string = '';
  readonly session_id: string = '';
  readonly price: string = '';
  readonly quantity: string = '';
  readonly unit_price: string = '';
  readonly title: string = '';
  readonly image: string = '';

  constructor(texts: Partial<Record<(typeof LINE_KEYS)[number], string>>) {
    // Field initialisers run before this body, so a key left out keeps its ''. A key present with
    // the value undefined would overwrite that default.
    Object.assign(this, texts);
  }

  static fromJson(json: JsonObject): CartDetail {
    return new CartDetail(Object.fromEntries(LINE_KEYS.map((key) => [key, readText(json, key)])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(LINE_KEYS.map((key) => [key, this[key]]));
  }
}

/** The saved delivery address inside the cart answer: eight required texts. */
export class Address {
  constructor(readonly texts: AddressTexts) {}

  static empty(): Address {
    return new Address(emptyAddress());
  }

  static fromJson(json: JsonObject): Address {
    return new Address(readAddressTexts(json, true));
  }

  toJson(): JsonObject {
    // A shallow copy, so changing the returned JSON leaves `texts` as it was.
    return { ...this.texts };
  }
}

/** The cart: its lines, the bill and the address. */
export class Data {
  /**
   * The two totals are numbers while the shipping charge is text; `+` between them would join
   * strings instead of adding.
   */
  constructor(
    readonly cart_details: readonly CartDetail[],
    readonly sub_total: number,
    readonly shipping_charge: string,
    readonly grand_total: number,
    readonly address: Address,
  ) {}

  static empty(): Data {
    return new Data([], 0, '', 0, Address.empty());
  }

  static fromJson(json: JsonObject): Data {
    return new Data(
      readList(json, 'cart_details', objectItem(CartDetail.fromJson)),
      readInt(json, 'sub_total'),
      readText(json, 'shipping_charge'),
      readInt(json, 'grand_total'),
      readObject(json, 'address', Address.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      cart_details: this.cart_details.map((line) => line.toJson()),
      sub_total: this.sub_total,
      shipping_charge: this.shipping_charge,
      grand_total: this.grand_total,
      address: this.address.toJson(),
    };
  }
}

/** The answer of `store/cart_list`. */
export class CartViewModel {
  constructor(
    readonly status: boolean,
    readonly data: Data,
  ) {}

  /** What the cart shows before the first read and after a refused one. */
  static empty(): CartViewModel {
    return new CartViewModel(false, Data.empty());
  }

  static fromJson(json: JsonObject): CartViewModel {
    return new CartViewModel(readBool(json, 'status'), readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
