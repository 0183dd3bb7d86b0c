import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { goBack } from '@/core/services/navigation';
import { Icon } from '@/kit';
import { useLocalization } from '@/localization';
import type { TextContent, Translatable } from '@/localization';
import { CHROME, PRESSED_OPACITY, TOUCH_SLOP, useTheme } from '@/theme';

import { useStyles } from './Header.styles';
import { Label } from './Label';
import { useA11yLabel } from './support';
import { Tag } from './Tag';

export type HeaderProps = Translatable<'translate', 'title'> &
  Translatable<'translateTag', 'tag'> & {
    titleParams?: readonly unknown[];
    showBack?: boolean;
    onBack?: () => void;
    divider?: boolean;
    right?: ReactNode;
    testID?: string;
  };

/** The title row of a pushed screen: back button, title, tag, and the caller's end slot. */
export function Header({
  title = '',
  titleParams,
  tag = '',
  showBack = true,
  onBack,
  divider = true,
  translate = true,
  translateTag = true,
  right,
  testID = 'header',
}: HeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { isRTL } = useLocalization();
  const label = useA11yLabel();
  return (
    <View style={[styles.row, divider && styles.divider]} testID={testID}>
      {showBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          testID={`${testID}.back`}
          hitSlop={TOUCH_SLOP}
          activeOpacity={PRESSED_OPACITY}
          onPress={onBack ?? goBack}
          style={[styles.back, isRTL && styles.mirrored]}
        >
          {/* The arrow points left; the frame turns it to the start edge in right-to-left layout. */}
          <Icon
            name="arrowBack"
            size={CHROME.backArrow}
            stroke={colors.textPrimary}
            isRtl={false}
          />
        </TouchableOpacity>
      ) : null}
      <Label
        accessibilityRole="header"
        style={styles.title}
        // A title is one line whatever its length: a long subject must not push the screen away.
        numberOfLines={1}
        text={title}
        translate={translate}
        params={titleParams}
        testID={`${testID}.title`}
      />
      {translateTag === false ? (
        <Tag label={tag} translate={false} type="accent" testID={`${testID}.tag`} />
      ) : (
        <Tag label={tag as TextContent} translate type="accent" testID={`${testID}.tag`} />
      )}
      <View style={styles.spacer} />
      {right}
    </View>
  );
}
