/*
 * Draws the purchase history: title and sync badge, search, filter chips, a summary and the list,
 * with a price dialog and a filter sheet over them. The hook's model supplies the data and the
 * handlers; nothing is kept in state here. Days and purchases reach the list as one flat run of
 * entries, and a single overlay value decides which of the two layers is visible.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Chip, EmptyState, SearchField, SectionHeader, SyncBadge } from '@/components';
import { Text } from '@/kit';

import { HistoryFiltersSheet } from './parts/HistoryFiltersSheet';
import { HistoryRow } from './parts/HistoryRow';
import { PriceModal } from './parts/PriceModal';
import { HISTORY } from './sizes';
import { useStyles } from './styles';
import { HISTORY_OVERLAY, type HistoryEntry } from './types';
import { useHistory } from './useHistory';

/**
 * Day headers and purchases share one list, so their keys must differ from each other too. Defined
 * outside the component, the function stays the same between renders.
 */
const keyOfEntry = (entry: HistoryEntry) => entry.key;

/** The purchases of the user's homes by day, with search, filters and the price dialog. */
export function History() {
  const model = useHistory();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { groups, entries, isLoading, loadFailed, overlay, rowHomeName } = model;

  // The entry's kind picks the drawing: a day gives a header with its count, anything else a
  // purchase row that opens the price dialog.
  const renderEntry: ListRenderItem<HistoryEntry> = ({ item }) =>
    item.kind === 'day' ? (
      <View style={styles.dayHeader}>
        <SectionHeader
          size="large"
          label={item.day.label}
          count={item.day.count}
          testID={`history.day.${item.day.id}`}
        />
      </View>
    ) : (
      <HistoryRow row={item.row} activeHomeName={rowHomeName} onOpen={model.handleOpenPrice} />
    );

  // Order matters: groups or a running load give nothing, so the empty message does not flash
  // before the first answer. Only then does a failed load show the connection error, and a
  // successful one without purchases the empty text.
  const empty =
    groups.length > 0 || isLoading ? null : loadFailed ? (
      <EmptyState title="common.connectionError" testID="history.failed" />
    ) : (
      <EmptyState
        title="screens.history.empty"
        message="screens.history.emptyMessage"
        testID="history.empty"
      />
    );

  // Each filter chip opens the same sheet, whichever filter it names. The list lets handled taps
  // through while the keyboard is up, so a row can be opened straight from a search without a
  // first tap to close the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + HISTORY.top }]} testID="history">
      <View style={styles.titleLine}>
        <Text accessibilityRole="header" style={styles.title}>
          {'screens.history.title' as const}
        </Text>
        <SyncBadge state={model.syncState} pending={model.pendingCount} testID="history.sync" />
      </View>
      <SearchField
        value={model.search}
        onChangeText={model.handleChangeSearch}
        placeholder="screens.history.searchPlaceholder"
        testID="history.search"
      />
      <View style={styles.chipLine}>
        {model.filterChips.map((chip) => (
          <Chip
            key={chip.id}
            size="small"
            translate={false}
            label={chip.label}
            selected={chip.isSelected}
            onPress={model.handleOpenFilters}
            testID={`history.chip.${chip.id}`}
          />
        ))}
      </View>
      <Text translate={false} style={styles.summary} testID="history.summary">
        {model.summary}
      </Text>
      <FlatList
        data={entries}
        keyExtractor={keyOfEntry}
        renderItem={renderEntry}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="history.list"
      />
      <PriceModal
        visible={overlay === HISTORY_OVERLAY.PRICE}
        selected={model.selected}
        price={model.price}
        note={model.note}
        priceError={model.priceError}
        quickPrices={model.quickPrices}
        isLoading={isLoading}
        isPriceQuick={model.isPriceQuick}
        onChangePrice={model.handleChangePrice}
        onChangeNote={model.handleChangeNote}
        onPickQuickPrice={model.handlePickQuickPrice}
        onSubmit={model.handleSubmitPrice}
        onDelete={model.handleDeletePurchase}
        onClose={model.handleCloseOverlay}
      />
      <HistoryFiltersSheet
        visible={overlay === HISTORY_OVERLAY.FILTERS}
        groups={model.filterGroups}
        onPick={model.handlePickFilter}
        onReset={model.handleResetFilters}
        onClose={model.handleCloseOverlay}
      />
    </View>
  );
}
