/*
 * Checks what the kit's Text draws by rendering it, finding the host element through its test ID
 * and reading that element's children and flattened style. The first group starts from a reset
 * library configuration, while the second registers the kit before its cases and resets at the
 * end, because the configuration is state shared through a module. Several cases render once and
 * then redraw, so they also show that a change of language, style or content reaches the drawn
 * text. Expected wording is read from the dictionaries, so rewording a translation does not break
 * a case.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerKit } from '@/app/registerKit';
import { resetLibraryConfigs } from '@/core/services/libraryConfigs';
import { en } from '@/localization/dictionaries/en';
import { ar } from '@/localization/dictionaries/ar';
import { colors, darkColors } from '@/theme';
import { Text } from '@/kit';
import { withCount, type TextContent } from '@/localization';

import { renderWithProviders } from '@test/support/renderWithProviders';

/**
 * Queried again at each call, so a check made after a redraw reads the current props and not those
 * of an earlier render.
 */
const host = () => screen.getByTestId('text');
/**
 * React hands over several children as an array and a single one as it is, so the parts are joined
 * before comparing. A lone child is returned untouched, which lets the empty text case tell ''
 * from undefined.
 */
const shownText = () => {
  const { children } = host().props;
  return Array.isArray(children) ? children.join('') : children;
};
const flatStyle = () => StyleSheet.flatten(host().props.style);

describe('Text before the kit defaults are registered', () => {
  // Starts without registered defaults, so translating here has to come from the component itself.
  beforeEach(resetLibraryConfigs);

  it('translates by default, and not with translate={false}', async () => {
    const view = await renderWithProviders(<Text testID="text">{'common.save' as const}</Text>, {
      bare: true,
    });
    expect(shownText()).toBe(en.common.save);
    await view.redraw(
      <Text testID="text" translate={false}>
        common.save
      </Text>,
    );
    expect(shownText()).toBe('common.save');
    // Registering in the middle of the case shows that the same key is still translated once the
    // defaults are in place.
    registerKit();
    await view.redraw(<Text testID="text">{'common.save' as const}</Text>);
    expect(shownText()).toBe(en.common.save);
  });
});

describe('Text', () => {
  beforeEach(registerKit);
  afterAll(resetLibraryConfigs);

  it('translates a key and shows data unchanged with translate={false}', async () => {
    const view = await renderWithProviders(<Text testID="text">{'common.save' as const}</Text>, {
      bare: true,
    });
    expect(shownText()).toBe(en.common.save);
    // The element is the same as before and the language alone differs, so the new wording must
    // come from the language change.
    await view.redraw(<Text testID="text">{'common.save' as const}</Text>, { language: 'ar' });
    expect(shownText()).toBe(ar.common.save);
    await view.redraw(
      <Text testID="text" translate={false}>
        common.save
      </Text>,
    );
    expect(shownText()).toBe('common.save');
  });

  // Marks are filled from left to right. With ['4'] the first (V) becomes 4 and the second, having
  // no value left, becomes empty, giving '4 and '. An empty or absent list leaves the marks
  // standing. In the row with ['(V)', 'z'] the inserted '(V)' is not filled again, so z goes to
  // the second original mark. The last two rows pin down that repeated and leading blanks survive.
  it.each`
    content           | params             | shown
    ${'(V) and (V)'}  | ${['4']}           | ${'4 and '}
    ${'(V) and (V)'}  | ${[]}              | ${'(V) and (V)'}
    ${'(V) and (V)'}  | ${undefined}       | ${'(V) and (V)'}
    ${'(V) (V) (V)'}  | ${['a', 'b', 'c']} | ${'a b c'}
    ${'(V)(V) x'}     | ${['1', '2']}      | ${'12 x'}
    ${'(V) then (V)'} | ${['(V)', 'z']}    | ${'(V) then z'}
    ${'two  blanks'}  | ${undefined}       | ${'two  blanks'}
    ${' leading'}     | ${undefined}       | ${' leading'}
  `('$content with $params shows "$shown"', async ({ content, params, shown }) => {
    await renderWithProviders(
      <Text testID="text" translate={false} params={params}>
        {content}
      </Text>,
      { bare: true },
    );
    expect(shownText()).toBe(shown);
  });

  it("fills a translated key's mark and leaves data words as they are", async () => {
    const template: string = en.screens.list.missing;
    // Guards the case itself: without a mark in the dictionary text, replace would return the
    // template unchanged and the comparison below would say nothing about params.
    expect(template).toContain('(V)');
    const view = await renderWithProviders(
      <Text testID="text" params={['3']}>
        {'screens.list.missing' as const}
      </Text>,
      { bare: true },
    );
    expect(shownText()).toBe(template.replace('(V)', '3'));
    // These come close to real paths: 'common.' ends in an empty segment, 'common.save.length'
    // steps from a text into a property of the string, and 'constructor' is a name that plain
    // objects inherit. None may be taken for a translation.
    for (const data of ['Dr. Hanna', 'common.', 'common.save.length', 'constructor']) {
      // Words that name no text are drawn as they stand, whatever the type check says of them.
      await view.redraw(<Text testID="text">{data as TextContent}</Text>);
      expect(shownText()).toBe(data);
    }
    // The key is still translated when a count is attached, and the number follows it after one
    // blank.
    await view.redraw(<Text testID="text">{withCount('common.save', 12)}</Text>);
    expect(shownText()).toBe(`${en.common.save} 12`);
  });

  it('takes only keys that name a text while translating', async () => {
    // @ts-expect-error a mistyped key fails the type check, and is drawn as it stands
    await renderWithProviders(<Text testID="text">{'common.sav' as const}</Text>, { bare: true });
    expect(shownText()).toBe('common.sav');
  });

  // The null, the element of blanks and the word 'null' are dropped without leaving extra blanks
  // behind. The number 12 stays, and the key in the same list is translated.
  it('joins the non-empty elements of a list with one blank', async () => {
    await renderWithProviders(
      <Text testID="text">
        {['common.save', null, '  ', 12, 'null'] as unknown as TextContent[]}
      </Text>,
      { bare: true },
    );
    expect(shownText()).toBe(`${en.common.save} 12`);
  });

  it('draws missing content as an empty text', async () => {
    await renderWithProviders(<Text testID="text" />, { bare: true });
    expect(shownText()).toBe('');
  });

  it.each(['light', 'dark'] as const)(
    'draws the palette text colour and the default size in %s without a colour',
    async (scheme) => {
      await renderWithProviders(
        <Text testID="text" translate={false}>
          x
        </Text>,
        { bare: true, scheme },
      );
      expect(flatStyle()).toMatchObject({
        color: scheme === 'dark' ? darkColors.textPrimary : colors.textPrimary,
        fontSize: 14,
      });
    },
  );

  // Colour and size arrive in separate entries of a style array, so both must survive the
  // flattening, ahead of the palette colour and the size of 14.
  it("keeps the caller's colour and size, and caps font scaling", async () => {
    await renderWithProviders(
      <Text testID="text" translate={false} style={[{ color: colors.primary }, { fontSize: 20 }]}>
        x
      </Text>,
      { bare: true },
    );
    expect(flatStyle()).toMatchObject({ color: colors.primary, fontSize: 20 });
    expect(host().props.maxFontSizeMultiplier).toBe(1);
  });

  it('starts texts at the start edge of the layout unless aligned by the caller', async () => {
    const view = await renderWithProviders(
      <Text testID="text" translate={false}>
        x
      </Text>,
      { bare: true, language: 'ar' },
    );
    // The style value is 'left' in Arabic as well as in English below, so it does not vary with
    // the language.
    expect(flatStyle().textAlign).toBe('left');
    await view.redraw(
      <Text testID="text" translate={false} style={{ textAlign: 'center' }}>
        x
      </Text>,
    );
    expect(flatStyle().textAlign).toBe('center');
    await view.redraw(
      <Text testID="text" translate={false}>
        x
      </Text>,
      { language: 'en' },
    );
    // An Arabic name in an English layout starts at the left edge like the labels around it.
    expect(flatStyle().textAlign).toBe('left');
  });

  it('gives Latin number words the number font and other words the text font', async () => {
    const style = { fontFamilyText: 'TextFont', fontFamilyNumber: 'NumberFont' };
    await renderWithProviders(
      <Text testID="text" translate={false} style={style}>
        {'buy 12 ١٢ 1.5'}
      </Text>,
      { bare: true },
    );
    // The outer text matches the pattern too, since it contains the words, so it is filtered out
    // to leave the nested runs.
    const runs = screen.getAllByText(/./, { exact: false }).filter((node) => node !== host());
    // Digits alone do not earn the number font: '١٢' is written in Arabic-Indic digits and keeps
    // the text font. '1.5' stays one run, so the decimal point does not split a number.
    expect(runs.map((run) => [run.props.children, StyleSheet.flatten(run.props.style)])).toEqual([
      ['buy', { fontFamily: 'TextFont' }],
      ['12', { fontFamily: 'NumberFont' }],
      ['١٢', { fontFamily: 'TextFont' }],
      ['1.5', { fontFamily: 'NumberFont' }],
    ]);
    // The two font names are settings for the component and must not be passed on as style
    // properties to the host element.
    expect(flatStyle()).not.toHaveProperty('fontFamilyText');
  });

  // The content has a number word that would otherwise get the font 'N'. A plain fontFamily takes
  // precedence over both word fonts.
  it('keeps the whole text in its own font when it names one', async () => {
    const style = { fontFamily: 'Whole', fontFamilyText: 'T', fontFamilyNumber: 'N' };
    await renderWithProviders(
      <Text testID="text" translate={false} style={style}>
        {'a 1'}
      </Text>,
      { bare: true },
    );
    expect(shownText()).toBe('a 1');
    expect(flatStyle().fontFamily).toBe('Whole');
  });
});
