// Counts the ids of this run, so two ids made in the same millisecond still differ.
let counter = 0;

/**
 * A client-made id: prefix, time in base 36, this run's counter in base 36 and up to six random
 * base-36 characters, joined by "-". The hyphens tell it from a server id.
 */
export function newClientId(prefix: string = 'c'): string {
  counter += 1;
  const random = Math.random().toString(36).slice(2, 8);
  return [prefix, Date.now().toString(36), counter.toString(36), random].join('-');
}
