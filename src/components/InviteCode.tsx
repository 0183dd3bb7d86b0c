/*
 * Draws an invite code from its properties and keeps no state: a label, the code as selectable
 * text, an optional validity line and the action buttons. Presses go straight to the caller's
 * callbacks. Fixed wording passes through translation, the code is shown as given, and the
 * validity line follows its own flag.
 */
import { PRESSED_OPACITY } from '@/theme';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';
import type { TextKey, Translatable } from '@/localization';

import { useStyles } from './InviteCode.styles';
import { Label } from './Label';
import { useShownText, type KeyText } from './support';

export type InviteCodeProps = Translatable<'translateValidity', 'validity'> & {
  label?: KeyText;
  code?: string;

  onShare?: () => void;
  /**
   * Also decides whether the copy button exists: without it the button is left out and the share
   * button, with `flex: 1`, fills the row. A missing `onShare` removes nothing.
   */
  onCopy?: () => void;
  shareLabel?: KeyText;
  testID?: string;
};

const COPY_LABEL: TextKey = 'common.copy';

/** The dark card with a home's invite code; sharing and copying are the screen's to do. */
export function InviteCode({
  label,
  code = '',
  validity = '',
  translateValidity = true,
  onShare,
  onCopy,
  shareLabel = 'common.share',
  testID = 'invite',
}: InviteCodeProps) {
  const styles = useStyles();
  // Turns a key into the displayed wording for `accessibilityLabel`, a plain string property that
  // no `Text` translates.
  const shown = useShownText();
  return (
    <View style={styles.card} testID={testID}>
      <Label style={styles.label} text={label ?? ''} translate />
      <Text translate={false} selectable style={styles.code} testID={`${testID}.code`}>
        {code}
      </Text>
      {validity ? (
        <Label text={validity} translate={translateValidity} style={styles.validity} />
      ) : null}
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown(shareLabel)}
          testID={`${testID}.share`}
          activeOpacity={PRESSED_OPACITY}
          onPress={onShare}
          style={[styles.action, styles.share]}
        >
          <Label style={styles.shareLabel} text={shareLabel} translate />
        </TouchableOpacity>
        {onCopy ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shown(COPY_LABEL)}
            testID={`${testID}.copy`}
            activeOpacity={PRESSED_OPACITY}
            onPress={onCopy}
            style={styles.action}
          >
            <View style={styles.copyFill} />
            <Text style={styles.copyLabel}>{COPY_LABEL}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
