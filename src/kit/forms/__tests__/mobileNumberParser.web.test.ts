/*
 * Checks the browser's on-demand parser against the library's own mobile parser. The loaded parser
 * stays in module state for the whole run, so the test that expects it to be absent has to come
 * first, while the retry test works on a separate copy. The remaining tests compare the shipped
 * Syrian metadata with the library's, first by content and then by what each parser reads.
 */
import { readFileSync } from 'node:fs';

import { parsePhoneNumberFromString as parseWithAllCountries } from 'libphonenumber-js/mobile';

import { loadedParser, loadParser } from '../mobileNumberParser.web';
import { syrianOnly, type MobileMetadata } from '../syrianMetadata';
import shipped from '../syrianMobileMetadata.json';

describe('the browser parser', () => {
  it('is absent until asked for, then fetched once and kept', async () => {
    expect(loadedParser()).toBeNull();
    // Both calls are made before the import settles, so the second has to join the promise kept in
    // `loading`.
    const [first, second] = await Promise.all([loadParser(), loadParser()]);
    expect(first).toBe(second);
    expect(loadedParser()).toBe(first);
    expect(first('0944 123 456', { defaultCountry: 'SY' })?.isValid()).toBe(true);
  });

  it('after a failed fetch, fetches again for the next caller', async () => {
    let fetches = 0;
    // doMock is not hoisted, so the factory applies from here on; it throws on the first import
    // only.
    jest.doMock('../syrianMobileParser', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('the connection dropped');
      return jest.requireActual('../syrianMobileParser');
    });
    // The isolated registry gives a copy whose `parser` and `loading` are still null, whatever the
    // first test loaded.
    await jest.isolateModulesAsync(async () => {
      const fresh =
        require('../mobileNumberParser.web') as typeof import('../mobileNumberParser.web');
      await expect(fresh.loadParser()).rejects.toThrow('the connection dropped');
      expect(fresh.loadedParser()).toBeNull();
      const parse = await fresh.loadParser();
      expect(fetches).toBe(2);
      expect(fresh.loadedParser()).toBe(parse);
    });
    jest.dontMock('../syrianMobileParser');
  });

  it("carries Syria's rules exactly as the library's mobile metadata has them", () => {
    const library = require.resolve('libphonenumber-js/metadata.mobile.json');
    const full = JSON.parse(readFileSync(library, 'utf8')) as MobileMetadata;
    // After an upgrade of the library: npx tsx scripts/syrianMobileMetadata.ts
    expect(shipped).toEqual(syrianOnly(full));
  });

  // Keeps just what isMobileNumberText reads; undefined stands for text in which no number was
  // found.
  const read = (number: ReturnType<typeof parseWithAllCountries>) =>
    number ? { valid: number.isValid(), country: number.country, ext: number.ext } : undefined;

  // The rows test agreement, not validity: a landline or a number one digit short belongs here as
  // long as both parsers judge it alike.
  it.each([
    '0944 123 456',
    '944123456',
    '+963 944 123 456',
    '00963944123456',
    '٠٩٤٤ ١٢٣ ٤٥٦',
    '011 222 3333',
    '+963 11 222 3333',
    '094412345',
    '09441234567',
    '0944123456 ext 5',
    'abc',
  ])('reads %p in Syria as the parser of every country does', async (text) => {
    const parse = await loadParser();
    const options = { defaultCountry: 'SY' as const, extract: false };
    expect(read(parse(text, options))).toEqual(read(parseWithAllCountries(text, options)));
  });

  it('passes no number of another country, with or without a region', async () => {
    const parse = await loadParser();
    expect(parse('+44 7400 123456', { extract: false })?.isValid() ?? false).toBe(false);
    // An undefined result satisfies this too; only a number recognised as British would fail.
    expect(parse('+44 7400 123456', { defaultCountry: 'SY', extract: false })?.country).not.toBe(
      'GB',
    );
    expect(
      parse('07400 123456', { defaultCountry: 'GB', extract: false })?.isValid() ?? false,
    ).toBe(false);
  });
});
