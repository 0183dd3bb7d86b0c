/** The parts of the phone-number library's metadata record that the Syria-only copy keeps. */
export type MobileMetadata = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
  nonGeographic?: Record<string, unknown>;
};

export const SYRIA = 'SY';
export const SYRIA_CALLING_CODE = '963';

/** The metadata with Syria's numbering rules alone: the app dials +963 and nothing else. */
export function syrianOnly(full: MobileMetadata): MobileMetadata {
  return {
    version: full.version,
    country_calling_codes: { [SYRIA_CALLING_CODE]: [SYRIA] },
    countries: { [SYRIA]: full.countries[SYRIA] },
    nonGeographic: {},
  };
}
