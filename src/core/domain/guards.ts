/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing, null, the text "null", a blank text, or a record or list without members. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === 'null' || value.trim() === '';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
