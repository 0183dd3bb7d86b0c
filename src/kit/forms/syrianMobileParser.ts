import { parsePhoneNumberFromString as parseWith, type MetadataJson } from 'libphonenumber-js/core';

import type { ParsePhoneNumber } from './mobileNumberParser';
import metadata from './syrianMobileMetadata.json';

/**
 * The parser with the rules of Syrian numbers alone (made from the library's mobile metadata by
 * scripts/syrianMobileMetadata.ts): the one-time code goes to Syrian mobiles only, and the full
 * metadata would weigh more than the rest of the sign-in screen. A number of another country
 * does not parse, so it never passes as a mobile number.
 */
export const parseSyrianMobile: ParsePhoneNumber = (text, options) =>
  parseWith(text, options ?? {}, metadata as unknown as MetadataJson);
