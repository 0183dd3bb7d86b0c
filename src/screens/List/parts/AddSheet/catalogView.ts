import { formatQuantity, type ListPayload } from '@/core/domain';
import type { CatalogProduct, CatalogUnit } from '@/core/network';

import type { CatalogState, RecentTile } from './types';

/** The texts that tell an entry is already wanted: names and catalogue ids of every item not bought. */
export function onListKeys(shown: ListPayload | null): Set<string> {
  const keys = new Set<string>();
  for (const section of shown?.sections ?? []) {
    for (const item of section.items ?? []) {
      for (const value of [item.name, item.productId, item.homeProductId]) {
        if (value != null && value !== '') keys.add(value);
      }
    }
  }
  return keys;
}

/** The recent entries as tiles: their key, amount text and whether they are on the list. */
export function recentTiles(
  recent: readonly CatalogProduct[],
  unitsById: Record<string, CatalogUnit>,
  onList: Set<string>,
  justAdded: readonly string[],
): RecentTile[] {
  return recent.map((entry) => {
    const key = `${entry.kind ?? ''}-${entry.id || (entry.name ?? '')}`;
    const unitType = entry.unitId == null ? null : (unitsById[entry.unitId]?.type ?? null);
    return {
      ...entry,
      key,
      qty: formatQuantity(entry.quantity, entry.unitName, unitType),
      isOnList:
        (entry.id != null && onList.has(entry.id)) ||
        onList.has(entry.name ?? '') ||
        justAdded.includes(key),
    };
  });
}

/** Search answers for an older text are not shown, nor is their not-found name offered. */
export function catalogInView(catalog: CatalogState, search: string): CatalogState {
  const q = search.trim();
  if (catalog.category || q === catalog.query) return catalog;
  return {
    ...catalog,
    results: [],
    emptyState: null,
    isSearching: q !== '' || catalog.isSearching,
  };
}

/**
 * The name of a product the catalogue lacks: inside a category the typed text, else the name the
 * search answer proposes, else the typed text. The not-found action shows it and the dialog adds it.
 */
export function notFoundName(
  search: string,
  catalog: Pick<CatalogState, 'category' | 'emptyState' | 'query'>,
): string {
  const typed = search.trim();
  if (catalog.category) return typed;
  // A proposal answered for an older text is not this text's name.
  if (catalog.query !== typed) return typed;
  return catalog.emptyState?.name ?? typed;
}
