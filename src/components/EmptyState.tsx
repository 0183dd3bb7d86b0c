/*
 * Stacks a title, a message and an action in one column, leaving out the message and the action
 * when their text is empty. One `translate` flag covers the three texts, while each has its own
 * parameters to fill in. The action's text is resolved twice with the same flag and parameters,
 * once for the screen reader and once for display, so the two agree.
 */
import { PRESSED_OPACITY } from '@/theme';
import type { Translatable } from '@/localization';
import { TouchableOpacity, View } from 'react-native';

import { useStyles } from './EmptyState.styles';
import { Label } from './Label';
import { useShownText } from './support';

export type EmptyStateProps = Translatable<'translate', 'title' | 'message' | 'actionLabel'> & {
  /**
   * Does not decide whether the action shows: `actionLabel` does. A handler without a label is
   * never reachable, and a label without a handler draws a button that does nothing.
   */
  onAction?: () => void;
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
      <Label
        style={styles.title}
        text={title}
        translate={translate}
        params={titleParams}
        testID={`${testID}.title`}
      />
      {message ? (
        <Label
          style={styles.message}
          text={message}
          translate={translate}
          params={messageParams}
          testID={`${testID}.message`}
        />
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
          <Label
            style={styles.actionLabel}
            text={actionLabel}
            translate={translate}
            params={actionParams}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
