/*
 * Turns the JSON of two store-order answers, the order list and a single order's details, into
 * typed read-only records and back. Reading runs from the outside in: the outer model's `fromJson`
 * takes its own flag and hands the nested objects to the inner class's `fromJson`, which picks out
 * fields by their server key. `toJson` walks the same tree back into plain objects with the same
 * keys. The `initial` factories give a model of the same shape with no order in it, so a screen
 * can render it without null checks.
 */
import { objectItem, readBool, readInt, readList, readObject, readText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { EnumValues } from './EnumValues';

/**
 * The value repeats the member's name, so `statusText(Status.ORDER_PLACED)` gives
 * 'Status.ORDER_PLACED'.
 */
export enum Status {
  ORDER_PLACED = 'ORDER_PLACED',
}

/** The text form of a member, as enumerations print themselves. */
export const statusText = (status: Status) => `Status.${status}`;

/**
 * Lives at module level, so all callers of `statusValues` share one instance.
 */
let statusMap: EnumValues<Status> | undefined;

/** Created on first use; purchase records keep the server's text and never convert it. */
export function statusValues(): EnumValues<Status> {
  // Builds the map only while `statusMap` is still undefined. The key is the spaced text 'Order
  // Placed', whereas the member's own value is 'ORDER_PLACED'; the two are not interchangeable.
  statusMap ??= new EnumValues(new Map([['Order Placed', Status.ORDER_PLACED]]));
  return statusMap;
}

/** One store order of the list. */
export class Datum {
  constructor(
    readonly id: string,
    readonly order_id: string,
    readonly items: number,
    readonly amount: string,
    readonly status: string,
    readonly date: string,
  ) {}

  static fromJson(json: JsonObject): Datum {
    // Arguments go by position and all but `items` are strings, so two swapped lines would still
    // compile.
    return new Datum(
      readText(json, 'id'),
      readText(json, 'order_id'),
      readInt(json, 'items'),
      readText(json, 'amount'),
      readText(json, 'status'),
      readText(json, 'date'),
    );
  }

  toJson() {
    const { id, order_id, items, amount, status, date } = this;
    return { id, order_id, items, amount, status, date };
  }
}

/** The devotee's store orders (`bookings/orders`). */
export class PurchasesModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  static initial(): PurchasesModel {
    // Starts with status true, unlike `PurchaseViewModel.initial`, so the flag alone does not tell
    // an empty start from a loaded answer.
    return new PurchasesModel(true, []);
  }

  static fromJson(json: JsonObject): PurchasesModel {
    // `Datum.fromJson` is passed as a bare function; that works because it names the class in `new
    // Datum` and does not use `this`.
    return new PurchasesModel(readBool(json, 'status'), readList(json, 'data', objectItem(Datum.fromJson)));
  }

  toJson() {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}

/**
 * One list drives the type, the empty record and the reading. `items` is left out because it is
 * read as a number and has its own field.
 */
const DATA_PER_TEXTS = [
  'id',
  'booking_id',
  'payment_mode',
  'payment_type',
  'status',
  'full_name',
  'phone_number',
  'address',
  'state',
  'city',
  'pincode',
  'sub_total',
  'shipping_charge',
  'total_amount',
  'booking_date',
] as const;

type DataPerTexts = Readonly<Record<(typeof DATA_PER_TEXTS)[number], string>>;

/** The order's payment, status, address and bill. */
export class DataPer {
  constructor(
    readonly texts: DataPerTexts,
    readonly items: number,
  ) {}

  static empty(): DataPer {
    // `Object.fromEntries` forgets the key names, hence the cast; it holds because the entries
    // come from the very list the type is built on.
    return new DataPer(Object.fromEntries(DATA_PER_TEXTS.map((key) => [key, ''])) as DataPerTexts, 0);
  }

  static fromJson(json: JsonObject): DataPer {
    const texts = Object.fromEntries(DATA_PER_TEXTS.map((key) => [key, readText(json, key)])) as DataPerTexts;
    return new DataPer(texts, readInt(json, 'items'));
  }

  toJson() {
    // Written out key by key, which puts `items` between `payment_type` and `status`. A key added
    // to `DATA_PER_TEXTS` must be added here too, or it is read but missing from the output.
    const t = this.texts;
    return {
      id: t.id,
      booking_id: t.booking_id,
      payment_mode: t.payment_mode,
      payment_type: t.payment_type,
      items: this.items,
      status: t.status,
      full_name: t.full_name,
      phone_number: t.phone_number,
      address: t.address,
      state: t.state,
      city: t.city,
      pincode: t.pincode,
      sub_total: t.sub_total,
      shipping_charge: t.shipping_charge,
      total_amount: t.total_amount,
      booking_date: t.booking_date,
    };
  }
}

export class Product {
  constructor(
    readonly item_name: string,
    readonly price: string,
    readonly quantity: string,
    readonly unit_price: string,
  ) {}

  static fromJson(json: JsonObject): Product {
    // `quantity` stays text here, although the item counts of `Datum` and `DataPer` are numbers.
    return new Product(
      readText(json, 'item_name'),
      readText(json, 'price'),
      readText(json, 'quantity'),
      readText(json, 'unit_price'),
    );
  }

  toJson() {
    const { item_name, price, quantity, unit_price } = this;
    return { item_name, price, quantity, unit_price };
  }
}

/** One order's details (`bookings/orders_view`); `products` stands beside `data`. */
export class PurchaseViewModel {
  constructor(
    readonly status: boolean,
    readonly data: DataPer,
    readonly products: readonly Product[],
  ) {}

  static initial(): PurchaseViewModel {
    return new PurchaseViewModel(false, DataPer.empty(), []);
  }

  static fromJson(json: JsonObject): PurchaseViewModel {
    return new PurchaseViewModel(
      readBool(json, 'status'),
      readObject(json, 'data', DataPer.fromJson),
      readList(json, 'products', objectItem(Product.fromJson)),
    );
  }

  toJson() {
    return { status: this.status, data: this.data.toJson(), products: this.products.map((p) => p.toJson()) };
  }
}
