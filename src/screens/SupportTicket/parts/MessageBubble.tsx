import { View } from 'react-native';

import type { TicketThreadMessage } from '@/core/domain';
import { Text } from '@/kit';

import { useStyles } from '../styles';

/** One message: the user's own at the end side in the primary colour, the staff's at the start. */
export function MessageBubble({ message }: { message: TicketThreadMessage }) {
  const styles = useStyles();
  const mine = message.fromUser;
  return (
    <View
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
      testID={`ticket.message.${message.id}`}
    >
      {message.author ? (
        <Text translate={false} style={styles.author}>
          {message.author}
        </Text>
      ) : null}
      <Text translate={false} style={[styles.body, mine && styles.mineBody]}>
        {message.body}
      </Text>
      <Text translate={false} style={[styles.meta, mine && styles.mineMeta]}>
        {message.meta}
      </Text>
    </View>
  );
}
