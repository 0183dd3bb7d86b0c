import { LanguageTable, type LanguageCode } from '@/localization';

function acceptLanguageOf(code: LanguageCode): string {
  if (code === 'ar') return 'ar-AR';
  if (code === 'en') return 'en-US';
  return 'ar-SY';
}

/** `Accept-Language` header value by interface language code, for every language of the table. */
export const dictionary: Readonly<Partial<Record<LanguageCode, string>>> = Object.freeze(
  Object.fromEntries(
    LanguageTable.languages.map(({ code }) => [code, acceptLanguageOf(code)] as const),
  ),
);

/** The header value for a language code, or null when the code has none. */
export function acceptLanguageFor(code: string | null | undefined): string | null {
  if (code == null || !Object.prototype.hasOwnProperty.call(dictionary, code)) return null;
  return dictionary[code as LanguageCode] ?? null;
}

export const SYNC_STATE = Object.freeze({
  SYNCED: 'synced',
  SYNCING: 'syncing',
  OFFLINE: 'offline',
} as const);
export type SyncBadgeState = (typeof SYNC_STATE)[keyof typeof SYNC_STATE];

/** Tabs of the list's add sheet, in tab-strip order. */
export const ADD_TAB = Object.freeze({
  RECENT: 'recent',
  TOP: 'top',
  PRODUCTS: 'products',
  CATEGORIES: 'categories',
} as const);
export type AddTab = (typeof ADD_TAB)[keyof typeof ADD_TAB];

/** Where an addition to the list came from; sent with each addition. */
export const LIST_SOURCE = Object.freeze({
  VOICE: 'voice',
  RECENT: 'recent',
  TOP: 'top',
  PRODUCTS: 'products',
  CATEGORY: 'category',
  SEARCH: 'search',
  TYPED: 'typed',
} as const);
export type ListSource = (typeof LIST_SOURCE)[keyof typeof LIST_SOURCE];

const SOURCE_BY_TAB: Readonly<Record<AddTab, ListSource>> = Object.freeze({
  recent: LIST_SOURCE.RECENT,
  top: LIST_SOURCE.TOP,
  products: LIST_SOURCE.PRODUCTS,
  categories: LIST_SOURCE.CATEGORY,
});

export function sourceForTab(
  tab?: string | null,
  options?: { isSearching?: boolean } | null,
): ListSource {
  if (options?.isSearching) return LIST_SOURCE.SEARCH;
  if (tab != null && Object.prototype.hasOwnProperty.call(SOURCE_BY_TAB, tab)) {
    return SOURCE_BY_TAB[tab as AddTab];
  }
  return LIST_SOURCE.PRODUCTS;
}

export { CURRENCY, CURRENCY_CODES, type CurrencyCode } from './currency';

/** Pseudo home id standing for all of the user's homes at once. */
export const HOME_ALL = 'all';
