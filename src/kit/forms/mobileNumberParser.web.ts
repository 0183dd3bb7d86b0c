import type { ParsePhoneNumber } from './mobileNumberParser';

export type { ParsePhoneNumber };

// The parser and its mobile metadata are a large part of the code: the browser fetches them in
// a chunk of their own after the first screen is drawn, rather than before it.
let parser: ParsePhoneNumber | null = null;
let loading: Promise<ParsePhoneNumber> | null = null;

export function loadedParser(): ParsePhoneNumber | null {
  return parser;
}

export function loadParser(): Promise<ParsePhoneNumber> {
  loading ??= import('libphonenumber-js/mobile').then(
    (library) => (parser = library.parsePhoneNumberFromString),
    (error: unknown) => {
      // A failed fetch (the connection dropped) may be tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}
