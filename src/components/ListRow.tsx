import { PRESSED_OPACITY, TOUCH_SLOP } from '@/theme';
import { TouchableOpacity, View } from 'react-native';

import { META_SEPARATOR } from '@/core/domain/shapers';
import type { ListRowItem } from '@/core/domain/types';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';

import { Checkbox } from './Checkbox';
import { useStyles } from './ListRow.styles';
import { useA11yLabel } from './support';
import { Tag } from './Tag';

export const MORE_GLYPH = '⋯';
const PENDING_KEY = 'screens.list.pendingUpload';

export type ListRowProps = {
  item: Pick<ListRowItem, 'name' | 'home' | 'meta' | 'qty' | 'isBought' | 'isPending'> & {
    id?: string;
  };
  activeHomeName?: string;
  onToggle?: () => void;
  onPress?: () => void;
  onMore?: () => void;
  testID?: string;
};

/** One item of the shopping list; its look follows the item's bought and pending marks. */
export function ListRow({
  item,
  activeHomeName = '',
  onToggle,
  onPress,
  onMore,
  testID = `list.row.${item.id ?? ''}`,
}: ListRowProps) {
  const styles = useStyles();
  const { translate } = useLocalization();
  const label = useA11yLabel();
  const { name, home, meta, qty, isBought, isPending } = item;
  const showHome = Boolean(home) && home !== activeHomeName;
  // The pending note is the one text the row translates; it follows even an empty meta.
  const metaLine = isPending ? `${meta}${META_SEPARATOR}${translate(PENDING_KEY)}` : meta;
  // The row's own press takes the whole card; the tick and the more button lie over it, beside
  // it rather than inside it: a control inside another would be hidden from a screen reader by
  // the outer one's name.
  return (
    <View style={[styles.card, isPending && styles.pendingCard]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${testID}.open`}
        activeOpacity={PRESSED_OPACITY}
        onPress={onPress}
        style={styles.press}
      >
        <View style={styles.tickRoom} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text
              translate={false}
              style={[styles.name, isBought && styles.boughtName]}
              testID={`${testID}.name`}
            >
              {name}
            </Text>
            {showHome ? (
              <Tag label={home} translate={false} type="accent" testID={`${testID}.home`} />
            ) : null}
          </View>
          <Text
            translate={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.meta, isPending && styles.pendingMeta]}
            testID={`${testID}.meta`}
          >
            {metaLine}
          </Text>
        </View>
        <Text
          translate={false}
          style={[styles.qty, isBought && styles.boughtQty]}
          testID={`${testID}.qty`}
        >
          {qty}
        </Text>
        <View style={styles.moreRoom} />
      </TouchableOpacity>
      <View style={[styles.side, styles.start]}>
        <Checkbox checked={isBought} onPress={onToggle} testID={`${testID}.check`} />
      </View>
      <View style={[styles.side, styles.end]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label('more')}
          testID={`${testID}.more`}
          hitSlop={TOUCH_SLOP}
          activeOpacity={PRESSED_OPACITY}
          onPress={onMore}
          style={styles.more}
        >
          <Text translate={false} style={styles.moreGlyph}>
            {MORE_GLYPH}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
