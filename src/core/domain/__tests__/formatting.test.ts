/*
 * Checks the texts made from digits, numbers, durations, times and dates, mostly as tables that
 * list the Arabic and the English form side by side. The formatters take no language argument but
 * read the current one from shared module state, so inBothScripts sets it before each call and a
 * hook clears it after each test. With no language set, the Arabic form is expected. Dates are
 * mostly built from local parts, so the expected texts hold in whatever time zone the tests run.
 */
import { daysAgo } from '@/core/domain/moments';
import { toArabicDigits, formatTime } from '@/core/domain/formatting';
import {
  fillParams,
  formatAmount,
  formatDate,
  formatDuration,
  formatNumber,
  parseNumber,
  toEnglishDigits,
} from '@/core/domain';
import type { LanguageCode } from '@/localization';
import { setCurrentLanguage } from '@/localization/currentLanguage';

type Case = [input: unknown, arabic: string, english: string];

// Runs `format` under an Arabic-script language, under English, and with no language set.
function inBothScripts<T>(format: (value: T) => string, input: T) {
  const under = (code: LanguageCode | null) => {
    setCurrentLanguage(code);
    return format(input);
  };
  return { ar: under('sy-alp'), en: under('en'), unset: under(null) };
}

// Without this, the language left by one test would decide the digits in the next.
afterEach(() => setCurrentLanguage(null));

describe('digit sets', () => {
  // A dot becomes the Arabic decimal sign only between two digits, so the one in 'a.1' stays.
  // Commas and colons are kept as they are.
  it.each([
    ['10.5 kg', '١٠٫٥ kg'],
    ['a.1', 'a.١'],
    ['1.2.3', '١٫٢٫٣'],
    ['-1,234: 5', '-١,٢٣٤: ٥'],
    [12, '١٢'],
    [2.5, '٢٫٥'],
    [null, ''],
    [undefined, ''],
    ['۱۲', '۱۲'], // extended Arabic-Indic digits are neither set
  ])('toArabicDigits(%p) is %p in every language', (input, expected) => {
    expect(inBothScripts(toArabicDigits, input as string)).toEqual({
      ar: expected,
      en: expected,
      unset: expected,
    });
  });

  // The Arabic grouping sign is dropped and the Arabic decimal sign becomes a dot, but a plain
  // comma stays. That is why parseNumber below reads '١٬٢٣٤' as 1234 and refuses '1,234'.
  it.each([
    ['١٬٢٣٤٫٥', '1234.5'],
    ['١,٥', '1,5'],
    ['٠٩:٣٠ م', '09:30 م'],
    [7, '7'],
    [null, ''],
  ])('toEnglishDigits(%p) is %p', (input, expected) => {
    expect(toEnglishDigits(input as string)).toBe(expected);
  });

  // Blank or null input counts as 0, while unreadable text gives null, so callers can tell the two
  // apart. Anything not finite is null too, including 1e999, which overflows to Infinity.
  it.each([
    ['  ١٢٫٥ ', 12.5],
    ['', 0],
    ['   ', 0],
    [null, 0],
    ['1,234', null],
    ['١٬٢٣٤', 1234],
    ['-.5', -0.5],
    ['3.', 3],
    ['1e3', 1000],
    ['+2E-2', 0.02],
    ['.', null],
    ['1.2.3', null],
    ['1 2', null],
    ['abc', null],
    ['1e999', null],
    ['Infinity', null],
    [42, 42],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('parseNumber(%p) is %p', (input, expected) => {
    expect(parseNumber(input as string)).toBe(expected);
  });
});

describe('numbers and amounts', () => {
  // JavaScript writes 1e21 and 1.5e-7 with an exponent when turned into text; here they must come
  // out as plain digits.
  it.each<Case>([
    [12, '١٢', '12'],
    [2.5, '٢٫٥', '2.5'],
    [0.125, '٠٫١٢٥', '0.125'],
    [-3, '-٣', '-3'],
    [1e21, '١٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠', '1000000000000000000000'],
    [1.5e-7, '٠٫٠٠٠٠٠٠١٥', '0.00000015'],
    ['7', '٧', '7'],
    [null, '', ''],
    [Number.NaN, '', ''],
  ])('formatNumber(%p)', (input, arabic, english) => {
    expect(inBothScripts(formatNumber, input as number)).toEqual({
      ar: arabic,
      en: english,
      unset: arabic,
    });
  });

  it.each<Case>([
    [999, '٩٩٩', '999'],
    [1000, '١٬٠٠٠', '1,000'],
    [-1234, '-١٬٢٣٤', '-1,234'],
    [1234567, '١٬٢٣٤٬٥٦٧', '1,234,567'],
    // Only the whole part is grouped: the fraction stays as it is.
    [1500.5, '١٬٥٠٠٫٥', '1,500.5'],
    [0.1234, '٠٫١٢٣٤', '0.1234'],
    [12345.6789, '١٢٬٣٤٥٫٦٧٨٩', '12,345.6789'],
    ['25000 SYP', '٢٥٬٠٠٠ SYP', '25,000 SYP'],
    [null, '', ''],
  ])('formatAmount(%p)', (input, arabic, english) => {
    expect(inBothScripts(formatAmount, input as number)).toEqual({
      ar: arabic,
      en: english,
      unset: arabic,
    });
  });

  // Minutes do not roll over into hours, so 3600 gives 60:00. Part seconds are cut, not rounded:
  // 59.9 stays 0:59, and 125 is 2 minutes and 5 seconds.
  it.each<Case>([
    [undefined, '٠:٠٠', '0:00'],
    [9, '٠:٠٩', '0:09'],
    [47, '٠:٤٧', '0:47'],
    [125, '٢:٠٥', '2:05'],
    [3600, '٦٠:٠٠', '60:00'],
    [59.9, '٠:٥٩', '0:59'],
  ])('formatDuration(%p)', (input, arabic, english) => {
    expect(inBothScripts(formatDuration, input as number)).toEqual({
      ar: arabic,
      en: english,
      unset: arabic,
    });
  });
});

describe('moments', () => {
  // Hour 0 and hour 12 both show as 12, with different day halves. A text without an offset is
  // read as local time, and 30 February gives an empty text instead of rolling over into March.
  it.each<Case>([
    [new Date(2024, 2, 5, 0, 5), '١٢:٠٥ ص', '12:05 AM'],
    [new Date(2024, 2, 5, 11, 59), '١١:٥٩ ص', '11:59 AM'],
    [new Date(2024, 2, 5, 12, 0), '١٢:٠٠ م', '12:00 PM'],
    [new Date(2024, 2, 5, 21, 30), '٩:٣٠ م', '9:30 PM'],
    ['2024-03-05T21:30', '٩:٣٠ م', '9:30 PM'],
    ['2024-03-05T07:08:09.123', '٧:٠٨ ص', '7:08 AM'],
    [new Date(2024, 2, 5, 13, 7).getTime(), '١:٠٧ م', '1:07 PM'],
    ['yesterday', '', ''],
    ['2024-02-30T10:00:00Z', '', ''],
    [null, '', ''],
    [new Date(Number.NaN), '', ''],
  ])('formatTime(%p)', (input, arabic, english) => {
    expect(inBothScripts(formatTime, input as Date)).toEqual({
      ar: arabic,
      en: english,
      unset: arabic,
    });
  });

  it('formatTime reads an offset as that instant', () => {
    setCurrentLanguage('en');
    const instant = new Date(Date.UTC(2024, 2, 5, 19, 30));
    // 21:30 at +02:00 is 19:30 UTC. Comparing with the formatted instant, not a fixed text, keeps
    // this true in any time zone.
    expect(formatTime('2024-03-05T21:30:00+02:00')).toBe(formatTime(instant));
    expect(formatTime('2024-03-05T19:30:00.000Z')).toBe(formatTime(instant));
  });

  // A date alone must be read as a local day. Taken as midnight UTC, '2024-01-31' would show as 30
  // Jan west of Greenwich.
  it.each<Case>([
    [new Date(2024, 2, 5, 23, 0), '٥ آذار', '5 Mar'],
    ['2024-01-31', '٣١ كانون الثاني', '31 Jan'],
    ['2024-10-01T08:00', '١ تشرين الأول', '1 Oct'],
    ['2023-12-25', '٢٥ كانون الأول', '25 Dec'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('formatDate(%p)', (input, arabic, english) => {
    expect(inBothScripts(formatDate, input as Date)).toEqual({
      ar: arabic,
      en: english,
      unset: arabic,
    });
  });

  it.each(['en', 'ar'] as const)('names each month of the year apart in %s', (code) => {
    setCurrentLanguage(code);
    // Strips the leading day number in either digit set, so only the month name is left to
    // compare.
    const monthOf = (month: number, day: number) =>
      formatDate(new Date(2024, month, day)).replace(/^[\d\u0660-\u0669]+ /, '');
    const names = Array.from({ length: 12 }, (_, month) => monthOf(month, 1));
    // Day 0 of the following month is the last day of this one; for December, month 12 and day 0
    // give 31 December.
    expect(new Set(names).size).toBe(12);
    // Every day of a month carries that month's name, the last day included.
    expect(Array.from({ length: 12 }, (_, month) => monthOf(month + 1, 0))).toEqual(names);
  });

  describe('daysAgo', () => {
    const now = new Date(2024, 2, 5, 10, 0);

    // Calendar days are counted, not spans of 24 hours: 23:59 yesterday is only about ten hours
    // back, yet gives 1. 2024 is a leap year, so from 31 December it is 31 + 29 + 5 = 65 days.
    it.each([
      ['earlier today', new Date(2024, 2, 5, 0, 0), 0],
      ['later today', new Date(2024, 2, 5, 23, 59), 0],
      ['23:59 yesterday', new Date(2024, 2, 4, 23, 59), 1],
      ['midnight yesterday', new Date(2024, 2, 4, 0, 0), 1],
      ['a week ago', new Date(2024, 1, 27, 12, 0), 7],
      ['tomorrow', new Date(2024, 2, 6, 0, 1), -1],
      ['across a year end', new Date(2023, 11, 31, 18, 0), 65],
      // A date alone is that day on the local calendar.
      ['the date text of today', '2024-03-05', 0],
      ['the date text of yesterday', '2024-03-04', 1],
      ['an unreadable text', 'soon', null],
      ['nothing', null, null],
    ])('%s', (_, moment, expected) => {
      expect(daysAgo(moment, now)).toBe(expected);
    });

    it('counts from the current clock when no "now" is given', () => {
      // Pins the clock that daysAgo falls back to; the finally block restores the real one even
      // when the check fails.
      jest.useFakeTimers({ now });
      try {
        expect(daysAgo(new Date(2024, 2, 3, 8, 0))).toBe(2);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('fillParams', () => {
  // Marks are filled from left to right. A missing, null or undefined parameter leaves nothing in
  // its place, and surplus ones are ignored.
  it.each([
    ['(V) of (V)', ['3'], '3 of '],
    ['(V) of (V)', ['3', '٥', 'extra'], '3 of ٥'],
    ['(V)(V)', [1.5, null], '1.5'],
    ['no marks', ['3'], 'no marks'],
    ['(V) and (V)', [undefined, true], ' and true'],
    [null, ['x'], ''],
    // A parameter that holds a mark is not filled again.
    ['(V)-(V)', ['(V)', 'b'], '(V)-b'],
  ])('fillParams(%p, ...%p) is %p', (text, params, expected) => {
    expect(fillParams(text, ...params)).toBe(expected);
  });

  it('leaves digits as given, whatever the language', () => {
    setCurrentLanguage('ar');
    expect(fillParams('(V) items', 12)).toBe('12 items');
  });
});
