// Kept apart from the other constants, with no imports, so that tooling outside the app (the
// local stand-in service) can read the same list.

/** Symbol shown for each home currency. */
export const CURRENCY = Object.freeze({
  SYP: '\u0644.\u0633',
  LBP: '\u0644.\u0644',
  USD: '$',
} as const);
export type CurrencyCode = keyof typeof CURRENCY;

/** The currency codes a home may have, in the order of the table. */
export const CURRENCY_CODES = Object.freeze(Object.keys(CURRENCY) as CurrencyCode[]);
