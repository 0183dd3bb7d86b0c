import { useEffect, useState } from 'react';
import type { CountryCode } from 'libphonenumber-js/mobile';

import { loadedParser, loadParser } from './mobileNumberParser';

export type { CountryCode };

/** Whether numbers can be checked now; where the parser comes later, every check fails till then. */
export function mobileNumbersReady(): boolean {
  return loadedParser() !== null;
}

/** Fetches the parser where it is not bundled with the app; resolves once checks can be made. */
export function loadMobileNumbers(): Promise<void> {
  return loadParser().then(() => undefined);
}

/**
 * Asks for the parser on the first draw and redraws once it is there; true when it is. While it is
 * missing, every change of `askAgainOn` (the typed text) asks again: a fetch under way is joined,
 * one that failed (the connection dropped) is made anew, so the screen does not stay without checks.
 */
export function useMobileNumbers(askAgainOn?: unknown): boolean {
  const [ready, setReady] = useState(mobileNumbersReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadMobileNumbers().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, askAgainOn]);
  return ready;
}

/**
 * Whether the text is a mobile number, of `region` when one is given (else written in international
 * form). The mobile-only metadata makes landlines fail: the one-time code cannot reach them. The
 * parser reads Arabic-Indic digits as digits. The whole text must be the number: a number found
 * inside other text, or one carrying an extension, is not something a code can be sent to.
 */
export function isMobileNumberText(text: string, region?: CountryCode): boolean {
  const parsePhoneNumberFromString = loadedParser();
  if (!parsePhoneNumberFromString) return false;
  const number = parsePhoneNumberFromString(
    text,
    region ? { defaultCountry: region, extract: false } : { extract: false },
  );
  if (!number?.isValid() || number.ext) return false;
  // A valid number of another country, written with its "+" prefix, is not one of the region's.
  return region === undefined || number.country === region;
}
