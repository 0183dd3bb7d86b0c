/** What the date formatters accept: a date, epoch milliseconds or an ISO 8601 text. */
export type Moment = Date | number | string | null | undefined;

// Date, optional time (with optional seconds and fraction) and an offset that needs the time.
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAY_MS = 86400000;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

function parseIso(text: string): Date | null {
  const match = ISO_MOMENT.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = h === undefined ? 0 : Number(h);
  const minutes = mi === undefined ? 0 : Number(mi);
  const seconds = s === undefined ? 0 : Number(s);
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  if (zone === undefined) {
    // A date alone is that calendar day here, not midnight UTC (which is the day before west of
    // Greenwich); a date-time without an offset is local time too.
    return localDate(year, month, day, hours, minutes, seconds, ms);
  }
  const offset = offsetMinutes(zone);
  if (Number.isNaN(offset)) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, ms);
  return new Date(utc.getTime() - offset * 60000);
}

/** The moment as a valid date, or null. */
export function toDate(value: Moment): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = Number.isFinite(value) ? new Date(value) : null;
  else if (typeof value === 'string') date = parseIso(value);
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/**
 * Whole days from the moment's local date to today's (negative for a later date). Midnights are
 * subtracted and the result rounded, so a 23- or 25-hour day around a clock change counts as one.
 */
export function daysAgo(value?: Moment, now: Moment = Date.now()): number | null {
  const date = toDate(value);
  const today = toDate(now);
  if (!date || !today) return null;
  const startOfToday = localDate(
    today.getFullYear(),
    today.getMonth() + 1,
    today.getDate(),
    0,
    0,
    0,
    0,
  );
  const startOfDay = localDate(date.getFullYear(), date.getMonth() + 1, date.getDate(), 0, 0, 0, 0);
  return Math.round((startOfToday.getTime() - startOfDay.getTime()) / DAY_MS);
}
