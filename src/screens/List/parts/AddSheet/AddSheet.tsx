/*
 * Lays out the add sheet as a search field, a row of tabs or a category header, and a body below.
 * It keeps no state of its own: tab, search text and catalogue come in as props, and changes go
 * out through the callbacks. On each render addSheetBody picks the case to show from these values,
 * and AddSheetBody draws it. The pick callbacks are not touched here but passed on to the body as
 * a group.
 */
import { TouchableOpacity, View } from 'react-native';

import { BottomSheet, Header, SearchField } from '@/components';
import { ADD_TAB, formatNumber, type AddTab } from '@/core/domain';
import type { CatalogCategory, CatalogProduct } from '@/core/network';
import { Text } from '@/kit';
import { useLocalization, type TextKey } from '@/localization';
import { PRESSED_OPACITY } from '@/theme';

import { AddSheetBody, addSheetBody } from './AddSheetBody';
import { useAddSheetStyles } from './addSheetStyles';
import type { CatalogState, RecentTile } from './types';
import { INITIAL_CATALOG } from './useCatalog';

export type AddSheetProps = {
  visible: boolean;
  tab: AddTab;
  search: string;
  /**
   * May be null or left out; INITIAL_CATALOG then stands in for it.
   */
  catalog?: CatalogState | null;
  recent?: readonly RecentTile[];
  onChangeTab: (tab: AddTab) => void;
  onChangeSearch: (text: string) => void;
  onPickProduct: (product: CatalogProduct) => void;
  onQuickAdd: (tile: RecentTile) => void;
  onEditRecent: (tile: RecentTile) => void;
  onPickCategory: (category: CatalogCategory) => void;
  onCloseCategory: () => void;
  onAddNew: () => void;
  onClose: () => void;
};

/**
 * The array order is the order of the tabs on screen, and each key also ends up in the tab's test
 * id.
 */
const TABS: readonly { key: AddTab; label: TextKey }[] = [
  { key: ADD_TAB.RECENT, label: 'screens.addSheet.tabRecent' },
  { key: ADD_TAB.TOP, label: 'screens.addSheet.tabTop' },
  { key: ADD_TAB.PRODUCTS, label: 'screens.addSheet.tabProducts' },
  { key: ADD_TAB.CATEGORIES, label: 'screens.addSheet.tabCategories' },
];

/**
 * One shared array, so a sheet without recent entries passes the same reference on every render.
 */
const NO_TILES: readonly RecentTile[] = [];

/** The tall sheet of the add button: search, tabs, a category drill-down and add-new. */
export function AddSheet({
  visible,
  tab,
  search,
  catalog: given,
  recent = NO_TILES,
  onChangeTab,
  onChangeSearch,
  onCloseCategory,
  onClose,
  ...pick
}: AddSheetProps) {
  const styles = useAddSheetStyles();
  const { translate } = useLocalization();
  // A default in the parameter list would cover undefined but not null, so the fallback is applied
  // here.
  const catalog = given ?? INITIAL_CATALOG;
  // Trimmed in the same way as in addSheetBody, so that the tabs and the body agree on whether a
  // search is on.
  const searching = search.trim() !== '';
  // An open category changes the search placeholder and replaces the tabs with a header whose back
  // button closes it.
  const { category } = catalog;
  return (
    <BottomSheet
      visible={visible}
      tall
      onClose={onClose}
      label={translate('screens.list.addItem')}
      testID="list.addSheet"
    >
      <View style={styles.column}>
        <SearchField
          value={search}
          onChangeText={onChangeSearch}
          placeholder={
            category
              ? 'screens.categoryProducts.searchPlaceholder'
              : 'screens.addSheet.searchPlaceholder'
          }
          testID="list.addSheet.search"
        />
        {category ? (
          <Header
            title={category.name ?? ''}
            translate={false}
            tag={formatNumber(category.productCount ?? 0)}
            translateTag={false}
            divider={false}
            onBack={onCloseCategory}
            testID="list.addSheet.category"
          />
        ) : (
          <View style={styles.tabs} accessibilityRole="tablist" testID="list.addSheet.tabs">
            {TABS.map(({ key, label }) => {
              // No tab is selected during a search, because the results do not belong to one;
              // clearing the text selects the current tab again.
              const selected = !searching && key === tab;
              return (
                <TouchableOpacity
                  key={key}
                  accessibilityRole="tab"
                  accessibilityLabel={translate(label)}
                  aria-selected={selected}
                  testID={`list.addSheet.tab.${key}`}
                  activeOpacity={PRESSED_OPACITY}
                  onPress={() => onChangeTab(key)}
                  style={[styles.tab, selected && styles.tabSelected]}
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.tabLabel, selected && styles.tabLabelSelected]}
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
        <View style={styles.body}>
          <AddSheetBody
            body={addSheetBody({ tab, search, catalog, recent })}
            search={search}
            catalog={catalog}
            recent={recent}
            onClose={onClose}
            {...pick}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
