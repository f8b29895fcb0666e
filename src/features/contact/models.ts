/*
 * Converts the contact information answer between JSON and read-only objects. The outer model
 * hands its item class's reader to readList, and its toJson runs the same way back.
 */
import { objectItem, readBool, readList, readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/** One item of the temple's contact information. */
export class Datum {
  constructor(
    readonly temple_address = '',
    readonly email = '',
    readonly mobile1 = '',
    readonly mobile2 = '',
  ) {}

  /**
   * Names Datum instead of using "this", because it is passed on below as a bare function.
   */
  static fromJson(json: JsonObject): Datum {
    const address = readText(json, 'temple_address');
    const email = readText(json, 'email');
    const mobile1 = readText(json, 'mobile1');
    const mobile2 = readText(json, 'mobile2');
    return new Datum(address, email, mobile1, mobile2);
  }

  toJson(): JsonObject {
    return {
      temple_address: this.temple_address,
      email: this.email,
      mobile1: this.mobile1,
      mobile2: this.mobile2,
    };
  }
}

/** The answer of `contact/contact_info`. */
export class ContactinfoModel {
  /**
   * Built without arguments it holds no items, so data[0] is undefined.
   */
  constructor(
    readonly status = false,
    readonly data: readonly Datum[] = [],
  ) {}

  static fromJson(json: JsonObject): ContactinfoModel {
    return new ContactinfoModel(readBool(json, 'status'), readList(json, 'data', objectItem(Datum.fromJson)));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((item) => item.toJson()) };
  }
}
