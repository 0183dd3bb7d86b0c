import type { ParsePhoneNumber } from './mobileNumberParser';

export type { ParsePhoneNumber };

// The parser is a large part of the code: the browser fetches it in a chunk of its own after the
// first screen is drawn, rather than before it, and with the rules of Syrian numbers alone.
let parser: ParsePhoneNumber | null = null;
let loading: Promise<ParsePhoneNumber> | null = null;

export function loadedParser(): ParsePhoneNumber | null {
  return parser;
}

export function loadParser(): Promise<ParsePhoneNumber> {
  loading ??= import('./syrianMobileParser').then(
    (module) => (parser = module.parseSyrianMobile),
    (error: unknown) => {
      // A failed fetch (the connection dropped) may be tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}
