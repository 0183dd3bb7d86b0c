/*
 * Pins down the kit's small helpers, mostly through tables of inputs and expected results. The
 * tables lean on inputs where a plain truthiness test or number conversion would answer
 * differently. The last two tests cover the helpers that depend on React Native: window
 * measurements and the layout animation.
 */
import { Dimensions, LayoutAnimation, PixelRatio } from 'react-native';

import {
  animatedInEaseOut,
  beautifyParams,
  beautifyQueries,
  CreditDate,
  fromCreditCardNumber,
  getAttrData,
  hdp,
  isEmpty,
  isWholeNumber,
  toCreditCardNumber,
  wdp,
} from '@/core/services/utilities';

describe('kit utilities', () => {
  // Blank text and the word `null` count as empty, and so does a Date, which has no keys of its
  // own. 0, false and functions do not, and a key holding undefined still makes an object
  // non-empty.
  it.each([
    [undefined, true],
    [null, true],
    ['null', true],
    ['   ', true],
    [[], true],
    [{}, true],
    [new Date(0), true],
    [0, false],
    [false, false],
    [() => undefined, false],
    ['x', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // Signs, fractions, exponents and surrounding spaces are accepted. `Number()` alone would not do
  // as a test, because it turns blank text into 0 and reads `0x10` as 16.
  it.each([
    ['12', true],
    [' -1.5 ', true],
    ['1e3', true],
    ['+.5', true],
    ['', false],
    ['  ', false],
    ['١٢', false],
    ['12a', false],
    ['0x10', false],
    ['1.2.3', false],
  ])('isWholeNumber(%p) is %p', (text, expected) => {
    expect(isWholeNumber(text)).toBe(expected);
  });

  it('getAttrData follows a path and stops at an absent step', () => {
    const record = { data: { Data: [1, 2] } };
    expect(getAttrData(['data', 'Data'], record)).toEqual([1, 2]);
    // An empty path takes no step, so the record itself comes back and not a copy.
    expect(getAttrData([], record)).toBe(record);
    expect(getAttrData(['data', 'Data'], { status: 200 })).toBeUndefined();
    // The path meets null at `data` and still has two steps to go; the result is undefined, with
    // no throw.
    expect(getAttrData(['data', 'Data', 'x'], { data: null })).toBeUndefined();
  });

  it('builds the cache-key forms of path values and queries', () => {
    // Only values appear, not their names, and null or empty ones leave no segment: `b` adds no
    // second slash.
    expect(beautifyParams({ a: 5, b: null, c: 'x' })).toBe('/5/x');
    expect(beautifyParams([5, '', 'x'])).toBe('/5/x');
    expect(beautifyParams(undefined)).toBe('');
    const queries = { page: 2, search: ' ', size: 10 };
    // The blank search is dropped and pairs are joined by `&&`. Passing false changes only the
    // leading `?` to `&&`.
    expect(beautifyQueries(queries)).toBe('?page=2&&size=10');
    expect(beautifyQueries(queries, false)).toBe('&&page=2&&size=10');
    // Zero is kept as a value, and the space in `a b` is not encoded.
    expect(beautifyQueries({ search: 'a b', zero: 0 })).toBe('?search=a b&&zero=0');
  });

  // Digits are grouped by four from the left, so nine digits give groups of 4, 4 and 1. Text that
  // already has its spaces or slash comes out the same, and a date of two digits gets no slash
  // yet.
  it.each([
    [toCreditCardNumber, '123456789', '1234 5678 9'],
    [toCreditCardNumber, '1234 5678', '1234 5678'],
    [toCreditCardNumber, ' 12 34 ', '1234'],
    [fromCreditCardNumber, '1234 5678 9', '123456789'],
    [CreditDate, '1225', '12/25'],
    [CreditDate, '12/25', '12/25'],
    [CreditDate, '12', '12'],
  ])('%p(%p) gives %p', (convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  it('measures percentages of the window, rounded to device pixels', () => {
    const { width, height } = Dimensions.get('window');
    // The expected value is rounded the same way, so the check holds for window sizes that do not
    // divide evenly.
    expect(wdp(50)).toBe(PixelRatio.roundToNearestPixel(width / 2));
    expect(hdp(10)).toBe(PixelRatio.roundToNearestPixel(height / 10));
  });

  it('animates the next layout change over 300 ms with fading', () => {
    // Replaced by a stub, so the test inspects the configuration without starting a native
    // animation.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animatedInEaseOut();
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 300,
        create: expect.objectContaining({ type: 'easeInEaseOut', property: 'opacity' }),
        delete: expect.objectContaining({ type: 'easeInEaseOut', property: 'opacity' }),
      }),
    );
    configure.mockRestore();
  });
});
