import { readBool, readObject, readRequiredText, readText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

/** The eight keys of a delivery address, in the order they are sent and stored. */
export const ADDRESS_KEYS = [
  'full_name',
  'phone_number',
  'pincode',
  'state',
  'city',
  'house_number',
  'road_name',
  'address_type',
] as const;
export type AddressKey = (typeof ADDRESS_KEYS)[number];
export type AddressTexts = Readonly<Record<AddressKey, string>>;

export const emptyAddress = (): AddressTexts =>
  Object.fromEntries(ADDRESS_KEYS.map((key) => [key, ''])) as Record<AddressKey, string>;

/** Reads the eight texts; `required` decides whether a missing or null one fails. */
export function readAddressTexts(json: JsonObject, required: boolean): AddressTexts {
  const read = required ? readRequiredText : readText;
  return Object.fromEntries(ADDRESS_KEYS.map((key) => [key, read(json, key)])) as Record<AddressKey, string>;
}

/** The address part of the `profile` answer; a missing or null text reads as "". */
export class Data {
  constructor(readonly texts: AddressTexts) {}

  static empty(): Data {
    return new Data(emptyAddress());
  }

  static fromJson(json: JsonObject): Data {
    return new Data(readAddressTexts(json, false));
  }

  toJson(): JsonObject {
    return { ...this.texts };
  }
}

/** The `profile` answer as the checkout reads it. */
export class AddressModel {
  constructor(
    readonly status: boolean,
    readonly data: Data,
  ) {}

  static empty(): AddressModel {
    return new AddressModel(false, Data.empty());
  }

  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel(readBool(json, 'status'), readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
