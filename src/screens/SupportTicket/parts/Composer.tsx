/*
 * Draws the reply field and send button at the bottom of a conversation. The text and both flags
 * come from the owner, and typing and sending are reported back through callbacks.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextInput } from '@/components';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';
import { SCREEN } from '@/screens/shared/screenSizes';
import { MESSAGE_LIMIT } from '@/screens/Support/useSupport';
import { useTheme } from '@/theme';

import { useStyles } from '../styles';

/**
 * Reply is the full current text; canSend tells whether it may be sent, and isSending whether a
 * request is running.
 */
type Props = {
  reply: string;
  canSend: boolean;
  isSending: boolean;
  onChangeReply: (text: string) => void;
  onSend: () => void;
};

export function Composer({ reply, canSend, isSending, onChangeReply, onSend }: Props) {
  const styles = useStyles();
  // The bottom inset is added to the composer's own padding, which keeps it clear of the system's
  // navigation area.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // Pressing needs both a sendable text and no running request. The muted look follows canSend
  // alone, so while sending the button can keep its full colour and show a spinner, though it is
  // disabled.
  const ready = canSend && !isSending;
  return (
    <View style={[styles.composer, { paddingBottom: insets.bottom + SCREEN.composerBottom }]}>
      <View style={styles.field}>
        <TextInput
          type="plain"
          placeholder="screens.support.replyPlaceholder"
          value={reply}
          onChangeText={onChangeReply}
          maxLength={MESSAGE_LIMIT}
          multiline
          style={styles.reply}
          testID="ticket.reply"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('screens.support.send')}
        aria-disabled={!ready}
        aria-busy={isSending}
        disabled={!ready}
        onPress={onSend}
        style={[styles.send, !canSend && styles.sendMuted]}
        testID="ticket.send"
      >
        {isSending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Text style={[styles.sendLabel, !canSend && styles.sendLabelMuted]}>
            {'screens.support.send' as const}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
