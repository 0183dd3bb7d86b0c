import { HOME_ALL, type HomeRecord, type Id } from '@/core/domain';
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

/** Filter values are ids, matched as they are; null (everyone) matches only null. */
export const sameValue = (a: FilterValue, b: FilterValue) => a === b;

/** The chosen home while it is still one of the user's homes; all homes otherwise. */
export function chosenHomeOf(homeId: Id, homes: readonly HomeRecord[]): Id {
  if (homeId === HOME_ALL) return HOME_ALL;
  return homes.some((home) => home.id === homeId) ? homeId : HOME_ALL;
}

export type HistoryQuery = {
  scope: HistoryScope;
  /** The home the history is asked for, or null when the user has none. */
  queryHome: Id | null;
  queryHomeName: string | null;
};

export function historyQueryOf(
  chosenHome: Id,
  activeHomeId: Id | null,
  homes: readonly HomeRecord[],
): HistoryQuery {
  const scope: HistoryScope = chosenHome === HOME_ALL ? 'all' : 'home';
  const queryHome = scope === 'home' ? chosenHome : (activeHomeId ?? homes[0]?.id ?? null) || null;
  const home = queryHome == null ? undefined : homes.find((one) => one.id === queryHome);
  return { scope, queryHome, queryHomeName: home?.name ?? null };
}

export function isPeriod(value: unknown): value is HistoryPeriod {
  return PERIODS.some((period) => period === value);
}

type FilterInputs = {
  period: HistoryPeriod;
  homeId: Id;
  buyerId: Id | null;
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

export type FilterChip = { id: HistoryFilterGroupId; label: string; isSelected: boolean };

/** One chip per group: the label of the option in force, marked while it is not the first one. */
export function chipsOf(groups: readonly HistoryFilterGroup[]): FilterChip[] {
  return groups.map((group) => ({
    id: group.id,
    label: group.options.find((option) => sameValue(option.value, group.selected))?.label ?? '',
    isSelected: !sameValue(group.selected, group.options[0]?.value ?? null),
  }));
}
