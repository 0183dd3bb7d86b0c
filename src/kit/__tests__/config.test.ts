/*
 * Pins down how registered defaults and a caller's props are combined. getConfigProps looks up the
 * defaults of a component, mergeProps lays the caller's props over them, and getStyles supplies
 * the colour and font size that mergeProps puts into the final style. Configuration set by a case
 * is reset afterwards so that it cannot reach the next one.
 */
import { PixelRatio } from 'react-native';

import { resetLibraryConfigs, setComponentsConfig } from '@/core/services/libraryConfigs';
import { getConfigProps, getStyles, mergeProps } from '@/kit/config';
import { colors } from '@/theme';

describe('kit configuration merge', () => {
  afterEach(resetLibraryConfigs);

  it("finds a component's registered defaults, or none", () => {
    setComponentsConfig({ Text: { props: { translate: true } } });
    expect(getConfigProps('Text')).toEqual({ translate: true });
    expect(getConfigProps('Icon')).toEqual({});
    // Plain objects inherit toString, so this name yields no defaults only because the lookup
    // accepts own members alone.
    expect(getConfigProps('toString')).toEqual({});
  });

  it('lets every property the caller names win, even without a value', () => {
    const merged = mergeProps(
      { translate: undefined, numberOfLines: 2 },
      { translate: true, selectable: true },
    );
    expect(merged).toEqual({
      translate: undefined,
      numberOfLines: 2,
      selectable: true,
      style: { color: colors.textPrimary, fontSize: 14 },
    });
    // toEqual treats a property holding undefined like an absent one, so the presence of the key
    // needs its own check.
    expect('translate' in merged).toBe(true);
  });

  // getStyles fills in colour and size from the caller's style or the fallbacks, and its result is
  // spread last. The registered danger colour and size 30 are therefore overwritten, while margin
  // has no rival and remains.
  it("lays the caller's style over the registered one, whose colour and size never show", () => {
    const merged = mergeProps(
      { style: [{ fontWeight: '700' }, null, { letterSpacing: 1 }] },
      { style: { color: colors.danger, fontSize: 30, margin: 2 } },
    );
    expect(merged.style).toEqual({
      margin: 2,
      fontWeight: '700',
      letterSpacing: 1,
      color: colors.textPrimary,
      fontSize: 14,
    });
  });

  // A size of 0 is falsy and falls back to 14. In an array the later entry wins, so 9 followed by
  // 11 gives 11.
  it.each`
    style                                  | result
    ${undefined}                           | ${{ color: colors.textPrimary, fontSize: 14 }}
    ${{ fontSize: 0 }}                     | ${{ color: colors.textPrimary, fontSize: 14 }}
    ${[{ color: 'red' }, { fontSize: 9 }]} | ${{ color: 'red', fontSize: 9 }}
    ${[{ fontSize: 9 }, { fontSize: 11 }]} | ${{ color: colors.textPrimary, fontSize: 11 }}
  `('getStyles of $style', ({ style, result }) => {
    expect(getStyles(style)).toEqual(result);
  });

  it('rounds the font size to whole device pixels and copies a single record', () => {
    // Imitates a screen with two device pixels per unit, making the result independent of the test
    // device: 13.3 doubles to 26.6, rounds to 27 and halves to 13.5.
    const spy = jest
      .spyOn(PixelRatio, 'roundToNearestPixel')
      .mockImplementation((n) => Math.round(n * 2) / 2);
    const style = { fontSize: 13.3 };
    const flat = getStyles(style);
    expect(flat.fontSize).toBe(13.5);
    // Flattening a single style object can return that same object, so the copy keeps the caller's
    // record from being changed.
    expect(flat).not.toBe(style);
    expect(style).toEqual({ fontSize: 13.3 });
    spy.mockRestore();
  });
});
