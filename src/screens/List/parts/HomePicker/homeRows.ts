import { HOME_ALL, type HomeRow } from '@/core/domain';
import type { Id } from '@/core/state';
import type { TextKey } from '@/localization';

export type PickerRow = {
  id: Id;
  name: string;
  meta: string;
  count: string;
  /** The all-homes row's name and meta are keys; a home's are data. */
  translate: boolean;
};

export type HomePickerProps = {
  visible?: boolean;
  homes?: readonly HomeRow[];
  allHomesCount?: string;
  /** The row to mark; `HOME_ALL` for the merged list. */
  activeHomeId?: Id | null;
  onPick?: (id: Id) => void;
  onAddHome?: () => void;
  onClose?: () => void;
};

/** The rows of a home picker: all homes first when there is more than one, then every home. */
export function pickerRows(
  homes: readonly HomeRow[],
  allHomesCount: string,
  variant: 'dropdown' | 'switcher',
): PickerRow[] {
  const rows: PickerRow[] = homes.map((home) => ({
    id: home.id,
    name: home.name,
    meta: home.switcherMeta,
    count: variant === 'dropdown' ? home.count : home.countLabel,
    translate: false,
  }));
  if (homes.length <= 1) return rows;
  const meta: TextKey =
    variant === 'dropdown' ? 'screens.list.allHomesMeta' : 'screens.list.allHomesSwitcherMeta';
  return [
    { id: HOME_ALL, name: 'screens.list.allHomes', meta, count: allHomesCount, translate: true },
    ...rows,
  ];
}

export const isMarked = (row: PickerRow, activeHomeId: Id | null | undefined) =>
  activeHomeId != null && row.id === activeHomeId;
