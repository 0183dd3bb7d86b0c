import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import type { CountryCode } from 'libphonenumber-js/mobile';

export type { CountryCode };

/**
 * Whether the text is a mobile number, of `region` when one is given (else written in international
 * form). The mobile-only metadata makes landlines fail: the one-time code cannot reach them. The
 * parser reads Arabic-Indic digits as digits. The whole text must be the number: a number found
 * inside other text, or one carrying an extension, is not something a code can be sent to.
 */
export function isMobileNumberText(text: string, region?: CountryCode): boolean {
  const number = parsePhoneNumberFromString(
    text,
    region ? { defaultCountry: region, extract: false } : { extract: false },
  );
  if (!number?.isValid() || number.ext) return false;
  // A valid number of another country, written with its "+" prefix, is not one of the region's.
  return region === undefined || number.country === region;
}
