import { parseSent } from '../../core/ui/form/dates';

/** Adults offered for a number of rooms: N up to 2N. */
export function adultsFor(rooms: string): string[] {
  const n = Number.parseInt(rooms, 10);
  if (!Number.isFinite(n) || n < 1) return [];
  return Array.from({ length: n + 1 }, (_, i) => String(n + i));
}

/** Children offered for a number of adults: 1 up to 2M. */
export function childrenFor(adults: string): string[] {
  const m = Number.parseInt(adults, 10);
  if (!Number.isFinite(m) || m < 1) return [];
  return Array.from({ length: 2 * m }, (_, i) => String(i + 1));
}

/** A stay needs at least one night: the check-out must come after the check-in. */
export function stayIsValid(checkIn: string, checkOut: string): boolean {
  const start = parseSent(checkIn);
  const end = parseSent(checkOut);
  return start !== null && end !== null && end.getTime() > start.getTime();
}
