import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export type ParsePhoneNumber = typeof parsePhoneNumberFromString;

/** The parser with its mobile metadata, bundled with the app: there from the first call. */
export function loadedParser(): ParsePhoneNumber | null {
  return parsePhoneNumberFromString;
}

export function loadParser(): Promise<ParsePhoneNumber> {
  return Promise.resolve(parsePhoneNumberFromString);
}
