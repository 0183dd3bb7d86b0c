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
