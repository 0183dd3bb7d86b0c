import { isRecord } from '@/core/domain/guards';
import { HOME_ALL, type ServerId } from '@/core/domain';
import type { HomeRecord } from '@/core/state';
import { keyOf, type TextKey } from '@/localization';

import {
  PERIODS,
  type Buyer,
  type FilterValue,
  type HistoryFilterGroup,
  type HistoryFilterGroupId,
  type HistoryPeriod,
  type HistoryScope,
} from './types';

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Filter values match as texts; null (everyone) matches only null. */
export const sameValue = (a: FilterValue, b: FilterValue) => (a == null ? b == null : sameId(a, b));

/** The chosen home while it is still one of the user's homes; all homes otherwise. */
export function chosenHomeOf(homeId: ServerId, homes: readonly HomeRecord[]): ServerId {
  if (homeId === HOME_ALL) return HOME_ALL;
  return homes.some((home) => sameId(home.id, homeId)) ? homeId : HOME_ALL;
}

export type HistoryQuery = {
  scope: HistoryScope;
  /** The home the history is asked for, or null when the user has none. */
  queryHome: ServerId | null;
  queryHomeName: string | null;
};

export function historyQueryOf(
  chosenHome: ServerId,
  activeHomeId: ServerId | null,
  homes: readonly HomeRecord[],
): HistoryQuery {
  const scope: HistoryScope = chosenHome === HOME_ALL ? 'all' : 'home';
  const queryHome = scope === 'home' ? chosenHome : (activeHomeId ?? homes[0]?.id ?? null) || null;
  const home = queryHome == null ? undefined : homes.find((one) => sameId(one.id, queryHome));
  return { scope, queryHome, queryHomeName: home?.name ?? null };
}

export function isPeriod(value: unknown): value is HistoryPeriod {
  return PERIODS.some((period) => period === value);
}

type FilterInputs = {
  period: HistoryPeriod;
  homeId: ServerId;
  buyerId: ServerId | null;
  homes: readonly HomeRecord[];
  buyers: readonly Buyer[];
  translate: (key: TextKey) => string;
};

export function filterGroupsOf(inputs: FilterInputs): HistoryFilterGroup[] {
  const { period, homeId, buyerId, homes, buyers, translate } = inputs;
  return [
    {
      id: 'date',
      labelKey: 'screens.historyFilters.date',
      options: PERIODS.map((value) => ({
        value,
        label: translate(keyOf('screens.historyFilters.periods', value)),
      })),
      selected: period,
    },
    {
      id: 'home',
      labelKey: 'screens.historyFilters.home',
      options: [
        { value: HOME_ALL, label: translate('screens.history.filterHomes') },
        ...homes.map((home) => ({ value: home.id, label: home.name ?? '' })),
      ],
      selected: homeId,
    },
    {
      id: 'buyer',
      labelKey: 'screens.historyFilters.buyer',
      options: [
        { value: null, label: translate('screens.historyFilters.allBuyers') },
        ...buyers.map((buyer) => ({ value: buyer.id, label: buyer.name })),
      ],
      selected: buyerId,
    },
  ];
}

/** The buyers of a filters answer; entries without an id are left out. */
export function buyersOf(data: unknown): Buyer[] {
  const list = isRecord(data) ? data.buyers : [];
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { id, name } = entry;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [{ id, name: typeof name === 'string' ? name : '' }];
  });
}

export type FilterChip = { id: HistoryFilterGroupId; label: string; isSelected: boolean };

/** One chip per group: the label of the option in force, marked while it is not the first one. */
export function chipsOf(groups: readonly HistoryFilterGroup[]): FilterChip[] {
  return groups.map((group) => ({
    id: group.id,
    label: group.options.find((option) => sameValue(option.value, group.selected))?.label ?? '',
    isSelected: !sameValue(group.selected, group.options[0]?.value ?? null),
  }));
}
