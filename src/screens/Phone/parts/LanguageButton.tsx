/*
 * Draws the language pill from a label that is already worded, so it is shown untranslated. The
 * accessible name puts the translated word for language before it, because a short name such as EN
 * says little when read aloud alone.
 */
import { TouchableOpacity } from 'react-native';

import { Icon, Text } from '@/kit';
import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

import { useStyles } from '../styles';

/**
 * The label is the text itself, not a dictionary key.
 */
type LanguageButtonProps = { label: string; onPress: () => void };

/** The pill that opens the language sheet, named by the current language's short name. */
export function LanguageButton({ label, onPress }: LanguageButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { translate } = useLocalization();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${translate('screens.phone.language')}: ${label}`}
      testID="phone.language.open"
      hitSlop={{ top: 4, bottom: 4 }}
      onPress={onPress}
      style={styles.pill}
    >
      <Icon name="globe" size={ONBOARDING.globe} stroke={colors.textSecondary} isRtl={false} />
      <Text translate={false} style={styles.pillLabel}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
