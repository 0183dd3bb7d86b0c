/*
 * Checks the lookups from tab to source and from language to Accept-Language value, including what
 * unknown keys fall back to.
 */
import { acceptLanguageFor, dictionary, sourceForTab } from '@/core/domain/constants';

describe('shared constants', () => {
  // 'toString', like 'constructor' below, is inherited by plain objects, so a bare property lookup
  // would return a function instead of the fallback.
  it.each([
    ['categories', undefined, 'category'],
    ['categories', { isSearching: true }, 'search'],
    ['recent', { isSearching: false }, 'recent'],
    ['top', undefined, 'top'],
    ['products', undefined, 'products'],
    ['toString', undefined, 'products'],
    [undefined, undefined, 'products'],
  ])('sourceForTab(%p, %p) gives %p', (tab, options, expected) => {
    expect(sourceForTab(tab, options)).toBe(expected);
  });

  it('maps every interface language to its Accept-Language value', () => {
    expect(dictionary).toMatchObject({ ar: 'ar-AR', en: 'en-US', sy: 'ar-SY', 'sy-bad': 'ar-SY' });
    expect(Object.keys(dictionary)).toHaveLength(12);
    expect(acceptLanguageFor('sy-bad')).toBe('ar-SY');
    expect(acceptLanguageFor('fr')).toBeNull();
    expect(acceptLanguageFor('constructor')).toBeNull();
    expect(acceptLanguageFor(null)).toBeNull();
  });
});
