import { ApiError } from './http';
import { latinDigits, twin } from './text';
import type { Twin } from './types';

// Readers of request fields. A missing or mistyped field is a malformed request (400);
// a well-formed value that the service refuses is 422.

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fieldsOf(body: unknown): Fields {
  if (body === undefined) return {};
  if (!isRecord(body))
    throw new ApiError(
      400,
      twin('The request body must be a JSON object', 'يجب أن يكون جسم الطلب كائن JSON'),
    );
  return body;
}

function missing(name: string): ApiError {
  return new ApiError(400, twin(`"${name}" is required`, `الحقل "${name}" مطلوب`));
}

function mistyped(name: string): ApiError {
  return new ApiError(400, twin(`"${name}" has the wrong type`, `نوع الحقل "${name}" غير صحيح`));
}

/** A text field, trimmed; undefined when absent (null counts as absent). */
export function optionalText(
  fields: Fields,
  name: string,
  max: number,
  tooLong?: Twin,
): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw mistyped(name);
  const trimmed = value.trim();
  if (trimmed.length > max) {
    throw new ApiError(422, tooLong ?? twin(`"${name}" is too long`, `الحقل "${name}" طويل جداً`));
  }
  return trimmed;
}

/** A text field that must hold something besides blanks. */
export function requiredText(
  fields: Fields,
  name: string,
  max: number,
  blank: Twin | string,
): string {
  const value = optionalText(fields, name, max);
  if (value === undefined) throw missing(name);
  if (value === '') throw new ApiError(422, blank);
  return value;
}

/** A number, or a text of one in either digit set ("1.5", "١٫٥"); null when it is neither. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = latinDigits(value).replace(/,/g, '').trim();
  if (!/^-?\d+(\.\d+)?$|^-?\.\d+$/.test(text)) return null;
  return Number(text);
}

export interface Range {
  min: number;
  max: number;
}

/** A number field within a range; undefined when absent, null when given as null. */
export function optionalNumber(
  fields: Fields,
  name: string,
  range: Range,
  refused: Twin,
): number | null | undefined {
  const value = fields[name];
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'number' && typeof value !== 'string') throw mistyped(name);
  const number = readNumber(value);
  if (number === null || number < range.min || number > range.max) throw new ApiError(422, refused);
  return number;
}

export function optionalBoolean(fields: Fields, name: string): boolean | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw mistyped(name);
}

export function requiredBoolean(fields: Fields, name: string): boolean {
  const value = optionalBoolean(fields, name);
  if (value === undefined) throw missing(name);
  return value;
}

/** An id field: a text or a number, returned as text; undefined when absent or empty. */
export function optionalId(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw mistyped(name);
  return value.trim() || undefined;
}

export function requiredId(fields: Fields, name: string): string {
  const value = optionalId(fields, name);
  if (value === undefined) throw missing(name);
  return value;
}

/** A whole number of the query, in a range, or the default when absent. */
export function queryInt(query: Fields, name: string, fallback: number, range: Range): number {
  const value = query[name];
  if (value === undefined || value === '') return fallback;
  const number = readNumber(value);
  if (number === null || !Number.isInteger(number)) throw mistyped(name);
  return Math.min(range.max, Math.max(range.min, number));
}

export function queryText(query: Fields, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
