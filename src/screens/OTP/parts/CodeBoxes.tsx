/*
 * Draws the code as a row of boxes inside one pressable area. Each box takes its look from its
 * index and the number of digits typed, and that look picks both its style and the end of its test
 * ID. The component holds no state.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';
import { layoutDirection, useLocalization } from '@/localization';

import { CODE_LENGTH } from '../codeText';
import { useStyles } from '../styles';

type CodeBoxesProps = { code?: string; length?: number; onPress?: () => void };

type BoxLook = 'filled' | 'caret' | 'empty';

/**
 * For the code 12 with four boxes, the looks are filled, filled, caret, empty. A complete code
 * shows no caret, because no box has an index equal to its length.
 */
export function lookOf(code: string, index: number): BoxLook {
  if (index < code.length) return 'filled';
  return index === code.length ? 'caret' : 'empty';
}

/** One box per digit of the code, left to right in every language; a press brings the keypad. */
export function CodeBoxes({ code = '', length = CODE_LENGTH, onPress }: CodeBoxesProps) {
  const styles = useStyles();
  const { translate } = useLocalization();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('screens.otp.title')}
      testID="otp.boxes"
      activeOpacity={1}
      onPress={onPress}
      // The code reads left to right in every language.
      {...layoutDirection('ltr', styles.boxes)}
    >
      {Array.from({ length }, (_, index) => {
        const look = lookOf(code, index);
        return (
          <View
            key={index}
            style={[styles.box, look === 'empty' ? null : styles[look]]}
            testID={`otp.box.${index}.${look}`}
          >
            <Text translate={false} style={styles.digit}>
              {code.charAt(index)}
            </Text>
          </View>
        );
      })}
    </TouchableOpacity>
  );
}
