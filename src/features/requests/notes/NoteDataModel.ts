/*
 * Decodes an answer into a status and a fixed set of texts, and writes both back as JSON.
 * NoteDataModel reads the status and hands the nested object to NoteData, which walks one key list
 * to read, blank or write its texts.
 */
import { readBool, readObject, readText } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

/**
 * The type, the empty value, the decoder and the encoder all follow this list, so a key added here
 * reaches all four.
 */
const NOTE_KEYS = [
  'id',
  'templeId',
  'dharshanam_booking',
  'room_booking',
  'kalyanamandapam_booking',
  'group_booking',
  'event_booking',
] as const;

type NoteKey = (typeof NOTE_KEYS)[number];

/** The temple's notes per kind of booking, each server HTML. */
export class NoteData {
  constructor(readonly texts: Readonly<Record<NoteKey, string>>) {}

  get kalyanamandapam_booking(): string {
    return this.texts.kalyanamandapam_booking;
  }

  get group_booking(): string {
    return this.texts.group_booking;
  }

  static empty(): NoteData {
    return new NoteData(Object.fromEntries(NOTE_KEYS.map((key) => [key, ''])) as Record<NoteKey, string>);
  }

  static fromJson(json: JsonObject): NoteData {
    return new NoteData(
      Object.fromEntries(NOTE_KEYS.map((key) => [key, readText(json, key)])) as Record<NoteKey, string>,
    );
  }

  toJson(): JsonObject {
    return Object.fromEntries(NOTE_KEYS.map((key) => [key, this.texts[key]]));
  }
}

/** The whole answer of `note_configuration`. */
export class NoteDataModel {
  constructor(
    readonly status: boolean,
    readonly data: NoteData,
  ) {}

  static empty(): NoteDataModel {
    return new NoteDataModel(false, NoteData.empty());
  }

  static fromJson(json: JsonObject): NoteDataModel {
    // NoteData.fromJson is passed unbound, which works because its body never uses this.
    return new NoteDataModel(readBool(json, 'status'), readObject(json, 'data', NoteData.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
