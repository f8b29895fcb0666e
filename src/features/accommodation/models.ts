/*
 * Turns the server's JSON for rooms, room details and payment into typed objects, and the room
 * models back into JSON. Each fromJson reads its keys through the shared readers and hands nested
 * objects to the fromJson of their own class; toJson walks the same tree in reverse. Search
 * results are read strictly, while the single-room record uses the plain text reader and zero for
 * absent numbers. Property names follow the JSON keys, which is why they are in snake case.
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

/** An integer that reads as 0 when missing or null. */
function intOrZero(json: JsonObject, key: string): number {
  // Only absence is replaced: null gives 0 and 3 gives 3, while any other value is left to readInt
  // to accept or refuse.
  return json[key] === undefined || json[key] === null ? 0 : readInt(json, key);
}

/** One rooms choice of the search form. */
export class RoomsModel {
  constructor(readonly roomsLabel: string) {}
}

/** A facility of a search result: only its icon. */
export class Facility {
  constructor(readonly image: string) {}

  static fromJson(json: JsonObject): Facility {
    return new Facility(readRequiredText(json, 'image'));
  }

  toJson(): JsonObject {
    return { image: this.image };
  }
}

/**
 * The order matters: Datum.fromJson unpacks the values by position. Moving a key here without
 * moving its variable there would swap two texts, and since all are strings the compiler would not
 * object.
 */
const DATUM_TEXTS = [
  'id',
  'name',
  'no_of_rooms',
  'check_in_time',
  'check_out_time',
  'amount',
  'tax',
  'image',
] as const;

/** One room of the search answer; every key is required. */
export class Datum {
  /**
   * Takes eight strings in a row, so the argument order in fromJson has to follow this list as
   * well.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly no_of_rooms: string,
    readonly check_in_time: string,
    readonly check_out_time: string,
    readonly amount: string,
    readonly tax: string,
    readonly image: string,
    readonly facilities: readonly Facility[],
  ) {}

  static fromJson(json: JsonObject): Datum {
    const [id, name, rooms, checkIn, checkOut, amount, tax, image] = DATUM_TEXTS.map((key) =>
      readRequiredText(json, key),
    );
    // Read apart from the texts because it is a list whose items are objects, each built by
    // Facility.fromJson.
    const facilities = readList(json, 'facilities', objectItem(Facility.fromJson));
    return new Datum(id, name, rooms, checkIn, checkOut, amount, tax, image, facilities);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      no_of_rooms: this.no_of_rooms,
      check_in_time: this.check_in_time,
      check_out_time: this.check_out_time,
      amount: this.amount,
      tax: this.tax,
      image: this.image,
      facilities: this.facilities.map((f) => f.toJson()),
    };
  }
}

/** The answer of the rooms search. */
export class GetRoomsCheckModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  /**
   * A stand-by value for use before any answer: status false and no rooms, so readers need no null
   * check.
   */
  static empty(): GetRoomsCheckModel {
    return new GetRoomsCheckModel(false, []);
  }

  static fromJson(json: JsonObject): GetRoomsCheckModel {
    return new GetRoomsCheckModel(
      readBool(json, 'status'),
      readList(json, 'data', objectItem(Datum.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((d) => d.toJson()) };
  }
}

export class RoomImage {
  constructor(readonly room_image: string) {}

  static fromJson(json: JsonObject): RoomImage {
    return new RoomImage(readRequiredText(json, 'room_image'));
  }

  toJson(): JsonObject {
    return { room_image: this.room_image };
  }
}

/** A facility of the room record: icon and title. */
export class RoomFacility {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject): RoomFacility {
    return new RoomFacility(readRequiredText(json, 'image'), readRequiredText(json, 'title'));
  }

  toJson(): JsonObject {
    return { image: this.image, title: this.title };
  }
}

/** The single-room record with the server's bill. */
export class RoomData {
  /**
   * The defaults describe an empty record, which GetRoomsDataModel.empty relies on: blank texts,
   * zero numbers and empty lists that can be rendered without null checks.
   */
  id = '';
  no_of_rooms = '';
  name = '';
  days_count = 0;
  check_in_date = '';
  check_out_date = '';
  number_of_persons_adults = '';
  number_of_persons_childrens = '';
  room_price = '';
  /**
   * The rate, as text, which the screen prints with a percent sign; tax_amount below is the number
   * shown in the bill.
   */
  tax = '';
  tax_amount = 0;
  total_amount = 0;
  check_in_time = '';
  check_out_time = '';
  maximum_adults = '';
  maximum_childrens = '';
  room_images: readonly RoomImage[] = [];
  facilities: readonly RoomFacility[] = [];
  note = '';

  /**
   * Starts from the empty record and fills it key by key. No figure is calculated here: days, tax
   * and total are taken as the server sent them.
   */
  static fromJson(json: JsonObject): RoomData {
    const d = new RoomData();
    d.id = readText(json, 'id');
    d.no_of_rooms = readText(json, 'no_of_rooms');
    d.name = readText(json, 'name');
    // The three numbers fall back to 0 when absent, so a total of 0 can also mean that the server
    // sent none.
    d.days_count = intOrZero(json, 'days_count');
    d.check_in_date = readText(json, 'check_in_date');
    d.check_out_date = readText(json, 'check_out_date');
    d.number_of_persons_adults = readText(json, 'number_of_persons_adults');
    d.number_of_persons_childrens = readText(json, 'number_of_persons_childrens');
    d.room_price = readText(json, 'room_price');
    d.tax = readText(json, 'tax');
    d.tax_amount = intOrZero(json, 'tax_amount');
    d.total_amount = intOrZero(json, 'total_amount');
    d.check_in_time = readText(json, 'check_in_time');
    d.check_out_time = readText(json, 'check_out_time');
    d.maximum_adults = readText(json, 'maximum_adults');
    d.maximum_childrens = readText(json, 'maximum_childrens');
    d.room_images = readList(json, 'room_images', objectItem(RoomImage.fromJson));
    d.facilities = readList(json, 'facilities', objectItem(RoomFacility.fromJson));
    d.note = readText(json, 'note');
    return d;
  }

  /**
   * Copies the plain fields as they are, then adds the two lists with their items converted. The
   * lists are left out of the copy because they hold model objects; note is left out too, so that
   * it comes after them. A field added to the class is written without a change here, unless it
   * holds model objects and needs converting.
   */
  toJson(): JsonObject {
    return {
      ...Object.fromEntries(
        Object.entries(this).filter(
          ([key]) => key !== 'room_images' && key !== 'facilities' && key !== 'note',
        ),
      ),
      room_images: this.room_images.map((i) => i.toJson()),
      facilities: this.facilities.map((f) => f.toJson()),
      note: this.note,
    };
  }
}

/** The answer of `rooms/single_room_data`. */
export class GetRoomsDataModel {
  constructor(
    readonly status: boolean,
    readonly data: RoomData,
  ) {}

  static empty(): GetRoomsDataModel {
    // Builds a new RoomData on each call, since its fields are writable and a shared one could be
    // changed by one holder for all.
    return new GetRoomsDataModel(false, new RoomData());
  }

  static fromJson(json: JsonObject): GetRoomsDataModel {
    return new GetRoomsDataModel(readBool(json, 'status'), readObject(json, 'data', RoomData.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}

/** The answer of `rooms/initiate_payment`. */
export { PaymentOrderModel as AccomadationPaymentModel } from '../../core/api/PaymentOrderModel';
