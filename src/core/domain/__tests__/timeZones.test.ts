/**
 * Day counts and date texts in zones with daylight-saving changes. The environment switches the
 * real process's zone (see timeZoneEnvironment.js); dates are built inside each test, after the
 * switch, so they are read in that zone.
 *
 * @jest-environment ./src/core/domain/__tests__/timeZoneEnvironment.js
 */
import { daysAgo } from '@/core/domain/moments';
import { formatTime } from '@/core/domain/formatting';
import { formatDate } from '@/core/domain';
import { setCurrentLanguage } from '@/localization/currentLanguage';

declare const useTimeZone: (zone: string) => void;

type Local = [year: number, month: number, day: number, hours?: number, minutes?: number];

const local = ([year, month, day, hours = 0, minutes = 0]: Local) =>
  new Date(year, month - 1, day, hours, minutes);

const hoursOfDay = (day: Local) => {
  const [year, month, date] = day;
  return (local([year, month, date + 1]).getTime() - local(day).getTime()) / 3600000;
};

describe.each([
  // zone, a day of 23 hours, a day of 25 hours
  ['Europe/Berlin', [2024, 3, 31], [2024, 10, 27]],
  ['America/New_York', [2024, 3, 10], [2024, 11, 3]],
  // Clocks change at midnight here: 8 September 2024 has no 00:00.
  ['America/Santiago', [2024, 9, 8], [2024, 4, 6]],
] as [string, Local, Local][])('in %s', (zone, shortDay, longDay) => {
  beforeAll(() => useTimeZone(zone));

  it('really has days of 23 and 25 hours', () => {
    expect([hoursOfDay(shortDay), hoursOfDay(longDay)]).toEqual([23, 25]);
  });

  it.each([
    ['23-hour', shortDay],
    ['25-hour', longDay],
  ])('counts the %s day as one day', (_, [year, month, day]) => {
    const nextMorning = local([year, month, day + 1, 0, 30]);
    expect(daysAgo(local([year, month, day, 23, 30]), nextMorning)).toBe(1);
    expect(daysAgo(local([year, month, day, 12, 0]), nextMorning)).toBe(1);
    expect(daysAgo(local([year, month, day - 1, 12, 0]), nextMorning)).toBe(2);
    expect(daysAgo(local([year, month, day + 8, 12, 0]), nextMorning)).toBe(-7);
  });
});

describe('date texts west of Greenwich', () => {
  beforeAll(() => useTimeZone('America/New_York'));
  afterEach(() => setCurrentLanguage(null));

  it('reads a date alone as that local day, not midnight UTC', () => {
    setCurrentLanguage('en');
    expect(formatDate('2024-03-05')).toBe('5 Mar');
    const evening = local([2024, 3, 5, 22, 0]);
    expect(daysAgo('2024-03-05', evening)).toBe(0);
    expect(daysAgo('2024-03-04', evening)).toBe(1);
  });

  it('reads a time without an offset as local and one with an offset as that instant', () => {
    setCurrentLanguage('en');
    expect(formatTime('2024-03-05T21:30')).toBe('9:30 PM');
    expect(formatTime('2024-03-06T02:30:00Z')).toBe('9:30 PM');
    expect(formatTime('2024-03-05T23:30:00+02:00')).toBe('4:30 PM');
  });
});
