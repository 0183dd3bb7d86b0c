import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { EmptyState, ListRow, SectionHeader } from '@/components';
import {
  BOUGHT_TODAY_GROUP_ID,
  formatNumber,
  type ListGroup,
  type ListRowItem,
} from '@/core/domain';

import { useStyles } from '../styles';
import { ListCell } from './ListCell';
import { sameRow } from './sameRow';

type Entry =
  | { kind: 'header'; key: string; group: ListGroup }
  | { kind: 'row'; key: string; row: ListRowItem };

type Props = {
  groups: readonly ListGroup[];
  isLoading: boolean;
  loadFailed: boolean;
  hasHome: boolean;
  activeHomeName: string | null;
  bottomRoom: number;
  onToggle: (itemId: string) => void;
  onOpen: (row: ListRowItem) => void;
};

type RowProps = {
  row: ListRowItem;
  activeHomeName: string;
  onToggle: (itemId: string) => void;
  onOpen: (row: ListRowItem) => void;
};

// Redraws only when its own record changes: a tick redraws the moved row, not the whole list.
const ItemRow = memo(
  function ItemRow({ row, activeHomeName, onToggle, onOpen }: RowProps) {
    const open = () => onOpen(row);
    return (
      <ListRow
        item={row}
        activeHomeName={activeHomeName}
        onToggle={() => onToggle(row.id)}
        onPress={open}
        onMore={open}
        testID={`list.row.${row.id}`}
      />
    );
  },
  (a, b) =>
    a.activeHomeName === b.activeHomeName &&
    a.onToggle === b.onToggle &&
    a.onOpen === b.onOpen &&
    sameRow(a.row, b.row),
);

type HeaderProps = { label: string; count: number; groupId: string };

// A group's heading redraws only when its label or count changes.
const GroupHeader = memo(function GroupHeader({ label, count, groupId }: HeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHead}>
      <SectionHeader
        label={label}
        count={formatNumber(count)}
        tone={groupId === BOUGHT_TODAY_GROUP_ID ? 'success' : 'primary'}
        testID={`list.section.${groupId}`}
      />
    </View>
  );
});

function entriesOf(groups: readonly ListGroup[]): Entry[] {
  const entries: Entry[] = [];
  for (const group of groups) {
    entries.push({ kind: 'header', key: `group.${group.id}`, group });
    for (const row of group.items) entries.push({ kind: 'row', key: `row.${row.id}`, row });
  }
  return entries;
}

// The rows of about one phone screen are drawn first, and only a few screens around the one in
// view are kept drawn: a tick or a reload then redraws those cells rather than every row.
const FIRST_DRAWN = 12;
const SCREENS_KEPT = 5;

/** The store groups and their rows, or what stands in for them while there are none. */
function ListBodyView({
  groups,
  isLoading,
  loadFailed,
  hasHome,
  activeHomeName,
  bottomRoom,
  onToggle,
  onOpen,
}: Props) {
  const styles = useStyles();
  const entries = useMemo(() => entriesOf(groups), [groups]);
  const homeName = activeHomeName ?? '';

  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <GroupHeader
          label={item.group.label}
          count={item.group.items.length}
          groupId={item.group.id}
        />
      ) : (
        <ItemRow row={item.row} activeHomeName={homeName} onToggle={onToggle} onOpen={onOpen} />
      ),
    [homeName, onToggle, onOpen],
  );

  let empty = null;
  if (groups.length === 0 && !isLoading) {
    // A list that could not be loaded is not an empty one: nobody should add everything again.
    if (loadFailed) empty = <EmptyState title="common.connectionError" testID="list.failed" />;
    else if (hasHome) {
      empty = (
        <EmptyState
          title="screens.list.empty"
          message="screens.list.emptyMessage"
          testID="list.empty"
        />
      );
    } else empty = <EmptyState title="screens.list.noHome" testID="list.empty" />;
  }

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={[styles.listContent, { paddingBottom: bottomRoom }]}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      initialNumToRender={FIRST_DRAWN}
      windowSize={SCREENS_KEPT}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      testID="list.items"
    />
  );
}

// A load under way matters only to the look of a list with no groups: with rows shown, the
// flag's turns around every reload (a tick makes one) leave the list as it is.
export const ListBody = memo(
  ListBodyView,
  (a, b) =>
    a.groups === b.groups &&
    a.loadFailed === b.loadFailed &&
    a.hasHome === b.hasHome &&
    a.activeHomeName === b.activeHomeName &&
    a.bottomRoom === b.bottomRoom &&
    a.onToggle === b.onToggle &&
    a.onOpen === b.onOpen &&
    (a.isLoading === b.isLoading || b.groups.length > 0),
);
