/*
 * Shows the dictation sheet and hands its text to the caller. The speech hook owns the transcript,
 * status and level; dictation and typing both end in that one transcript, so either can continue
 * the other. The microphone button starts or stops listening, and the sheet leaves by one of two
 * ways: finishing passes on the trimmed text, closing passes on nothing. Both stop the recogniser
 * first.
 */
import { TouchableOpacity, View } from 'react-native';

import { BottomSheet, Button } from '@/components';
import { SPEECH_STATUS, useSpeechRecognition } from '@/core/device';
import { Icon, Text, TextInput } from '@/kit';
import { useLocalization, type TextKey } from '@/localization';
import { a11yLabel } from '@/localization/a11yLabels';
import { PRESSED_OPACITY, useTheme } from '@/theme';

import { ButtonRow } from '@/screens/List/parts/ButtonRow';
import { LevelMeter } from './LevelMeter';
import { VOICE } from './sizes';
import { useVoiceStyles } from './voiceStyles';

export type VoiceRecordSheetProps = {
  visible: boolean;
  /**
   * Receives trimmed text that is never empty.
   */
  onFinish: (transcript: string) => void;
  onClose: () => void;
};

const STATUS_TEXT: Readonly<Record<string, TextKey>> = Object.freeze({
  [SPEECH_STATUS.LISTENING]: 'screens.voiceRecord.listening',
  [SPEECH_STATUS.IDLE]: 'screens.voiceRecord.tapToSpeak',
  [SPEECH_STATUS.DENIED]: 'screens.voiceRecord.denied',
  [SPEECH_STATUS.UNAVAILABLE]: 'screens.voiceRecord.unavailable',
  [SPEECH_STATUS.ERROR]: 'screens.voiceRecord.error',
});

/**
 * Looks only at the table's own keys, so a status such as "toString" does not pick up an inherited
 * member. An unlisted status reads as the invitation to tap and speak.
 */
export function statusText(status: string): TextKey {
  return Object.prototype.hasOwnProperty.call(STATUS_TEXT, status)
    ? (STATUS_TEXT[status] as TextKey)
    : 'screens.voiceRecord.tapToSpeak';
}

const T = 'list.voiceSheet';

/** The dictation sheet: listens while it shows, and the heard text can be typed over. */
export function VoiceRecordSheet({ visible, onFinish, onClose }: VoiceRecordSheetProps) {
  // The hook is given the sheet's visibility, which ties listening to the sheet being shown.
  const speech = useSpeechRecognition(visible);
  const styles = useVoiceStyles();
  const { colors } = useTheme();
  const { currentLanguage, translate } = useLocalization();
  const { transcript, isListening } = speech;
  // Trimmed for the checks and the result alone. The field shows the transcript as it is, since
  // trimming there would swallow a space typed between two words.
  const text = transcript.trim();

  // Serves the cancel button and the sheet's own closing alike. The result of stop is dropped with
  // void, so closing does not wait for the recogniser.
  const handleClose = () => {
    void speech.stop();
    onClose();
  };
  const handleToggleMic = () => {
    // The choice follows the hook's isListening and not a local flag, so the button stays right
    // when listening ends by itself.
    void (isListening ? speech.stop() : speech.start());
  };
  const handleFinish = () => {
    // Repeats the condition that disables the done button, so blank text such as "  " is not
    // passed on from here.
    if (text === '') return;
    void speech.stop();
    // onClose is not called on this path; the caller hides the sheet by changing visible.
    onFinish(text);
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={handleClose}
      label={a11yLabel('mic', currentLanguage)}
      testID={T}
    >
      <View style={styles.column}>
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel={a11yLabel('mic', currentLanguage)}
          aria-checked={isListening}
          testID={`${T}.mic`}
          activeOpacity={PRESSED_OPACITY}
          onPress={handleToggleMic}
          style={[styles.mic, isListening && styles.micLive]}
        >
          <Icon
            name="mic"
            size={VOICE.micIcon}
            stroke={isListening ? colors.onPrimary : colors.textMuted}
            isRtl={false}
          />
        </TouchableOpacity>
        <Text style={styles.status} testID={`${T}.status`}>
          {statusText(speech.status)}
        </Text>
        <LevelMeter level={speech.level} isListening={isListening} />
        <TextInput
          // Drawn again once the phone turns out to have no recogniser, so the field takes the focus.
          key={speech.isSupported ? 'speech' : 'typing'}
          autoFocus={!speech.isSupported}
          multiline
          value={transcript}
          onChange={speech.setTranscript}
          placeholder="screens.voiceRecord.placeholder"
          placeholderStyle={styles.placeholder}
          accessibilityLabel={translate('screens.voiceRecord.placeholder')}
          style={styles.transcript}
          testID={`${T}.transcript`}
        />
        <ButtonRow
          first={
            <Button
              title="screens.voiceRecord.cancel"
              type="secondary"
              size="small"
              block={false}
              onPress={handleClose}
              testID={`${T}.cancel`}
            />
          }
          second={
            <Button
              title="screens.voiceRecord.done"
              size="small"
              disabled={text === ''}
              onPress={handleFinish}
              testID={`${T}.done`}
            />
          }
        />
      </View>
    </BottomSheet>
  );
}
