/*
 * Renders a settings row with a title and an optional subtitle, count and chevron. The content is
 * described once and then placed in a plain view or a touchable one, depending on whether the
 * caller gave `onPress`. Translation is settled per text: title and subtitle follow flags, while
 * the count is shown as given.
 */
import { PRESSED_OPACITY } from '@/theme';
import type { Translatable } from '@/localization';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';

import { Chevron } from './Chevron';
import { Label } from './Label';
import { useStyles } from './SettingRow.styles';
import { useShownText } from './support';

export type SettingRowProps = Translatable<'translate', 'title'> & {
  /** Translated like the title unless `translateSubtitle` says otherwise. */
  subtitle?: string;
  count?: string;
  onPress?: () => void;
  /**
   * Changes the look of the title alone; asking for confirmation is up to the caller.
   */
  destructive?: boolean;
  /**
   * Independent of `onPress`: a row that does not respond still draws the chevron unless this is
   * false.
   */
  showChevron?: boolean;
  translateSubtitle?: boolean;
  testID?: string;
};

/** A row of the profile and home settings; without `onPress` it neither dims nor responds. */
export function SettingRow({
  title = '',
  subtitle = '',
  count = '',
  onPress,
  destructive = false,
  showChevron = true,
  translate = true,
  translateSubtitle,
  testID = 'setting',
}: SettingRowProps) {
  const styles = useStyles();
  const shown = useShownText();
  // `??` keeps an explicit false: with `translate` true and `translateSubtitle` false the subtitle
  // is shown as given, while an omitted flag takes the title's setting.
  const subtitleTranslated = translateSubtitle ?? translate;
  const content = (
    <>
      <View style={styles.texts}>
        <Label
          text={title}
          translate={translate}
          style={[styles.title, destructive && styles.destructive]}
        />
        {subtitle ? (
          <Label text={subtitle} translate={subtitleTranslated} style={styles.subtitle} />
        ) : null}
      </View>
      {count ? (
        <Text translate={false} style={styles.count} testID={`${testID}.count`}>
          {count}
        </Text>
      ) : null}
      {showChevron ? <Chevron testID={`${testID}.chevron`} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // The accessibility label holds the title alone, translated or literal as on screen, so the
  // subtitle and count are not part of the button's name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown(title, translate)}
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}
