import { EnumValues } from '../../../core/api/EnumValues';
import { objectItem, readBool, readList } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { readTexts } from './texts';

const ANNUAL_KEYS = [
  'order_id',
  'donor_name',
  'mobile',
  'date',
  'slot',
  'no_of_tickets',
  'gotram',
  'amount',
] as const;

export type AnnualKey = (typeof ANNUAL_KEYS)[number];

/** One booked seva, of any period; every value is shown as the server sent it. */
export class Annual {
  constructor(readonly texts: Readonly<Record<AnnualKey, string>>) {}

  static fromJson(json: JsonObject): Annual {
    return new Annual(readTexts(json, ANNUAL_KEYS));
  }

  /** The amount after the rupee sign; nothing at all when there is no amount. */
  get amountText(): string {
    return this.texts.amount === '' ? '' : `₹ ${this.texts.amount}`;
  }
}

export const PERIODS = ['daily', 'weekly', 'monthly', 'annual'] as const;
export type Period = (typeof PERIODS)[number];

/** The devotee's booked sevas, grouped by period by the server; all four lists are required. */
export class OnlineSevaDetailsModel {
  constructor(
    readonly status: boolean,
    readonly lists: Readonly<Record<Period, readonly Annual[]>>,
  ) {}

  get daily() {
    return this.lists.daily;
  }
  get weekly() {
    return this.lists.weekly;
  }
  get monthly() {
    return this.lists.monthly;
  }
  get annual() {
    return this.lists.annual;
  }

  static empty(): OnlineSevaDetailsModel {
    return new OnlineSevaDetailsModel(false, { daily: [], weekly: [], monthly: [], annual: [] });
  }

  static fromJson(json: JsonObject): OnlineSevaDetailsModel {
    const list = (key: Period) => readList(json, key, objectItem(Annual.fromJson));
    return new OnlineSevaDetailsModel(readBool(json, 'status'), {
      daily: list('daily'),
      weekly: list('weekly'),
      monthly: list('monthly'),
      annual: list('annual'),
    });
  }
}

/** The slot texts of the seva timings; a booked seva keeps its slot as plain text. */
export enum Slot {
  THE_0500_PM_TO_0900_PM = 'THE_0500_PM_TO_0900_PM',
  THE_0600_PM_TO_0900_PM = 'THE_0600_PM_TO_0900_PM',
  THE_1000_AM_TO_0430_PM = 'THE_1000_AM_TO_0430_PM',
  THE_1000_AM_TO_0445_PM = 'THE_1000_AM_TO_0445_PM',
  THE_1000_AM_TO_100_PM = 'THE_1000_AM_TO_100_PM',
  THE_1000_AM_TO_1200_PM = 'THE_1000_AM_TO_1200_PM',
}

export const slotValues = new EnumValues<Slot>(
  new Map([
    ['05:00 PM to 09:00 PM', Slot.THE_0500_PM_TO_0900_PM],
    ['06:00 PM to 09:00 PM', Slot.THE_0600_PM_TO_0900_PM],
    ['10:00 AM to 04:30 PM', Slot.THE_1000_AM_TO_0430_PM],
    ['10:00 AM to 04:45 PM', Slot.THE_1000_AM_TO_0445_PM],
    ['10:00 AM to 1:00 PM', Slot.THE_1000_AM_TO_100_PM],
    ['10:00 AM to 12:00 PM', Slot.THE_1000_AM_TO_1200_PM],
  ]),
);
