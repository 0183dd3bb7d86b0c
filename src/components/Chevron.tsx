import { View } from 'react-native';

import { Icon } from '@/kit';
import { useLocalization } from '@/localization';
import { CHROME, useTheme } from '@/theme';

import { useStyles } from './Chevron.styles';

export type ChevronProps = {
  size?: number;
  /** The stroke; the palette's secondary text colour when absent. */
  color?: string;
  testID?: string;
};

/** The arrow head at the end of a tappable row, pointing to the end edge in every language. */
export function Chevron({ size = CHROME.chevron, color, testID }: ChevronProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { isRTL } = useLocalization();
  // The picture points right; its frame is turned in right-to-left layout instead of the icon.
  return (
    <View style={[styles.frame, isRTL && styles.mirrored]} testID={testID}>
      <Icon name="chevron" size={size} stroke={color ?? colors.textSecondary} isRtl={false} />
    </View>
  );
}
