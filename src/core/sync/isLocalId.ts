const SERVER_ID = /^[0-9a-f]{24}$/i;

/** True for ids the phone made itself: any text that is not 24 hexadecimal digits. */
export function isLocalId(id: unknown): id is string {
  return typeof id === 'string' && !SERVER_ID.test(id);
}
