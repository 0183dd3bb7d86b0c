/*
 * Draws the dictation sheet's sound meter, taking each bar's height by index from barHeights.
 */
import { View } from 'react-native';

import { barHeights, METER_BARS } from './levelMeter';
import { useVoiceStyles } from './voiceStyles';

type Props = { level: number; isListening: boolean };

/** Fourteen bars that follow the microphone's level while listening and rest at their lowest. */
export function LevelMeter({ level, isListening }: Props) {
  const styles = useVoiceStyles();
  // While not listening, level 0 replaces the given one, so a last loud reading cannot leave the
  // bars raised.
  const heights = barHeights(isListening ? level : 0);
  return (
    <View style={styles.meter} testID="list.voiceSheet.meter">
      {METER_BARS.map((_base, index) => (
        <View
          key={index}
          style={[styles.bar, !isListening && styles.barIdle, { height: heights[index] }]}
          testID={`list.voiceSheet.meter.bar.${index}`}
        />
      ))}
    </View>
  );
}
