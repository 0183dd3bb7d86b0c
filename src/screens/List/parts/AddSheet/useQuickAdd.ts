import { useRef } from 'react';

import { LIST_SOURCE, type HomeRow } from '@/core/domain';
import type { Id } from '@/core/state';
import { useSyncEngine } from '@/core/sync';
import { addToList } from '@/screens/List/addToList';
import { productIdsOf } from '@/screens/List/listChanges';
import type { ListScope } from '@/screens/List/types';
import { useStableCallback } from '@/screens/shared/useStableCallback';

import type { RecentTile } from './types';
import type { AddSheetModel } from './useAddSheet';

type QuickAddInputs = {
  sheet: Pick<AddSheetModel, 'markAdded' | 'unmarkAdded'>;
  activeHomeId: Id | null;
  homes: readonly HomeRow[];
  scope: ListScope;
  /** Opens the tile in the item dialog, where the home is chosen. */
  openInDialog: (tile: RecentTile) => void;
  reload: () => void;
};

/**
 * A tap on a recent tile adds the same amount again to the active home. In the all-homes view
 * with more than one home the tile opens in the dialog instead, so that the home is chosen there.
 */
export function useQuickAdd(inputs: QuickAddInputs) {
  // One quick add of a tile at a time: a second tap while it is on its way is ignored.
  const adding = useRef(new Set<string>());
  const { perform } = useSyncEngine();

  return useStableCallback((tile: RecentTile) => {
    const { sheet, activeHomeId, homes, scope, openInDialog, reload } = inputs;
    if (!tile || activeHomeId == null) return;
    if (scope === 'all' && homes.length > 1) {
      openInDialog(tile);
      return;
    }
    const { key } = tile;
    if (adding.current.has(key)) return;
    adding.current.add(key);
    sheet.markAdded(key);
    const done = () => adding.current.delete(key);
    addToList(
      perform,
      {
        ...productIdsOf(tile),
        name: tile.name,
        quantity: tile.quantity,
        unitId: tile.unitId || null,
        unitName: tile.unitName,
        note: tile.note,
        storeId: tile.defaultStoreId || null,
        source: LIST_SOURCE.RECENT,
      },
      { targetHomeId: activeHomeId, activeHomeId, homes },
      {
        onDone: () => {
          done();
          reload();
        },
        onFailure: () => {
          done();
          sheet.unmarkAdded(key);
        },
        onQueued: done,
      },
    );
  });
}
