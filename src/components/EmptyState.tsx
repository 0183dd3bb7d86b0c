import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './EmptyState.styles';
import { PRESSED_OPACITY } from './sizes';
import { useShownText } from './support';

export type EmptyStateProps = {
  title?: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
  translate?: boolean;
  titleParams?: readonly unknown[];
  messageParams?: readonly unknown[];
  actionParams?: readonly unknown[];
  testID?: string;
};

/** What stands in place of an empty list: a title, a line, and an optional action. */
export function EmptyState({
  title = '',
  message = '',
  actionLabel = '',
  onAction,
  translate = true,
  titleParams,
  messageParams,
  actionParams,
  testID = 'empty',
}: EmptyStateProps) {
  const styles = useStyles();
  const shown = useShownText();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title} translate={translate} params={titleParams}>
        {title}
      </Text>
      {message ? (
        <Text style={styles.message} translate={translate} params={messageParams}>
          {message}
        </Text>
      ) : null}
      {actionLabel ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown(actionLabel, translate, actionParams)}
          testID={`${testID}.action`}
          activeOpacity={PRESSED_OPACITY}
          onPress={onAction}
          style={styles.action}
        >
          <Text style={styles.actionLabel} translate={translate} params={actionParams}>
            {actionLabel}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
