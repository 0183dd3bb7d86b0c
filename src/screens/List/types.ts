import type { AddTab, ListPayload, ListSource } from '@/core/domain';
import type { CatalogCategory, CatalogProduct, CatalogUnit } from '@/core/network';
import type { Id } from '@/core/state';

/** The one overlay of the list screen that is open. */
export const OVERLAY = Object.freeze({
  NONE: '',
  DROPDOWN: 'dropdown',
  SWITCHER: 'switcher',
  ADD_SHEET: 'addSheet',
  ITEM_MODAL: 'itemModal',
  VOICE: 'voice',
} as const);
export type Overlay = (typeof OVERLAY)[keyof typeof OVERLAY];

export type ListScope = 'home' | 'all';

export type DraftMode = 'add' | 'new' | 'edit';

/** The item the item dialog adds or edits. */
export type ListDraft = {
  mode: DraftMode;
  product: CatalogProduct | null;
  productId: string | null;
  homeProductId: string | null;
  name: string;
  meta: string;
  quantity: number | null;
  unitId: string | null;
  note: string;
  source: ListSource | null;
  isNew: boolean;
  itemId: string | null;
  homeId: Id | null;
  units: readonly CatalogUnit[];
};

export type ListState = {
  payload: ListPayload | null;
  scope: ListScope;
  overlay: Overlay;
  addTab: AddTab;
  search: string;
  draft: ListDraft | null;
  targetHomeId: Id | null;
  /** The dialog's quantity as text with Latin digits. */
  qty: string;
  unit: string;
  note: string;
  quickIndex: number;
  justAdded: readonly string[];
  isLoading: boolean;
  /** The last list load got no list; shown instead of "empty" while nothing is held. */
  loadFailed: boolean;
};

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

export type ItemModalPreset = {
  name: string;
  meta: string;
  isNewTag: boolean;
  qty: string;
  unit: string;
  units: readonly string[];
  quickQty: readonly string[] | null;
  notePlaceholder: string;
  cta: string;
  isEdit: boolean;
  homes: readonly { id: Id; name: string }[] | null;
  homeId: Id | null;
};

/** The parameters the List route may carry. */
export type ListRouteParams = { pickedProduct?: unknown } | undefined;
