/*
 * Draws the review of a dictated text: what was heard, a list of parsed lines to tick, and a
 * footer to add them or record again. The state and the requests live in useVoiceReview; this
 * component passes its values down and its handlers to the buttons and lines. A tick goes through
 * handleToggle into the rows, which changes confirmedCount and with it the add-all button.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, EmptyState, Header } from '@/components';
import { formatNumber, type VoiceRow } from '@/core/domain';
import { goBack } from '@/core/services';
import { Text } from '@/kit';

import { VoiceLine } from './parts/VoiceLine';
import { REVIEW } from './sizes';
import { useStyles } from './styles';
import { useVoiceReview, type VoiceReviewParams } from './useVoiceReview';

/** The dictated items to check before they are added in one go. */
export function VoiceReview(params: VoiceReviewParams) {
  const model = useVoiceReview(params);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { handleToggle } = model;
  // The model is a new object on each render, so this depends on handleToggle alone. A stable
  // renderItem and the memo on VoiceLine let a tick redraw just the line it changes.
  const renderItem = useCallback(
    ({ item }: { item: VoiceRow }) => <VoiceLine row={item} onToggle={handleToggle} />,
    [handleToggle],
  );
  // The empty state waits until loading ends, so a running parse is not reported as nothing heard.
  // A bottom inset of 0 falls back to 34, while any other inset is used as it is.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + REVIEW.top }]} testID="voiceReview">
      <View style={styles.header}>
        <Header title="screens.voiceReview.header" onBack={goBack} testID="voiceReview.header" />
      </View>
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        data={model.rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <Text style={styles.heard} params={[model.transcript]} testID="voiceReview.heard">
            {'screens.voiceReview.heard' as const}
          </Text>
        }
        ListEmptyComponent={
          model.isLoading ? null : (
            <EmptyState title="screens.voiceReview.empty" testID="voiceReview.empty" />
          )
        }
        showsVerticalScrollIndicator={false}
        testID="voiceReview.rows"
      />
      <View
        style={[styles.footer, { paddingBottom: insets.bottom || REVIEW.bottomFallback }]}
        testID="voiceReview.footer"
      >
        <Button
          title="screens.voiceReview.addAll"
          params={[formatNumber(model.confirmedCount)]}
          size="small"
          loading={model.isLoading}
          disabled={model.confirmedCount === 0}
          onPress={model.handleAddAll}
          testID="voiceReview.addAll"
        />
        <Button
          title="screens.voiceReview.recordAgain"
          type="secondary"
          size="small"
          onPress={model.handleRecordAgain}
          testID="voiceReview.recordAgain"
        />
      </View>
    </View>
  );
}

export default VoiceReview;
