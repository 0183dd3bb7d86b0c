/*
 * Checks how an icon finds its picture by name, takes its size and colours, mirrors by language
 * and becomes a button. The cases render it bare and read the outcome from the drawn elements: the
 * one with the test id as the frame, its first child as the picture. The kit is registered anew
 * before each case, since some cases clear the configuration, and it is cleared once more at the
 * end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerKit } from '@/app/registerKit';
import { iconMap } from '@/components/icons';
import { resetLibraryConfigs, setSourcesConfig } from '@/core/services/libraryConfigs';
import type { IconProps } from '@/kit/Icon';
import { Icon } from '@/kit';

import { renderWithProviders } from '@test/support/renderWithProviders';

const frame = () => screen.getByTestId('icon');
/**
 * Valid only when something was drawn; an empty frame has no child, and reading `props` from it
 * throws.
 */
const picture = () => frame().children[0] as { type: string; props: Record<string, unknown> };
const mirroredNow = () => {
  const style = StyleSheet.flatten(picture().props.style as never) as { transform?: unknown };
  // A missing transform is read as an empty list, so it counts as not mirrored.
  return JSON.stringify(style.transform ?? []).includes('"scaleX":-1');
};
/**
 * Looks at the frame's parent, because the row direction is reversed apart from the flip of the
 * picture itself.
 */
const outerReversed = () =>
  StyleSheet.flatten(screen.getByTestId('icon').parent?.props.style)?.flexDirection ===
  'row-reverse';

describe('Icon', () => {
  beforeEach(registerKit);
  afterAll(resetLibraryConfigs);

  it.each(Object.keys(iconMap))('draws %s from the registered set', async (name) => {
    await renderWithProviders(<Icon testID="icon" name={name} size={22} stroke="#123456" />, {
      bare: true,
    });
    expect(frame().children).toHaveLength(1);
    expect(picture().props).toMatchObject({ width: 22, height: 22, fill: 'none' });
    // `flagSy` is expected to have a view box width of 900, the other pictures 24.
    expect(picture().props.vbWidth).toBe(name === 'flagSy' ? 900 : 24);
  });

  it('draws nothing for a name the set lacks, prototype names included', async () => {
    const view = await renderWithProviders(<Icon testID="icon" name="rocket" size={22} />, {
      bare: true,
    });
    expect(frame().children).toHaveLength(0);
    // Ordinary objects inherit `constructor` from their prototype, so a lookup without an own-key
    // check would find a function here.
    await view.redraw(<Icon testID="icon" name="constructor" size={22} />);
    expect(frame().children).toHaveLength(0);
  });

  it('shows the picture at the first redraw after the set is registered', async () => {
    // Undoes the registration made before the case, so the first draw finds no set.
    resetLibraryConfigs();
    const view = await renderWithProviders(<Icon testID="icon" name="cart" size={22} />, {
      bare: true,
    });
    expect(frame().children).toHaveLength(0);
    registerKit();
    await view.redraw(<Icon testID="icon" name="cart" size={22} />);
    expect(frame().children).toHaveLength(1);
  });

  it('passes size over width and height, and "none" colours by default', async () => {
    const view = await renderWithProviders(
      <Icon testID="icon" name="flagSy" width={24} height={16} />,
      { bare: true },
    );
    expect(picture().props).toMatchObject({ width: 24, height: 16, fill: 'none' });
    expect(picture().props.stroke).toBe('none');
    // With all three given, `size` 30 beats 24 by 16 and the picture becomes square.
    await view.redraw(<Icon testID="icon" name="flagSy" size={30} width={24} height={16} />);
    expect(picture().props).toMatchObject({ width: 30, height: 30 });
  });

  type Case = { language: 'en' | 'ar'; configured: boolean; props: Partial<IconProps> };
  // `mirrored` is the flip of the picture and `reversed` that of the row: English with `iconRtl`
  // flips the picture alone, Arabic with `isRtl` does both.
  it.each`
    language | configured | props                | mirrored | reversed
    ${'ar'}  | ${true}    | ${{}}                | ${false} | ${false}
    ${'en'}  | ${true}    | ${{}}                | ${false} | ${false}
    ${'ar'}  | ${true}    | ${{ isRtl: true }}   | ${true}  | ${true}
    ${'en'}  | ${true}    | ${{ isRtl: true }}   | ${false} | ${false}
    ${'en'}  | ${true}    | ${{ iconRtl: true }} | ${true}  | ${false}
    ${'ar'}  | ${true}    | ${{ iconRtl: true }} | ${false} | ${false}
    ${'ar'}  | ${false}   | ${{}}                | ${true}  | ${true}
    ${'ar'}  | ${false}   | ${{ isRtl: false }}  | ${false} | ${false}
  `(
    'in $language, configured $configured, with $props: mirrored $mirrored',
    async ({ language, configured, props, mirrored, reversed }: Case & Record<string, never>) => {
      // Leaves only the picture set, without the kit's other settings: Arabic with no props then
      // mirrors, whereas under the registered kit it does not.
      if (!configured) {
        resetLibraryConfigs();
        setSourcesConfig({ svg: { default: iconMap } });
      }
      await renderWithProviders(
        <Icon testID="icon" name="chevron" size={18} stroke="#000" {...props} />,
        { bare: true, language },
      );
      expect(mirroredNow()).toBe(mirrored);
      expect(outerReversed()).toBe(reversed);
    },
  );

  it('is a button only when it has a press handler', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(
      <Icon testID="icon" name="close" size={16} stroke="#000" accessibilityLabel="Close" />,
      { bare: true },
    );
    expect(screen.queryByRole('button')).toBeNull();
    await view.redraw(
      <Icon
        testID="icon"
        name="close"
        size={16}
        stroke="#000"
        accessibilityLabel="Close"
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
