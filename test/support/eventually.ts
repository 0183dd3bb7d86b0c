// The one wait of the tests: for something the service, a socket or a running flush brings.

/**
 * Resolves with the first truthy value `check` gives, looking again on every turn of the event
 * loop; rejects once `limitMs` of real time have passed without one.
 */
export async function eventually<T>(
  check: () => T | false | null | undefined,
  limitMs = 3000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() - started > limitMs) throw new Error('condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}
