/*
 * Turns one entry into a request body and a matching operation, then hands both to the sync
 * engine, which reports the outcome through the callbacks.
 */
import type { HomeRow } from '@/core/domain';
import type { Id } from '@/core/state';
import type { SyncEngine } from '@/core/sync';

import { addItem } from './endpoints';
import { additionOf, type AdditionEntry } from './listChanges';

export type AddOutcomes = {
  onDone?: () => void;
  onFailure?: () => void;
  onQueued?: () => void;
};

type AddTarget = { targetHomeId: Id; activeHomeId: Id | null; homes: readonly HomeRow[] };

/** Sends one addition through the house's sync engine: at once while online, else queued. */
export function addToList(
  perform: SyncEngine['perform'],
  entry: AdditionEntry,
  target: AddTarget,
  outcomes: AddOutcomes,
): void {
  // Built once, before the engine runs, so the request and the queued operation share one client
  // id.
  const { body, op } = additionOf(entry, target);
  perform({
    op,
    request: (callbacks) => addItem({ homeId: target.targetHomeId, body, ...callbacks }),
    onSuccess: outcomes.onDone,
    onFailure: outcomes.onFailure,
    onQueued: outcomes.onQueued,
  });
}
