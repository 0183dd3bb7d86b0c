import { isArabicScript } from '@/localization';
import { getCurrentLanguage } from '@/localization/currentLanguage';

import { toDate, type Moment } from './moments';

/** A value the number formatters take: a number, a text, or nothing. */
export type NumberLike = number | string | null | undefined;

/** A value `fillParams` writes into a "(V)" mark. */
export type FillParam = string | number | boolean | null | undefined;

const ZERO = 0x30;
const ARABIC_ZERO = 0x660;
const ARABIC_DECIMAL = '\u066B';
const ARABIC_THOUSANDS = '\u066C';
const PARAM_MARK = '(V)';

const ARABIC_MONTHS = [
  'كانون الثاني',
  'شباط',
  'آذار',
  'نيسان',
  'أيار',
  'حزيران',
  'تموز',
  'آب',
  'أيلول',
  'تشرين الأول',
  'تشرين الثاني',
  'كانون الأول',
] as const;

const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Read on every call, so a language change applies to the next text without a notification.
function arabicScript(): boolean {
  return isArabicScript(getCurrentLanguage());
}

function isAsciiDigit(code: number): boolean {
  return code >= ZERO && code <= ZERO + 9;
}

function isArabicDigit(code: number): boolean {
  return code >= ARABIC_ZERO && code <= ARABIC_ZERO + 9;
}

// Writes out what String() would give in exponent form ("1e+21", "1.5e-7") as plain digits.
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The shortest decimal text of a number; a text stays as it is; nothing or NaN gives "". */
function numberText(value: NumberLike | boolean): string {
  if (value == null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? expandExponent(String(value)) : '';
  return String(value);
}

export function toArabicDigits(value?: NumberLike): string {
  const text = numberText(value);
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    out += isAsciiDigit(code) ? String.fromCharCode(code - ZERO + ARABIC_ZERO) : text[i];
  }
  // A point between two Arabic-Indic digits is a decimal point.
  if (out.indexOf('.') < 0) return out;
  let result = '';
  for (let i = 0; i < out.length; i += 1) {
    const isDecimal =
      out[i] === '.' &&
      isArabicDigit(out.charCodeAt(i - 1)) &&
      isArabicDigit(out.charCodeAt(i + 1));
    result += isDecimal ? ARABIC_DECIMAL : out[i];
  }
  return result;
}

export function toEnglishDigits(value?: NumberLike): string {
  const text = numberText(value);
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isArabicDigit(code)) out += String.fromCharCode(code - ARABIC_ZERO + ZERO);
    else if (text[i] === ARABIC_DECIMAL) out += '.';
    else if (text[i] !== ARABIC_THOUSANDS) out += text[i];
  }
  return out;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A typed number in either digit set; "" reads as 0; anything else unreadable gives null. */
export function parseNumber(value?: NumberLike): number | null {
  // NaN and the infinities have no digits to read; they must not pass for a blank text.
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = toEnglishDigits(value).trim();
  if (text === '') return 0;
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

export function formatNumber(value?: NumberLike): string {
  return arabicScript() ? toArabicDigits(value) : numberText(value);
}

/** Groups the whole part of every ASCII digit run in threes; digits after a point stay as they are. */
export function formatAmount(value?: NumberLike): string {
  const arabic = arabicScript();
  const separator = arabic ? ARABIC_THOUSANDS : ',';
  const text = numberText(value);
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isAsciiDigit(text.charCodeAt(i))) {
      out += text[i];
      i += 1;
      continue;
    }
    let end = i;
    while (end < text.length && isAsciiDigit(text.charCodeAt(end))) end += 1;
    const run = text.slice(i, end);
    const isFraction = i > 0 && (text[i - 1] === '.' || text[i - 1] === ARABIC_DECIMAL);
    if (isFraction || run.length <= 3) {
      out += run;
    } else {
      const head = run.length % 3 || 3;
      out += run.slice(0, head);
      for (let k = head; k < run.length; k += 3) out += separator + run.slice(k, k + 3);
    }
    i = end;
  }
  return arabic ? toArabicDigits(out) : out;
}

/** Minutes, a colon and two-digit seconds: 125 gives "2:05"; there is no hour field. */
export function formatDuration(seconds: number = 0): string {
  if (!Number.isFinite(seconds)) return '';
  const whole = Math.floor(Math.abs(seconds));
  const rest = whole % 60;
  const sign = seconds < 0 && whole > 0 ? '-' : '';
  return formatNumber(`${sign}${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`);
}

/** A 12-hour local time with its day mark: "9:30 PM", "٩:٣٠ م". */
export function formatTime(value?: Moment): string {
  const date = toDate(value);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const shown = hours % 12 || 12;
  const arabic = arabicScript();
  const mark = hours < 12 ? (arabic ? 'ص' : 'AM') : arabic ? 'م' : 'PM';
  return `${formatNumber(`${shown}:${minutes < 10 ? '0' : ''}${minutes}`)} ${mark}`;
}

/** The local day of the month and the month's name, without the year: "5 Mar", "٥ آذار". */
export function formatDate(value?: Moment): string {
  const date = toDate(value);
  if (!date) return '';
  const day = date.getDate();
  const month = date.getMonth();
  return arabicScript()
    ? `${toArabicDigits(day)} ${ARABIC_MONTHS[month]}`
    : `${day} ${ENGLISH_MONTHS[month]}`;
}

/** Replaces each "(V)" in turn by the next parameter; missing parameters give "". */
export function fillParams(text?: string | null, ...params: FillParam[]): string {
  const source = text ?? '';
  if (source.indexOf(PARAM_MARK) < 0) return source;
  const parts = source.split(PARAM_MARK);
  let out = parts[0];
  for (let i = 1; i < parts.length; i += 1) out += numberText(params[i - 1]) + parts[i];
  return out;
}
