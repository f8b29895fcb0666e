/*
 * Turns the server's darshan answers into typed, read-only objects and back into plain JSON. Each
 * fromJson reads its fields through the shared readers, which throw on a value of the wrong type,
 * so a caller gets a complete model or none. The list answers take their records from the data
 * field, while the wrapped answers pair a status with one nested object. Property names match the
 * JSON keys letter for letter, odd spellings included.
 */
import {
  objectItem,
  readBool,
  readInt,
  readList,
  readObject,
  readRequiredText,
  readText,
} from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

export class DarshantypeModel {
  constructor(
    readonly id: string,
    readonly templeId: string,
    readonly title: string,
    readonly created_at: string,
  ) {}

  static fromJson(json: JsonObject): DarshantypeModel {
    return new DarshantypeModel(
      readRequiredText(json, 'id'),
      readRequiredText(json, 'templeId'),
      readRequiredText(json, 'title'),
      readRequiredText(json, 'created_at'),
    );
  }

  toJson() {
    return { id: this.id, templeId: this.templeId, title: this.title, created_at: this.created_at };
  }

  /**
   * One bad record fails the whole list. fromJson can be handed over as a bare function because it
   * names its class instead of using this.
   */
  static listFromJson(answer: JsonObject): DarshantypeModel[] {
    return readList(answer, 'data', objectItem(DarshantypeModel.fromJson));
  }
}

export class DarshanSlotModel {
  constructor(
    readonly time_slot: string,
    readonly isAvalability: boolean,
    readonly slot: number,
  ) {}

  /**
   * An unavailable slot is decoded like any other, so hiding or disabling it is left to whoever
   * shows the list.
   */
  static fromJson(json: JsonObject): DarshanSlotModel {
    return new DarshanSlotModel(
      readRequiredText(json, 'time_slot'),
      readBool(json, 'isAvalability'),
      readInt(json, 'slot'),
    );
  }

  toJson() {
    return { time_slot: this.time_slot, isAvalability: this.isAvalability, slot: this.slot };
  }

  static listFromJson(answer: JsonObject): DarshanSlotModel[] {
    return readList(answer, 'data', objectItem(DarshanSlotModel.fromJson));
  }
}

/**
 * The prasadam prices as text. A missing price reads as '' and leaves the other one usable, while
 * a price sent as a number is refused.
 */
export class Data {
  constructor(
    readonly laddu_price: string,
    readonly pulihara_price: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json, 'laddu_price'), readText(json, 'pulihara_price'));
  }

  toJson() {
    return { laddu_price: this.laddu_price, pulihara_price: this.pulihara_price };
  }
}

export class PrasadamModel {
  constructor(
    readonly status: boolean,
    readonly data: Data,
  ) {}

  /**
   * A placeholder with blank prices rather than zeros. deriveAmounts takes a blank price as
   * unknown and blanks the total of a counted row; a '0' would have priced that row at nothing.
   */
  static empty(): PrasadamModel {
    return new PrasadamModel(false, new Data('', ''));
  }

  /**
   * The data object is required even when status is false, so an answer of only a status throws.
   */
  static fromJson(json: JsonObject): PrasadamModel {
    return new PrasadamModel(readBool(json, 'status'), readObject(json, 'data', Data.fromJson));
  }

  toJson() {
    return { status: this.status, data: this.data.toJson() };
  }
}

/**
 * The texts for adults and children in a slot answer, read leniently like the prasadam prices: a
 * missing one becomes ''.
 */
export class Dataum {
  constructor(
    readonly adults: string,
    readonly children: string,
  ) {}

  static fromJson(json: JsonObject): Dataum {
    return new Dataum(readText(json, 'adults'), readText(json, 'children'));
  }

  toJson() {
    return { adults: this.adults, children: this.children };
  }
}

export class TimeslotselectionModel {
  constructor(
    readonly status: boolean,
    readonly data: Dataum,
  ) {}

  /**
   * As with the prasadam placeholder, both values are blank, not zero.
   */
  static empty(): TimeslotselectionModel {
    return new TimeslotselectionModel(false, new Dataum('', ''));
  }

  static fromJson(json: JsonObject): TimeslotselectionModel {
    return new TimeslotselectionModel(readBool(json, 'status'), readObject(json, 'data', Dataum.fromJson));
  }

  toJson() {
    return { status: this.status, data: this.data.toJson() };
  }
}

export { PaymentOrderModel as DarshanBookingModel } from '../../core/api/PaymentOrderModel';

export class DataQr {
  constructor(
    readonly darshanam_random_number: number,
    readonly prasadam_random_number: number,
  ) {}

  /**
   * Both numbers must be present as integers; unlike the price texts, they have no empty fallback.
   */
  static fromJson(json: JsonObject): DataQr {
    return new DataQr(readInt(json, 'darshanam_random_number'), readInt(json, 'prasadam_random_number'));
  }

  toJson() {
    return {
      darshanam_random_number: this.darshanam_random_number,
      prasadam_random_number: this.prasadam_random_number,
    };
  }
}

/** Part of the answer set; the app never asks for it. */
export class QrNumbersModel {
  constructor(
    readonly status: boolean,
    readonly data: DataQr,
  ) {}

  static fromJson(json: JsonObject): QrNumbersModel {
    return new QrNumbersModel(readBool(json, 'status'), readObject(json, 'data', DataQr.fromJson));
  }

  toJson() {
    return { status: this.status, data: this.data.toJson() };
  }
}

/** Part of the answer set; its records carry no fields. */
export class BookingListModel {
  constructor(
    readonly status: boolean,
    readonly data: ReadonlyArray<Record<string, never>>,
  ) {}

  /**
   * Each record must still be an object, but its content is dropped, so only the number of records
   * survives.
   */
  static fromJson(json: JsonObject): BookingListModel {
    return new BookingListModel(
      readBool(json, 'status'),
      readList(
        json,
        'data',
        objectItem(() => ({})),
      ),
    );
  }

  toJson() {
    return { status: this.status, data: this.data.map(() => ({})) };
  }
}
