/*
 * Draws the form for a new support ticket in a bottom sheet: a subject, a message and a send
 * button. It holds no state of its own: the values come in as props, and typing, sending and
 * closing go back out through callbacks to the owner.
 */
import { View } from 'react-native';

import { BottomSheet, Button, TextInput } from '@/components';

import { useStyles } from '../styles';
import { MESSAGE_LIMIT, SUBJECT_LIMIT } from '../useSupport';
import { SCREEN } from '@/screens/shared/screenSizes';

export type NewTicketSheetProps = {
  visible: boolean;
  subject: string;
  body: string;
  /**
   * False disables the send button; it is separate from isSending, which shows the button as
   * loading.
   */
  canSend: boolean;
  isSending: boolean;
  /**
   * Receives the whole new text, not the change; the owner must pass it back as subject for the
   * field to show it.
   */
  onChangeSubject: (text: string) => void;
  onChangeBody: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** The sheet that starts a conversation; the screen model holds its texts. */
export function NewTicketSheet(props: NewTicketSheetProps) {
  // Both fields take their maxLength from the constants that useSupport clamps with, so the input
  // and the model stop at the same length.
  const styles = useStyles();
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      title="screens.support.newTitle"
      tall
      testID="support.sheet"
    >
      <View style={styles.sheetBody}>
        <TextInput
          label="screens.support.subjectLabel"
          placeholder="screens.support.subjectPlaceholder"
          value={props.subject}
          onChangeText={props.onChangeSubject}
          maxLength={SUBJECT_LIMIT}
          testID="support.sheet.subject"
        />
        <TextInput
          label="screens.support.messageLabel"
          placeholder="screens.support.messagePlaceholder"
          value={props.body}
          onChangeText={props.onChangeBody}
          maxLength={MESSAGE_LIMIT}
          multiline
          numberOfLines={SCREEN.messageLines}
          style={styles.message}
          testID="support.sheet.message"
        />
        <Button
          title="screens.support.send"
          onPress={props.onSend}
          disabled={!props.canSend}
          loading={props.isSending}
          testID="support.sheet.send"
        />
      </View>
    </BottomSheet>
  );
}
