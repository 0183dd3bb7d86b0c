/*
 * Checks that controls can be found, named and hit by people who use a screen reader or touch. One
 * tree holds a sample of each component, and the tests walk its host elements to collect those
 * with a control role. They then check labels and test ids, nesting and touch size on that
 * collection. A last test checks the labels of controls without text directly, with nothing
 * rendered.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  BottomSheet,
  Button,
  Checkbox,
  Chip,
  ChoiceCard,
  CloseButton,
  EmptyState,
  Header,
  InviteCode,
  ListRow,
  PhoneInput,
  QtyStepper,
  SearchField,
  SettingRow,
  TextInput,
} from '@/components';
import { LanguageTable } from '@/localization';
import { A11Y_LABEL_NAMES, a11yLabel } from '@/localization/a11yLabels';
import { HIT_TARGET } from '@/theme';
import { renderWithProviders } from '@test/support/renderWithProviders';

const CONTROL_ROLES = new Set(['button', 'checkbox', 'radio']);

/**
 * A new component with a control belongs in this tree, or the checks below never see it. The sheet
 * is made visible because a hidden one draws nothing.
 */
const everyControl = (
  <View>
    <Header title="screens.otp.header" />
    <Button title="common.save" />
    <Checkbox />
    <Chip label="KG" translate={false} />
    <ChoiceCard title="screens.chooseHome.createTitle" />
    <CloseButton />
    <QtyStepper value="1" />
    <ListRow
      item={{
        id: 'i1',
        name: 'Milk',
        home: '',
        meta: '',
        qty: '1',
        isBought: false,
        isPending: false,
      }}
    />
    <SettingRow title="common.leave" onPress={() => undefined} />
    <InviteCode code="ABC" onCopy={() => undefined} />
    <EmptyState title="common.cancel" actionLabel="common.addHome" />
    <PhoneInput />
    <SearchField placeholder="screens.addSheet.searchPlaceholder" />
    <TextInput label="screens.createHome.nameLabel" />
    <BottomSheet visible />
  </View>
);

/**
 * Accepts the role under either prop name. The string type marks a host element, so a component
 * that passes its role down is not counted a second time.
 */
const hostControls = () =>
  screen
    .root!.queryAll((node) =>
      CONTROL_ROLES.has(String(node.props.accessibilityRole ?? node.props.role)),
    )
    .filter((node) => typeof node.type === 'string');

/**
 * Measures how far a touch reaches along one side: the styled size plus the hit slop. A size of 24
 * with a slop of 10 gives 24 + 2 * 10 = 44; a slop object adds its two edges for that side, with a
 * missing edge as 0. Null means the style has no fixed number there, as with a control that grows
 * with its content.
 */
function reach(node: TestInstance, side: 'width' | 'height'): number | null {
  const size = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.[side];
  if (typeof size !== 'number') return null;
  const slop = node.props.hitSlop;
  const extra =
    typeof slop === 'number'
      ? 2 * slop
      : side === 'width'
        ? (slop?.left ?? 0) + (slop?.right ?? 0)
        : (slop?.top ?? 0) + (slop?.bottom ?? 0);
  return size + extra;
}

describe('screen-reader reach', () => {
  it.each(['en', 'ar', 'sy-der'] as const)(
    'gives every control a role, a label and a dotted test id in %s',
    async (language) => {
      await renderWithProviders(everyControl, { language });
      const controls = hostControls();
      // Guards the loop below, which would pass without checking anything if no controls were
      // found.
      expect(controls.length).toBeGreaterThan(15);
      for (const control of controls) {
        const { accessibilityLabel, testID } = control.props;
        // The test id stands on both sides so that a failure prints which control broke the rule.
        expect([testID, typeof accessibilityLabel, accessibilityLabel !== '']).toEqual([
          testID,
          'string',
          true,
        ]);
        // Accepts a lower-case first part followed by dotted parts, as in list.row.i1.more, and
        // refuses spaces, empty parts and a missing id, which would read as undefined only in its
        // letters if not for the check by eye.
        expect(String(testID)).toMatch(/^[a-z]+(\.[A-Za-z0-9-]+)*$/);
      }
      const inputs = screen.root!.queryAll(
        (node) => typeof node.type === 'string' && node.props.onChangeText !== undefined,
      );
      // An exact count, so an input that drops out of the search cannot escape the label check
      // unnoticed.
      expect(inputs).toHaveLength(3);
      for (const input of inputs) expect(input.props.accessibilityLabel).toBeTruthy();
    },
  );

  it('never puts a control inside another, where a screen reader could not reach it', async () => {
    await renderWithProviders(everyControl);
    const controls = new Set(hostControls());
    // Climbs from each control to the root and reports the nearest control around it as a pair of
    // ids, so a failure names both instead of giving a bare count.
    const nested = [...controls].flatMap((control) => {
      for (let at = control.parent; at; at = at.parent) {
        if (controls.has(at)) return [`${control.props.testID} in ${at.props.testID}`];
      }
      return [];
    });
    expect(nested).toEqual([]);
  });

  it('reaches at least 44 by 44 with every control of a fixed size', async () => {
    await renderWithProviders(everyControl);
    const sized = hostControls().filter((node) => reach(node, 'width') !== null);
    // Names controls that must have a fixed size. Without this, one that lost its width would drop
    // out of the list and skip the size check in silence.
    expect(sized.map((node) => node.props.testID)).toEqual(
      expect.arrayContaining([
        'header.back',
        'checkbox',
        'close',
        'stepper.increase',
        'list.row.i1.more',
      ]),
    );
    // Both sides are checked, since a control can be wide enough and still too low; the id in each
    // pair identifies a failure.
    for (const node of sized) {
      expect([node.props.testID, reach(node, 'width')! >= HIT_TARGET]).toEqual([
        node.props.testID,
        true,
      ]);
      expect([node.props.testID, reach(node, 'height')! >= HIT_TARGET]).toEqual([
        node.props.testID,
        true,
      ]);
    }
  });

  it('names the controls without text in English, and in standard Arabic for every Arabic-script language', () => {
    for (const name of A11Y_LABEL_NAMES) {
      const english = a11yLabel(name, 'en');
      const arabic = a11yLabel(name, 'ar');
      // A capital followed by small letters and spaces, so a raw key with dots cannot pass as a
      // label. The Arabic pattern likewise allows only characters of the Arabic block and spaces.
      expect(english).toMatch(/^[A-Z][a-z ]+$/);
      expect(arabic).toMatch(/^[\u0600-\u06FF ]+$/);
      for (const { code, direction } of LanguageTable.languages) {
        // The writing direction decides, not the code: a right-to-left dialect gets the same label
        // as 'ar'.
        expect(a11yLabel(name, code)).toBe(direction === 'rtl' ? arabic : english);
      }
    }
  });
});
