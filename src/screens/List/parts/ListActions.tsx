/*
 * Draws the list's two floating buttons and leaves what they do to the caller through onAdd and
 * onVoice. It keeps no state; the theme supplies the icon colours and the current language the
 * spoken labels.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/kit';
import { a11yLabel } from '@/localization/a11yLabels';
import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';

import { LIST } from '../sizes';
import { useStyles } from '../styles';

/**
 * bottom is the distance from the lower edge of the parent, set by the caller.
 */
type Props = { bottom: number; onAdd: () => void; onVoice: () => void };

/** The floating add and dictation buttons. */
export function ListActions({ bottom, onAdd, onVoice }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { translate, currentLanguage } = useLocalization();
  // With box-none the wrapping view takes no touches itself, so a press beside the buttons reaches
  // the list beneath. The dictation button shows just an icon, so its accessibility label is its
  // only wording.
  return (
    <View style={[styles.actions, { bottom }]} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('screens.list.addItem')}
        testID="list.add"
        onPress={onAdd}
        style={styles.addButton}
      >
        <Icon name="plus" size={LIST.actionIcon} stroke={colors.onPrimary} isRtl={false} />
        <Text style={styles.addLabel}>{'screens.list.addItem' as const}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('mic', currentLanguage)}
        testID="list.voice"
        onPress={onVoice}
        style={styles.voiceButton}
      >
        <Icon name="mic" size={LIST.actionIcon} stroke={colors.onInk} isRtl={false} />
      </TouchableOpacity>
    </View>
  );
}
