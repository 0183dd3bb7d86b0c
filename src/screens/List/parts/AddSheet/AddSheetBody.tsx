/*
 * Decides what the add sheet shows and draws it, in two separate steps. addSheetBody is a pure
 * function that reduces tab, search text and catalogue to one case, and AddSheetBody maps that
 * case to its view. The order of the tests in the first step matters: an open category outranks a
 * search, and a search outranks the tab. Picks leave through the callbacks in the props, and
 * nothing is stored here.
 */
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button, EmptyState } from '@/components';
import { ADD_TAB, formatNumber } from '@/core/domain';
import type { CatalogCategory, CatalogProduct } from '@/core/network';
import { Text } from '@/kit';
import { CatalogRow } from '@/screens/shared/CatalogRow';
import { PRESSED_OPACITY } from '@/theme';

import { useAddSheetStyles } from './addSheetStyles';
import { notFoundName } from './catalogView';
import { RecentTileView } from './RecentTileView';
import { ADD, ADD_MARK } from './sizes';
import type { CatalogState, RecentTile } from './types';

/** What the add sheet's body shows, the first case that holds winning. */
export const ADD_SHEET_BODY = Object.freeze({
  CATEGORY_PRODUCTS: 'categoryProducts',
  CATEGORY_LOADING: 'categoryLoading',
  CATEGORY_NOT_FOUND: 'categoryNotFound',
  CATEGORY_EMPTY: 'categoryEmpty',
  NOT_FOUND: 'notFound',
  RESULTS: 'results',
  RECENT: 'recent',
  RECENT_EMPTY: 'recentEmpty',
  PRODUCTS: 'products',
  CATEGORIES: 'categories',
  TOP: 'top',
} as const);
/**
 * The union of the values above, so a case added to the object joins the type by itself.
 */
export type AddSheetCase = (typeof ADD_SHEET_BODY)[keyof typeof ADD_SHEET_BODY];

/**
 * Names only the catalogue fields the decision reads, so it can be called with a small object. The
 * tab is a plain string, and an unknown one falls to the top grid.
 */
type BodyInput = {
  tab: string;
  search: string;
  catalog: Pick<CatalogState, 'category' | 'categoryProducts' | 'isCategoryLoading' | 'results'>;
  recent: readonly RecentTile[];
};

/** Which body the sheet shows for its tab, search text and catalogue. */
export function addSheetBody({ tab, search, catalog, recent }: BodyInput): AddSheetCase {
  // Blanks alone do not count as a search, so '  ' still shows the tab's body.
  const searching = search.trim() !== '';
  // Within a category, products at hand win even while more are loading, and loading wins over
  // both empty cases, so no not-found message appears before the answer is in. With no products,
  // loading done and 'tea' typed the case is CATEGORY_NOT_FOUND; without text it is
  // CATEGORY_EMPTY.
  if (catalog.category) {
    if (catalog.categoryProducts.length > 0) return ADD_SHEET_BODY.CATEGORY_PRODUCTS;
    if (catalog.isCategoryLoading) return ADD_SHEET_BODY.CATEGORY_LOADING;
    if (searching) return ADD_SHEET_BODY.CATEGORY_NOT_FOUND;
    return ADD_SHEET_BODY.CATEGORY_EMPTY;
  }
  // Reached only without an open category. The tab has no say here, so the same text gives the
  // same case on each tab.
  if (searching) {
    return catalog.results.length === 0 ? ADD_SHEET_BODY.NOT_FOUND : ADD_SHEET_BODY.RESULTS;
  }
  switch (tab) {
    case ADD_TAB.RECENT:
      return recent.length > 0 ? ADD_SHEET_BODY.RECENT : ADD_SHEET_BODY.RECENT_EMPTY;
    case ADD_TAB.PRODUCTS:
      return ADD_SHEET_BODY.PRODUCTS;
    case ADD_TAB.CATEGORIES:
      return ADD_SHEET_BODY.CATEGORIES;
    // Covers ADD_TAB.TOP as well as a value that matches no tab.
    default:
      return ADD_SHEET_BODY.TOP;
  }
}

export type AddSheetBodyProps = {
  body: AddSheetCase;
  search: string;
  catalog: CatalogState;
  recent: readonly RecentTile[];
  onPickProduct: (product: CatalogProduct) => void;
  onQuickAdd: (tile: RecentTile) => void;
  onEditRecent: (tile: RecentTile) => void;
  onPickCategory: (category: CatalogCategory) => void;
  onAddNew: () => void;
  onClose: () => void;
};

const T = 'list.addSheet';
/**
 * Takes the first id that is not null or undefined, else the name with the position. An entry
 * without ids named 'Milk' at index 3 gets 'Milk-3', so two nameless or equally named entries
 * still differ.
 */
const keyOf = (entry: CatalogProduct, index: number) =>
  entry._id ?? entry.id ?? `${entry.name ?? ''}-${index}`;

/**
 * Serves both the category's products and the products tab; testID names the list and prefixes its
 * rows. With taps set to 'handled', a row reacts to the first press even while the search keyboard
 * is up.
 */
function ProductList({
  products,
  onPick,
  testID,
}: {
  products: readonly CatalogProduct[];
  onPick: (product: CatalogProduct) => void;
  testID: string;
}) {
  const styles = useAddSheetStyles();
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <CatalogRow
          name={item.name ?? ''}
          onPress={() => onPick(item)}
          testID={`${testID}.${keyOf(item, index)}`}
        />
      )}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

/**
 * Shown under the recent and top grids, below the scrolling part, so it stays in view however long
 * the grid is.
 */
function DoneButton({ onClose }: { onClose: () => void }) {
  const styles = useAddSheetStyles();
  return (
    <View style={styles.done}>
      <Button title="screens.addSheet.done" type="ink" onPress={onClose} testID={`${T}.done`} />
    </View>
  );
}

/** The add sheet's body for the case that holds; the sheet decides which. */
export function AddSheetBody(props: AddSheetBodyProps) {
  const { body, search, catalog, recent, onPickProduct, onAddNew } = props;
  const styles = useAddSheetStyles();
  // Only for the not-found title; notFoundName trims the raw text on its own.
  const typed = search.trim();

  // The title repeats the typed text while the button offers the name that will be added, and the
  // two can differ. If 'mlk' was searched and the answer proposes 'Milk', the title says 'mlk' and
  // the button 'Milk'.
  const notFound = () => (
    <EmptyState
      title="screens.addSheet.notFoundTitle"
      titleParams={[typed]}
      message="screens.addSheet.notFoundSubtitle"
      actionLabel="screens.addSheet.notFoundCta"
      actionParams={[notFoundName(search, catalog)]}
      onAction={onAddNew}
      testID={`${T}.notFound`}
    />
  );

  switch (body) {
    case ADD_SHEET_BODY.CATEGORY_PRODUCTS:
      return (
        <ProductList
          products={catalog.categoryProducts}
          onPick={onPickProduct}
          testID={`${T}.categoryProducts`}
        />
      );
    // An empty view holds the place while products load, so neither a list nor an empty message
    // flashes up.
    case ADD_SHEET_BODY.CATEGORY_LOADING:
      return <View testID={`${T}.categoryLoading`} />;
    case ADD_SHEET_BODY.CATEGORY_NOT_FOUND:
    case ADD_SHEET_BODY.NOT_FOUND:
      return notFound();
    case ADD_SHEET_BODY.CATEGORY_EMPTY:
      return <EmptyState title="screens.addSheet.categoryEmpty" testID={`${T}.categoryEmpty`} />;
    case ADD_SHEET_BODY.RESULTS: {
      // Without the null check, a result lacking a category id would match a category that lacks
      // an _id. An unknown id gives an empty meta text.
      const categoryName = (id: unknown) =>
        catalog.categories.find((c) => id != null && c._id === id)?.name ?? '';
      return (
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID={`${T}.results`}
        >
          <Text
            style={styles.resultsCount}
            params={[formatNumber(catalog.results.length)]}
            testID={`${T}.resultsCount`}
          >
            {'screens.addSheet.resultsCount' as const}
          </Text>
          {catalog.results.map((result, index) => (
            <CatalogRow
              key={keyOf(result, index)}
              name={result.name ?? ''}
              meta={categoryName(result.categoryId)}
              isMatch={index === 0}
              onPress={() => onPickProduct(result)}
              testID={`${T}.result.${keyOf(result, index)}`}
            />
          ))}
        </ScrollView>
      );
    }
    // A tap on a tile adds at once and leaves the sheet open, so several entries can be added
    // before the done button closes it.
    case ADD_SHEET_BODY.RECENT:
      return (
        <View style={styles.body}>
          <Text style={styles.hint}>{'screens.addSheet.recentHint' as const}</Text>
          <ScrollView
            contentContainerStyle={styles.grid}
            showsVerticalScrollIndicator={false}
            testID={`${T}.recent`}
          >
            {recent.map((tile) => (
              <RecentTileView
                key={tile.key}
                tile={tile}
                onQuickAdd={props.onQuickAdd}
                onEditRecent={props.onEditRecent}
              />
            ))}
          </ScrollView>
          <DoneButton onClose={props.onClose} />
        </View>
      );
    case ADD_SHEET_BODY.RECENT_EMPTY:
      return (
        <EmptyState
          title="screens.addSheet.recentEmpty"
          message="screens.addSheet.recentEmptyMessage"
          testID={`${T}.recentEmpty`}
        />
      );
    // The list needs its own flexible wrapper here, because it shares the row with the letter
    // column, which has a fixed width.
    case ADD_SHEET_BODY.PRODUCTS:
      return (
        <View style={styles.productsBody}>
          <View style={styles.body}>
            <ProductList
              products={catalog.products}
              onPick={onPickProduct}
              testID={`${T}.product`}
            />
          </View>
          <View style={styles.letters} testID={`${T}.letters`}>
            {catalog.letters.map((letter) => (
              <Text key={letter} translate={false} style={styles.letter}>
                {letter}
              </Text>
            ))}
          </View>
        </View>
      );
    // A press hands over the whole category and not just its id; a missing product count shows as
    // 0.
    case ADD_SHEET_BODY.CATEGORIES:
      return (
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          testID={`${T}.categories`}
        >
          {catalog.categories.map((category, index) => (
            <CatalogRow
              key={category._id ?? String(index)}
              name={category.name ?? ''}
              count={formatNumber(category.productCount ?? 0)}
              onPress={() => props.onPickCategory(category)}
              testID={`${T}.category.${category._id ?? index}`}
            />
          ))}
        </ScrollView>
      );
    // Draws the top grid. Unlike a recent tile, an entry here carries no earlier amount, so a
    // press goes through onPickProduct like any other catalogue product.
    default:
      return (
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={styles.grid}
            showsVerticalScrollIndicator={false}
            testID={`${T}.topGrid`}
          >
            {catalog.top.map((entry, index) => (
              <TouchableOpacity
                key={keyOf(entry, index)}
                accessibilityRole="button"
                accessibilityLabel={entry.name ?? ''}
                activeOpacity={PRESSED_OPACITY}
                onPress={() => onPickProduct(entry)}
                style={[styles.tile, { width: ADD.topTileWidth }]}
                testID={`${T}.top.${keyOf(entry, index)}`}
              >
                <Text
                  translate={false}
                  numberOfLines={2}
                  style={[styles.tileName, styles.tileTexts]}
                >
                  {entry.name ?? ''}
                </Text>
                <Text translate={false} style={styles.tileMark}>
                  {ADD_MARK}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <DoneButton onClose={props.onClose} />
        </View>
      );
  }
}
