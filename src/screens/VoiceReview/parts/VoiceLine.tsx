/*
 * Draws one row of the review list from a VoiceRow whose texts are already shaped for display,
 * which is why they are passed with translate off. It keeps no state: a press reports the row's id
 * through onToggle, and the new tick comes back in a new row object.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Checkbox, Tag } from '@/components';
import type { VoiceRow } from '@/core/domain';
import { Text } from '@/kit';

import { PENCIL } from '../sizes';
import { useStyles } from '../styles';

type Props = { row: VoiceRow; onToggle: (rowId: string) => void };

/** One parsed line: its tick, name, how sure the parse was, and its amount. */
export const VoiceLine = memo(function VoiceLine({ row, onToggle }: Props) {
  const styles = useStyles();
  const testID = `voiceReview.row.${row.id}`;
  // The warning background follows the tick and not the parse's own confidence, so ticking a
  // doubtful line clears the colour.
  return (
    <View style={[styles.row, !row.isConfident && styles.unsureRow]} testID={testID}>
      <Checkbox
        checked={row.isConfident}
        onPress={() => onToggle(row.id)}
        testID={`${testID}.check`}
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text translate={false} style={styles.name} testID={`${testID}.name`}>
            {row.name}
          </Text>
          <Tag label={row.flag} translate={false} type="warn" testID={`${testID}.flag`} />
        </View>
        <Text translate={false} style={styles.meta} testID={`${testID}.meta`}>
          {row.meta}
        </Text>
      </View>
      <Text translate={false} style={styles.qty} testID={`${testID}.qty`}>
        {row.qty}
      </Text>
      <Text translate={false} style={styles.pencil}>
        {PENCIL}
      </Text>
    </View>
  );
});
