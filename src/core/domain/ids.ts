/** An id as the server sends it: a text, or for some records a number. */
export type ServerId = string | number;

/** An id as the app keeps it: always text, so every match compares texts. */
export type Id = string;

/** The text form of a server id, or null when the value is no id. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The text of a value as String gives it, with a text handed back as it is: ids are matched
 * per operation of queues hundreds long, and the call of String costs more than the match.
 */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}
