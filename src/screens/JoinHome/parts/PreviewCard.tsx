/*
 * Draws the matched home's name, with its meta on a second line when there is one, beside a
 * "found" badge; name and meta are the home's own data and skip translation, while the badge
 * passes a translation key to Text.
 */
import { View } from 'react-native';

import { Text } from '@/kit';

import type { MatchedHome } from '../invitePreview';
import { useStyles } from '../styles';

/** The home an invite code leads to. */
export function PreviewCard({ home }: { home: MatchedHome }) {
  const styles = useStyles();
  return (
    <View style={styles.preview} testID="joinHome.preview">
      <View style={styles.previewTexts}>
        <Text translate={false} style={styles.previewName} testID="joinHome.preview.name">
          {home.name}
        </Text>
        {home.meta ? (
          <Text translate={false} style={styles.previewMeta} testID="joinHome.preview.meta">
            {home.meta}
          </Text>
        ) : null}
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeLabel}>{'screens.joinHome.found' as const}</Text>
      </View>
    </View>
  );
}
