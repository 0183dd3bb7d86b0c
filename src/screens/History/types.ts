import type { Buyer, HistoryDay, HistoryRowItem, Id } from '@/core/domain';
import type { MemberOf, TextKey } from '@/localization';

export const HISTORY_OVERLAY = Object.freeze({
  NONE: '',
  PRICE: 'price',
  FILTERS: 'filters',
} as const);
export type HistoryOverlay = (typeof HISTORY_OVERLAY)[keyof typeof HISTORY_OVERLAY];

export type HistoryPeriod = MemberOf<'screens.historyFilters.periods'>;

/** The periods in the order the filters sheet lists them. */
export const PERIODS: readonly HistoryPeriod[] = Object.freeze(['today', 'week', 'month', 'all']);
export const DEFAULT_PERIOD: HistoryPeriod = 'month';

/** Idle time after the last filter or search change before the history loads. */
export const LOAD_DELAY_MS = 300;

export type HistoryScope = 'home' | 'all';

export type QuickPrice = { value: number; label: string };
export type { Buyer };

export type HistoryRow = HistoryRowItem;

export type HistoryState = {
  search: string;
  overlay: HistoryOverlay;
  groups: HistoryDay[];
  summary: string;
  selected: HistoryRow | null;
  price: string;
  note: string;
  /** Why the typed price cannot be saved; null while it can. */
  priceError: TextKey | null;
  quickPrices: QuickPrice[];
  buyers: Buyer[];
  period: HistoryPeriod;
  homeId: Id;
  buyerId: Id | null;
  isLoading: boolean;
  /** The latest load got no usable answer. */
  loadFailed: boolean;
};

export type FilterValue = Id | null;

export type HistoryFilterOption = { value: FilterValue; label: string };

export type HistoryFilterGroupId = 'date' | 'home' | 'buyer';

export type HistoryFilterGroup = {
  id: HistoryFilterGroupId;
  labelKey: TextKey;
  options: HistoryFilterOption[];
  selected: FilterValue;
};

/** One line of the history list: a day's header or one of its purchases. */
export type HistoryEntry =
  { kind: 'day'; key: string; day: HistoryDay } | { kind: 'row'; key: string; row: HistoryRow };
