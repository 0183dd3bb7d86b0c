/*
 * Draws one recent entry as a tile with its name, a second line and a mark at the end. An entry
 * already on the list swaps its details for a notice, changes colours and takes no presses. The
 * memo skips a redraw only while the tile object and both callbacks stay the same references.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { META_SEPARATOR } from '@/core/domain';
import { Text } from '@/kit';
import { PRESSED_OPACITY } from '@/theme';

import { useAddSheetStyles } from './addSheetStyles';
import { ADD, ADD_MARK, ON_LIST_MARK } from './sizes';
import type { RecentTile } from './types';

type Props = {
  tile: RecentTile;
  onQuickAdd: (tile: RecentTile) => void;
  onEditRecent: (tile: RecentTile) => void;
};

/** A recent addition: a tap adds the same amount again, a long press opens it in the dialog. */
export const RecentTileView = memo(function RecentTileView({
  tile,
  onQuickAdd,
  onEditRecent,
}: Props) {
  const styles = useAddSheetStyles();
  const testID = `list.addSheet.recent.${tile.key}`;
  // Empty parts are dropped before joining, so a tile with the amount '2 kg' and no note shows '2
  // kg' without a trailing separator.
  const details = [tile.qty, tile.note ?? ''].filter((part) => part !== '').join(META_SEPARATOR);
  // Disabling the touchable stops the long press as well as the tap, so a listed entry can be
  // neither added again nor opened from here.
  const onList = tile.isOnList;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      aria-disabled={onList}
      testID={testID}
      disabled={onList}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onQuickAdd(tile)}
      onLongPress={() => onEditRecent(tile)}
      style={[styles.tile, { width: ADD.recentTileWidth }, onList && styles.tileOnList]}
    >
      <View style={styles.tileTexts}>
        <Text translate={false} numberOfLines={1} style={styles.tileName}>
          {tile.name}
        </Text>
        {onList ? (
          <Text style={[styles.tileMeta, styles.tileMetaOnList]} testID={`${testID}.meta`}>
            {'screens.addSheet.recentOnList' as const}
          </Text>
        ) : (
          <Text
            translate={false}
            numberOfLines={1}
            style={styles.tileMeta}
            testID={`${testID}.meta`}
          >
            {details}
          </Text>
        )}
      </View>
      <Text
        translate={false}
        style={[styles.tileMark, onList && styles.tileMarkOnList]}
        testID={`${testID}.mark`}
      >
        {onList ? ON_LIST_MARK : ADD_MARK}
      </Text>
    </TouchableOpacity>
  );
});
