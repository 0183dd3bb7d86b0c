import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './InviteCode.styles';
import { PRESSED_OPACITY } from './sizes';
import { useShownText } from './support';

export type InviteCodeProps = {
  label?: string;
  code?: string;
  validity?: string;
  translateValidity?: boolean;
  onShare?: () => void;
  onCopy?: () => void;
  shareLabel?: string;
  testID?: string;
};

const COPY_LABEL = 'common.copy';

/** The dark card with a home's invite code; sharing and copying are the screen's to do. */
export function InviteCode({
  label = '',
  code = '',
  validity = '',
  translateValidity = true,
  onShare,
  onCopy,
  shareLabel = 'common.share',
  testID = 'invite',
}: InviteCodeProps) {
  const styles = useStyles();
  const shown = useShownText();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text translate={false} selectable style={styles.code} testID={`${testID}.code`}>
        {code}
      </Text>
      {validity ? (
        <Text translate={translateValidity} style={styles.validity}>
          {validity}
        </Text>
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
          <Text style={styles.shareLabel}>{shareLabel}</Text>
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
