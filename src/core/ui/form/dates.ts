import dayjs, { type Dayjs } from 'dayjs';

/** Day values built from local date parts: "today" is the devotee's own calendar day. */
const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy", as the fields show a day. */
export function formatShown(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "yyyy-MM-dd", as requests send a day. */
export function formatSent(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Reads "yyyy-MM-dd" as a local day (never through UTC). */
export function parseSent(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return formatSent(date) === text ? date : null;
}

/** The picker's value for a local day. */
export function dayjsOf(date: Date): Dayjs {
  return dayjs(startOfDay(date));
}

/** The local day the picker holds. */
export function fromDayjs(day: Dayjs): Date {
  return new Date(day.year(), day.month(), day.date());
}
