/*
 * Lays out the agreement as four separate pieces in a wrapping row: prefix, terms link, joining
 * word and privacy link. Each link is its own touchable, so it has its own role, name and press
 * area; the presses go to the caller's handlers.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';
import { useLocalization, type TextKey } from '@/localization';

import { ONBOARDING } from '@/screens/onboarding/sizes';

import { useStyles } from '../styles';

type TermsLineProps = { onOpenTerms: () => void; onOpenPrivacy: () => void };

/**
 * Takes a dictionary key, not finished text: Text receives the key as its child, while the
 * accessibility label needs the translated words and so is translated here.
 */
function Link({ label, onPress, testID }: { label: TextKey; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const { translate } = useLocalization();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={translate(label)}
      testID={testID}
      hitSlop={ONBOARDING.linkSlop}
      onPress={onPress}
    >
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The agreement under the button: one centred line that wraps, with its two links. */
export function TermsLine({ onOpenTerms, onOpenPrivacy }: TermsLineProps) {
  const styles = useStyles();
  return (
    <View style={styles.terms}>
      <Text style={styles.smallPrint}>{'screens.phone.termsPrefix' as const}</Text>
      <Link label="screens.phone.terms" onPress={onOpenTerms} testID="phone.terms" />
      <Text style={styles.smallPrint}>{'common.and' as const}</Text>
      <Link label="screens.phone.privacy" onPress={onOpenPrivacy} testID="phone.privacy" />
    </View>
  );
}
