import { dayjsOf, formatSent, formatShown, fromDayjs, parseSent, startOfDay } from './dates';

// A zone far from UTC, so that a conversion through UTC lands on another day.
// Set before the table below builds its dates.
const machineZone = process.env.TZ;
process.env.TZ = 'Pacific/Kiritimati';
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

describe('day conversions', () => {
  it('runs away from UTC', () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-14 * 60);
  });

  // Late evening and just after midnight are where a UTC-based conversion shifts the day.
  it.each([
    [new Date(2026, 0, 1, 0, 0, 1), '01-01-2026', '2026-01-01'],
    [new Date(2026, 11, 31, 23, 59, 59), '31-12-2026', '2026-12-31'],
    [new Date(2028, 1, 29, 12), '29-02-2028', '2028-02-29'],
    [new Date(2049, 11, 31, 23, 30), '31-12-2049', '2049-12-31'],
  ])('%s is shown %s, sent %s and read back as the same day', (date, shown, sent) => {
    expect(formatShown(date)).toBe(shown);
    expect(formatSent(date)).toBe(sent);
    expect(formatSent(parseSent(sent) ?? new Date(0))).toBe(sent);
    expect(formatSent(fromDayjs(dayjsOf(date)))).toBe(sent);
  });

  it.each(['', '2026-2-1', '2026-02-30', '2026-13-01', '01-02-2026', '2026-02-01T00:00:00Z'])(
    '%j is not a day',
    (text) => {
      expect(parseSent(text)).toBeNull();
    },
  );

  it('reads a sent day as local midnight', () => {
    const day = parseSent('2026-03-29');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2026, 2, 29, 0]);
  });

  it('takes the start of a late evening on the same calendar day', () => {
    expect(formatSent(startOfDay(new Date(2026, 5, 15, 23, 59)))).toBe('2026-06-15');
  });
});
