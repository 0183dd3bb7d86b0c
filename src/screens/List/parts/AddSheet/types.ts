import type { AddTab } from '@/core/domain';
import type { CatalogCategory, CatalogProduct, CatalogUnit } from '@/core/network';

/** A search hit or a category product row. */
export type CatalogEntry = CatalogProduct;

export type CatalogState = {
  recent: readonly CatalogEntry[];
  top: readonly CatalogEntry[];
  products: readonly CatalogEntry[];
  letters: readonly string[];
  categories: readonly CatalogCategory[];
  units: readonly CatalogUnit[];
  results: readonly CatalogEntry[];
  emptyState: { name: string } | null;
  isSearching: boolean;
  category: CatalogCategory | null;
  categoryProducts: readonly CatalogEntry[];
  isCategoryLoading: boolean;
  /** The trimmed text that `results` and `emptyState` answer. */
  query: string;
};

export type RecentTile = CatalogEntry & { key: string; qty: string; isOnList: boolean };

/** What the add sheet holds while the list screen lives. */
export type AddSheetState = {
  addTab: AddTab;
  /** The catalogue search, or the search inside the open category. */
  search: string;
  /** Keys of the recent tiles added since the sheet was last opened. */
  justAdded: readonly string[];
};
