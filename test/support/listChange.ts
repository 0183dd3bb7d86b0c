// One list change handed to the sync engine the way the list screen does, with its end.
import type { addItem, checkItem, FailureResult, removeItem, updateItem } from '@/core/network';
import type { SyncOperation, SyncOperationDraft } from '@/core/state';
import type { SyncEngine } from '@/core/sync/types';

/** How a change handed to `perform` ended. */
export type Ended =
  | { kind: 'done' }
  | { kind: 'queued'; op: SyncOperation | null }
  | { kind: 'failed'; failure: FailureResult };

/** The engine and endpoint functions of one loaded app. */
export interface ChangeRoad {
  perform: SyncEngine['perform'];
  addItem: typeof addItem;
  checkItem: typeof checkItem;
  updateItem: typeof updateItem;
  removeItem: typeof removeItem;
}

export function performChange(road: ChangeRoad, op: SyncOperationDraft): Promise<Ended> {
  const { clientId } = op;
  const homeId = String(op.homeId);
  const { itemId } = op;
  return new Promise<Ended>((end) => {
    road.perform({
      op,
      request: (both) => {
        if (op.type === 'add')
          return road.addItem({ homeId, body: { ...op.payload, clientId }, ...both });
        if (op.type === 'check')
          return road.checkItem({
            homeId,
            itemId,
            isChecked: op.payload.isChecked === true,
            clientId,
            ...both,
          });
        if (op.type === 'update')
          return road.updateItem({ homeId, itemId, body: op.payload, ...both });
        return road.removeItem({ homeId, itemId, ...both });
      },
      onSuccess: () => end({ kind: 'done' }),
      onFailure: (failure) => end({ kind: 'failed', failure }),
      onQueued: (queued) => end({ kind: 'queued', op: queued }),
    });
  });
}
