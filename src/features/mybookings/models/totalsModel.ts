/*
 * Reads the dashboard answer, a status flag with three whole-number counts nested under `data`,
 * into read-only records and writes it back in the same shape.
 */
import { readBool, readInt, readObject } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';

export class DataNUm {
  constructor(
    readonly total_purchages: number,
    readonly total_bookings: number,
    readonly donations: number,
  ) {}

  static fromJson(json: JsonObject): DataNUm {
    // All three arguments are numbers passed by position, so their order must match the
    // constructor's; the compiler would accept a swap.
    return new DataNUm(
      readInt(json, 'total_purchages'),
      readInt(json, 'total_bookings'),
      readInt(json, 'donations'),
    );
  }

  toJson() {
    return {
      total_purchages: this.total_purchages,
      total_bookings: this.total_bookings,
      donations: this.donations,
    };
  }
}

/** The devotee's three totals (`dashboard`). */
export class TotalBookingtabmodel {
  constructor(
    readonly status: boolean,
    readonly data: DataNUm,
  ) {}

  static initial(): TotalBookingtabmodel {
    // Starts with status true and zero counts, so a zero may also mean that nothing was loaded
    // yet.
    return new TotalBookingtabmodel(true, new DataNUm(0, 0, 0));
  }

  static fromJson(json: JsonObject): TotalBookingtabmodel {
    return new TotalBookingtabmodel(readBool(json, 'status'), readObject(json, 'data', DataNUm.fromJson));
  }

  toJson() {
    return { status: this.status, data: this.data.toJson() };
  }
}
