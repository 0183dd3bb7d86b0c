/*
 * Lists the languages of `LanguageTable` in a bottom sheet and reports the picked code to the
 * caller. The sheet holds no selection of its own: `current` comes in as a property, and a tap
 * passes the row's code to `onPick` without closing the sheet or moving the mark. The row that
 * matches `current` also gets the layout handler, which scrolls the list through a ref once the
 * row's position is known.
 */
import { DISPLAY, PRESSED_OPACITY } from '@/theme';
import { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';
import { LanguageTable, type LanguageEntry } from '@/localization';

import { BottomSheet } from './BottomSheet';
import { TICK_MARK } from './Checkbox';
import { useStyles } from './LanguageSheet.styles';
import type { KeyText } from './support';

export type LanguageSheetProps = {
  visible?: boolean;
  /**
   * Compared with each entry's `code` by strict equality; when it is missing or matches none, no
   * row is marked and nothing scrolls the list.
   */
  current?: string;
  title?: KeyText;
  onPick?: (code: LanguageEntry['code']) => void;
  onClose?: () => void;
  testID?: string;
};

/** The language picker: every language of the table, the current one marked and scrolled to. */
export function LanguageSheet({
  visible = false,
  current,
  title = 'screens.profile.languageSheetTitle',
  onPick,
  onClose,
  testID = 'language',
}: LanguageSheetProps) {
  const styles = useStyles();
  const list = useRef<ScrollView>(null);

  // Each layout of the current row brings it 8 below the top of the list (the first row stays at 0).
  const handleCurrentLayout = (event: LayoutChangeEvent) => {
    // `layout.y` is measured from the row's parent, the list's content, so it serves as a scroll
    // position as long as the rows stay direct children of the `ScrollView`. With the offset of 8,
    // a row at 120 scrolls to 112, while the first row at 0 would give -8 and is held at 0.
    const y = Math.max(0, event.nativeEvent.layout.y - DISPLAY.languageScrollOffset);
    list.current?.scrollTo({ y, animated: false });
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} tall testID={testID}>
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={`${testID}.list`}
      >
        {LanguageTable.languages.map((entry) => {
          const isCurrent = entry.code === current;
          return (
            <TouchableOpacity
              key={entry.code}
              accessibilityRole="radio"
              accessibilityLabel={entry.label}
              aria-checked={isCurrent}
              testID={`${testID}.row.${entry.code}`}
              activeOpacity={PRESSED_OPACITY}
              onPress={() => onPick?.(entry.code)}
              onLayout={isCurrent ? handleCurrentLayout : undefined}
              style={[styles.row, isCurrent && styles.current]}
            >
              <View style={styles.texts}>
                <Text translate={false} style={[styles.name, isCurrent && styles.currentName]}>
                  {entry.label}
                </Text>
                {entry.region ? (
                  <Text translate={false} style={styles.region}>
                    {entry.region}
                  </Text>
                ) : null}
              </View>
              {isCurrent ? (
                <Text translate={false} style={styles.tick} testID={`${testID}.tick`}>
                  {TICK_MARK}
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
