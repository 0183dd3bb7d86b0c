/*
 * Lists the products of one category under a header and a search field. `useCategoryProducts`
 * holds the search text, the visible products and the pick handler; this component only draws them
 * and passes events back. The search field is the list's header, so it scrolls with the rows and
 * stays when there are no products.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, SearchField } from '@/components';
import { formatNumber } from '@/core/domain';
import type { CatalogProduct } from '@/core/domain';
import { goBack } from '@/core/services';
import { CatalogRow } from '@/screens/shared/CatalogRow';

import { CATEGORY } from './sizes';
import { useStyles } from './styles';
import { useCategoryProducts, type CategoryProductsParams } from './useCategoryProducts';

/**
 * Falls back from `_id` to `id` to the position, so a product with neither at index 4 gets "4".
 * Such a key belongs to the place and not the product, and passes to another product when the list
 * changes. The row's test id uses the same function, so the two agree.
 */
const keyOf = (product: CatalogProduct, index: number) =>
  product._id ?? product.id ?? String(index);

/** One category's products with a search inside it; a pick goes back to the list's dialog. */
export function CategoryProducts(params: CategoryProductsParams) {
  const model = useCategoryProducts(params);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The category can be missing; the header then shows an empty title and a count of 0.
  const { category } = model;
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + CATEGORY.top }]}
      testID="categoryProducts"
    >
      <View style={styles.header}>
        <Header
          title={category?.name ?? ''}
          translate={false}
          tag={formatNumber(category?.productCount ?? 0)}
          translateTag={false}
          onBack={goBack}
          testID="categoryProducts.header"
        />
      </View>
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        data={model.visibleProducts}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <CatalogRow
            name={item.name ?? ''}
            onPress={() => model.handlePickProduct(item)}
            testID={`categoryProducts.product.${keyOf(item, index)}`}
          />
        )}
        ListHeaderComponent={
          <SearchField
            value={model.search}
            onChangeText={model.handleChangeSearch}
            placeholder="screens.categoryProducts.searchPlaceholder"
            testID="categoryProducts.search"
          />
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="categoryProducts.products"
      />
    </View>
  );
}

export default CategoryProducts;
