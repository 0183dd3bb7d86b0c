/*
 * Renders the display components one at a time through `renderWithProviders` and checks what
 * reaches the tree: texts, flattened styles, accessibility roles and which optional parts are
 * drawn. Cases that differ only in their props are tables, with the input columns first and the
 * expected look after them. Expected colours come from the theme, so a palette change alone does
 * not break a test. Where one test needs a second set of props, it calls `redraw` on the view from
 * the first render and goes on querying through `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Avatar,
  EmptyState,
  InviteCode,
  ListRow,
  SectionHeader,
  SettingRow,
  SyncBadge,
  Tag,
} from '@/components';
import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { colors, darkColors } from '@/theme';
import { renderWithProviders } from '@test/support/renderWithProviders';

/**
 * Flattening merges a style array into one object in which later entries win, so a test reads the
 * effective value however the component composes its styles.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Text written in JSX as several pieces arrives as an array of children, so the pieces are joined
 * before comparing: `['2 L', ' · ', 'Dairy']` gives '2 L · Dairy'. A single child is returned as
 * it is. Nested elements would not join into readable text.
 */
const shown = (testID: string) => {
  const { children } = screen.getByTestId(testID).props;
  return Array.isArray(children) ? children.join('') : children;
};

describe('Avatar', () => {
  it.each([
    ['whole initials as they are', 'S K', 'S K'],
    ['an emoji as a whole character', '😀 S', '😀 S'],
    ['an emoji with its skin tone', '👍🏽', '👍🏽'],
    ['half of a pair at the start', '\uD83D S', 'S'],
    ['half of a pair at the end', 'S \uDE00', 'S'],
    ['only halves', '\uD83D \uD83C', ''],
  ])('shows %s', async (_name, initials, expected) => {
    await renderWithProviders(<Avatar initials={initials} testID="avatar" />);
    // `toBe` looks at the `children` prop itself, so the initials must be one string child; an
    // array of pieces would fail.
    expect(screen.getByTestId('avatar.initials').props.children).toBe(expected);
  });
});

describe('SyncBadge', () => {
  // Two conditions hide the bubble: the synced state, even with 3 waiting, and a count of zero in
  // the other states. When it shows, its digits follow the language, so 12 reads '١٢' in Arabic.
  it.each`
    state        | pending | language | bubble
    ${'synced'}  | ${3}    | ${'en'}  | ${null}
    ${'syncing'} | ${0}    | ${'en'}  | ${null}
    ${'offline'} | ${0}    | ${'ar'}  | ${null}
    ${'syncing'} | ${5}    | ${'en'}  | ${'5'}
    ${'offline'} | ${12}   | ${'ar'}  | ${'١٢'}
    ${'offline'} | ${12}   | ${'en'}  | ${'12'}
  `(
    '$state with $pending waiting in $language shows the bubble $bubble',
    async ({ state, pending, language, bubble }) => {
      await renderWithProviders(<SyncBadge state={state} pending={pending} />, { language });
      const node = screen.queryByTestId('sync.bubble');
      // A missing bubble is turned into null to match the table. Otherwise the text is collected
      // from direct strings and from child nodes alike, so the check holds whether the bubble is
      // the text itself or wraps it.
      expect(
        node === null
          ? null
          : node.children.map((c) => (typeof c === 'string' ? c : c.props.children)).join(''),
      ).toBe(bubble);
      const dictionary = language === 'ar' ? ar : en;
      // Table values are untyped, so the cast names one valid key to satisfy the compiler; at run
      // time the lookup uses the state of the row.
      expect(screen.getByText(dictionary.components.sync[state as 'synced'])).toBeTruthy();
    },
  );

  it('defaults to the offline look', async () => {
    // With no props at all the badge must fall back to the offline state, and the dark scheme
    // shows that its background comes from the active palette.
    await renderWithProviders(<SyncBadge />, { scheme: 'dark' });
    expect(style('sync').backgroundColor).toBe(darkColors.warningLight);
    expect(screen.getByText(en.components.sync.offline)).toBeTruthy();
  });
});

/**
 * A complete item that is neither bought nor pending. The overrides are spread last, so an
 * explicit empty string such as `meta: ''` replaces the default instead of being ignored.
 */
const item = (fields: Partial<Parameters<typeof ListRow>[0]['item']> = {}) => ({
  id: 'i1',
  name: 'Milk',
  home: '',
  meta: '2 L · Dairy',
  qty: '×2',
  isBought: false,
  isPending: false,
  ...fields,
});

describe('ListRow', () => {
  // The two flags act independently: pending decides the card and the meta line, bought decides
  // the name. With an empty meta the pending note keeps its leading separator, giving ' · ' and
  // then the note. The last row sets both flags to show that neither cancels the other.
  it.each`
    isPending | isBought | meta             | card                   | name                  | metaLine                                            | metaColor
    ${false}  | ${false} | ${'2 L · Dairy'} | ${colors.surface}      | ${colors.textPrimary} | ${'2 L · Dairy'}                                    | ${colors.textMuted}
    ${true}   | ${false} | ${'2 L · Dairy'} | ${colors.warningLight} | ${colors.textPrimary} | ${`2 L · Dairy · ${en.screens.list.pendingUpload}`} | ${colors.warning}
    ${true}   | ${false} | ${''}            | ${colors.warningLight} | ${colors.textPrimary} | ${` · ${en.screens.list.pendingUpload}`}            | ${colors.warning}
    ${false}  | ${true}  | ${'2 L · Dairy'} | ${colors.surface}      | ${colors.textMuted}   | ${'2 L · Dairy'}                                    | ${colors.textMuted}
    ${true}   | ${true}  | ${''}            | ${colors.warningLight} | ${colors.textMuted}   | ${` · ${en.screens.list.pendingUpload}`}            | ${colors.warning}
  `(
    'pending $isPending, bought $isBought: card, name and meta line',
    async ({ isPending, isBought, meta, card, name, metaLine, metaColor }) => {
      await renderWithProviders(<ListRow item={item({ isPending, isBought, meta })} />);
      expect(style('list.row.i1').backgroundColor).toBe(card);
      expect(style('list.row.i1.name').color).toBe(name);
      // An item not yet bought must leave the decoration unset; 'none' would fail here.
      expect(style('list.row.i1.name').textDecorationLine).toBe(
        isBought ? 'line-through' : undefined,
      );
      expect(shown('list.row.i1.meta')).toBe(metaLine);
      expect(style('list.row.i1.meta').color).toBe(metaColor);
      expect(screen.getByTestId('list.row.i1.meta').props.numberOfLines).toBe(1);
      expect(style('list.row.i1.qty').backgroundColor).toBe(
        isBought ? colors.transparent : colors.surfaceLight,
      );
      // `toMatchObject` lets the accessibility state carry further fields beside `checked`.
      expect(screen.getByTestId('list.row.i1.check').props.accessibilityState).toMatchObject({
        checked: isBought,
      });
    },
  );

  // The tag needs a home that is not empty and differs from the active one. The last row shows why
  // both conditions count: an empty home differs from undefined, yet no tag may appear.
  it.each`
    home       | activeHomeName | tag
    ${''}      | ${'Home'}      | ${false}
    ${'Home'}  | ${'Home'}      | ${false}
    ${'Beach'} | ${'Home'}      | ${true}
    ${'Beach'} | ${undefined}   | ${true}
    ${''}      | ${undefined}   | ${false}
  `(
    'home "$home" on the list of "$activeHomeName": tag $tag',
    async ({ home, activeHomeName, tag }) => {
      await renderWithProviders(<ListRow item={item({ home })} activeHomeName={activeHomeName} />);
      expect(screen.queryByTestId('list.row.i1.home') !== null).toBe(tag);
    },
  );

  it('sends the tick, the card and the more button to their own actions', async () => {
    const [onToggle, onPress, onMore] = [jest.fn(), jest.fn(), jest.fn()];
    await renderWithProviders(
      <ListRow item={item()} onToggle={onToggle} onPress={onPress} onMore={onMore} />,
      { language: 'ar' },
    );
    await fireEvent.press(screen.getByTestId('list.row.i1.check'));
    // The button is found by its Arabic accessible name, so this line also checks that the label
    // is translated.
    await fireEvent.press(screen.getByRole('button', { name: 'خيارات أخرى' }));
    // `fireEvent` climbs from the name to the nearest ancestor that handles a press, which is how
    // the card receives it. The exact counts below also show that a press on the tick or the more
    // button does not reach the card as well.
    await fireEvent.press(screen.getByTestId('list.row.i1.name'));
    expect([onToggle, onMore, onPress].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(shown('list.row.i1.meta')).toBe('2 L · Dairy');
  });
});

describe('SettingRow', () => {
  // An undefined `translateSubtitle` follows `translate`, while an explicit value overrides it for
  // the subtitle alone. With true and false, the title is translated but the subtitle shows its
  // raw key.
  it.each`
    translate | translateSubtitle | title              | subtitle
    ${true}   | ${undefined}      | ${en.common.leave} | ${en.common.optional}
    ${false}  | ${undefined}      | ${'common.leave'}  | ${'common.optional'}
    ${true}   | ${false}          | ${en.common.leave} | ${'common.optional'}
    ${false}  | ${true}           | ${'common.leave'}  | ${en.common.optional}
  `(
    'translate $translate, translateSubtitle $translateSubtitle',
    async ({ translate, translateSubtitle, title, subtitle }) => {
      await renderWithProviders(
        <SettingRow
          title="common.leave"
          subtitle="common.optional"
          translate={translate}
          translateSubtitle={translateSubtitle}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
    },
  );

  it('takes no presses without onPress, and colours a destructive title', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(<SettingRow title="common.leave" destructive />);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw, so absence
    // has to be checked this way.
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(en.common.leave).props.style).color).toBe(
      colors.danger,
    );
    await view.redraw(
      <SettingRow title="common.leave" count="٣" onPress={onPress} showChevron={false} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: en.common.leave }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row can be pressed here, so the chevron is missing because of `showChevron` and not for
    // want of a handler.
    expect(screen.queryByTestId('setting.chevron')).toBeNull();
    expect(shown('setting.count')).toBe('٣');
  });
});

describe('SectionHeader, Tag, InviteCode and EmptyState', () => {
  it('shows a count of "0" and colours the success rule green', async () => {
    await renderWithProviders(
      <SectionHeader label="Today" count="0" tone="success" size="large" />,
    );
    // The count is a string, and '0' is truthy, so it must be drawn; only a numeric zero would be
    // falsy.
    expect(shown('section.count')).toBe('0');
    expect(style('section.rule')).toMatchObject({ backgroundColor: colors.secondary, height: 16 });
  });

  it('draws no tag for an empty label', async () => {
    // The test id is passed as well, so finding nothing under it means that the tag itself was not
    // drawn.
    await renderWithProviders(<Tag label="" testID="tag" />);
    expect(screen.queryByTestId('tag')).toBeNull();
  });

  it('shares alone across the width without onCopy, and offers copy with it', async () => {
    const [onShare, onCopy] = [jest.fn(), jest.fn()];
    const view = await renderWithProviders(
      <InviteCode label="screens.homeDetail.inviteValidUntil" code="K7QX-22" onShare={onShare} />,
    );
    expect(screen.queryByTestId('invite.copy')).toBeNull();
    expect(style('invite.share').flex).toBe(1);
    // Passing `onCopy` is what brings in the copy button, and `shareLabel` changes the name by
    // which the share button is found below.
    await view.redraw(
      <InviteCode code="K7QX-22" onShare={onShare} onCopy={onCopy} shareLabel="common.done" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: en.common.done }));
    await fireEvent.press(screen.getByRole('button', { name: en.common.copy }));
    expect([onShare.mock.calls.length, onCopy.mock.calls.length]).toEqual([1, 1]);
    expect(shown('invite.code')).toBe('K7QX-22');
  });

  it('shows the title alone, or with its message and action filled from their params', async () => {
    const onAction = jest.fn();
    const view = await renderWithProviders(<EmptyState title="screens.support.emptyTitle" />);
    expect(screen.getByText(en.screens.support.emptyTitle)).toBeTruthy();
    expect(screen.queryByTestId('empty.action')).toBeNull();
    await view.redraw(
      <EmptyState
        title="screens.addSheet.notFoundTitle"
        titleParams={['kiwi']}
        actionLabel="screens.addSheet.notFoundCta"
        actionParams={['Kiwi']}
        onAction={onAction}
      />,
    );
    // '(V)' is the mark that a param fills. The title gets 'kiwi' and the button 'Kiwi'; string
    // matches are case-sensitive, so swapped params would fail.
    expect(screen.getByText(en.screens.addSheet.notFoundTitle.replace('(V)', 'kiwi'))).toBeTruthy();
    await fireEvent.press(
      screen.getByRole('button', { name: en.screens.addSheet.notFoundCta.replace('(V)', 'Kiwi') }),
    );
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
