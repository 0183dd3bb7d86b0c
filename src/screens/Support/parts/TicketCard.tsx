/*
 * Draws one row of the support list: an unread dot, the subject, a status tag, an optional preview
 * and a meta line, with the whole row pressable.
 */
import { TouchableOpacity, View } from 'react-native';

import { Chevron, Tag, type TagType } from '@/components';
import type { TicketRow } from '@/core/domain';
import { Text } from '@/kit';
import { useRowStyles } from '@/screens/shared/rowStyles';

import { useStyles } from '../styles';

/**
 * Keys are raw status values from the ticket, not translated labels.
 */
const TONES: Readonly<Record<string, TagType>> = {
  open: 'warn',
  pending: 'accent',
  closed: 'neutral',
};

/** The tag look of a ticket status; any other status takes the tag's default. */
export function toneOf(status: string): TagType {
  // The own-property check keeps a status such as "toString" from finding an inherited member of
  // the object. For example, "pending" gives "accent", while "waiting" gives "neutral".
  return Object.prototype.hasOwnProperty.call(TONES, status) ? TONES[status] : 'neutral';
}

type Props = { row: TicketRow; onPress: (row: TicketRow) => void };

export function TicketCard({ row, onPress }: Props) {
  const rows = useRowStyles();
  const styles = useStyles();
  // Base for the ids of the parts: row t1 yields support.ticket.t1, support.ticket.t1.unread and
  // support.ticket.t1.status.
  const testID = `support.ticket.${row.id}`;
  // The texts come ready to show in the row, so translation is switched off for them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={row.subject}
      testID={testID}
      onPress={() => onPress(row)}
      style={rows.row}
    >
      <View style={rows.texts}>
        <View style={rows.titleLine}>
          {row.hasUnread ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
          <Text translate={false} numberOfLines={1} style={rows.title}>
            {row.subject}
          </Text>
          <Tag
            label={row.statusLabel}
            type={toneOf(row.status)}
            translate={false}
            testID={`${testID}.status`}
          />
        </View>
        {row.preview ? (
          <Text translate={false} numberOfLines={1} style={styles.preview}>
            {row.preview}
          </Text>
        ) : null}
        <Text translate={false} style={rows.meta}>
          {row.meta}
        </Text>
      </View>
      <Chevron />
    </TouchableOpacity>
  );
}
