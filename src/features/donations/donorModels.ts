/*
 * Turns the answers of the donation requests into read-only objects for the forms. Each fromJson
 * reads a field under the same key that toJson writes. Purposes and preset amounts go through the
 * required reader for their texts, while types and occasions use the plain one. A changed list or
 * answer means new objects, since the fields cannot be reassigned.
 */
import { PaymentOrderModel } from '../../core/api/PaymentOrderModel';
import { objectItem, readBool, readList, readRequiredText, readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/**
 * The form remembers its choice by name, and reloading the types looks the purpose up by that
 * name, so of two purposes with equal names the first would be used.
 */
export class DonationpurposeModel {
  constructor(
    readonly id: string,
    readonly templeId: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): DonationpurposeModel {
    return new DonationpurposeModel(
      readRequiredText(json, 'id'),
      readRequiredText(json, 'templeId'),
      readRequiredText(json, 'name'),
    );
  }

  toJson() {
    return { id: this.id, templeId: this.templeId, name: this.name };
  }
}

/**
 * Loaded for one purpose at a time, with that purpose's id sent in the request. The amount and
 * years stay texts, so convert them before any arithmetic.
 */
export class DonationtypesModel {
  constructor(
    readonly id: string,
    readonly donation_purpose_id: string,
    readonly title: string,
    readonly amount: string,
    readonly years: string,
  ) {}

  static fromJson(json: JsonObject): DonationtypesModel {
    return new DonationtypesModel(
      readText(json, 'id'),
      readText(json, 'donation_purpose_id'),
      readText(json, 'title'),
      readText(json, 'amount'),
      readText(json, 'years'),
    );
  }

  /**
   * JSON.stringify calls this by itself, so the keys here decide the serialized form.
   */
  toJson() {
    const { id, donation_purpose_id, title, amount, years } = this;
    return { id, donation_purpose_id, title, amount, years };
  }
}

export class OccationModel {
  constructor(
    readonly id: string,
    readonly templeId: string,
    readonly name: string,
    readonly before_two_days_message: string,
    readonly on_occ_day_message: string,
    readonly created_at: string,
  ) {}

  /**
   * Passed to the list reader as a bare function, so it must not rely on "this"; the same holds
   * for the other fromJson methods.
   */
  static fromJson(json: JsonObject): OccationModel {
    return new OccationModel(
      readText(json, 'id'),
      readText(json, 'templeId'),
      readText(json, 'name'),
      readText(json, 'before_two_days_message'),
      readText(json, 'on_occ_day_message'),
      readText(json, 'created_at'),
    );
  }

  toJson() {
    const { id, templeId, name, before_two_days_message, on_occ_day_message, created_at } = this;
    return { id, templeId, name, before_two_days_message, on_occ_day_message, created_at };
  }
}

/** One preset amount; "others" stands for an amount the devotee types. */
export class Datum {
  /**
   * The id is kept just as the answer gave it, so a number stays a number; check its type before
   * comparing it.
   */
  constructor(
    readonly id: unknown,
    readonly amount: string,
  ) {}

  static fromJson(json: JsonObject): Datum {
    return new Datum(json.id, readRequiredText(json, 'amount'));
  }

  toJson() {
    return { id: this.id, amount: this.amount };
  }
}

export class DonationviewamountModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  /**
   * The value held before the first answer: a false status and no presets, so readers need no null
   * check.
   */
  static empty(): DonationviewamountModel {
    return new DonationviewamountModel(false, []);
  }

  static fromJson(json: JsonObject): DonationviewamountModel {
    return new DonationviewamountModel(
      readBool(json, 'status'),
      readList(json, 'data', objectItem(Datum.fromJson)),
    );
  }

  toJson() {
    // Each preset is converted too, which leaves plain objects all the way down.
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}

/** The accepted donation: the gateway page of its payment is `url`. */
export const DonateResponseModel = PaymentOrderModel;
/**
 * The constant above gives the name a value only; this line makes it usable as a type as well, as
 * a class name would be.
 */
export type DonateResponseModel = PaymentOrderModel;
