import { asText } from '@/core/domain/ids';
import type { SyncOperation, SyncWireOperation } from '@/core/domain/syncOperation';

import { isLocalId } from './isLocalId';

export const MAX_BATCH = 200;

export interface SyncBatch {
  homeId: string;
  ops: SyncOperation[];
}

/** The wire form of one operation, under the name this room has always given it. */
export type WireOperation = SyncWireOperation;

/** The first 200 queued operations, one batch per home in the order homes first appear. */
export function groupBatches(queue: readonly SyncOperation[]): SyncBatch[] {
  const byHome = new Map<string, SyncOperation[]>();
  for (const op of queue.slice(0, MAX_BATCH)) {
    const homeId = asText(op.homeId);
    const ops = byHome.get(homeId);
    if (ops) ops.push(op);
    else byHome.set(homeId, [op]);
  }
  return [...byHome].map(([homeId, ops]) => ({ homeId, ops }));
}

export function toWire(op: SyncOperation): SyncWireOperation {
  const { clientId, type, itemId, at } = op;
  const payload = op.payload ?? {};
  // Written out rather than spread: a flush builds up to 200 of these.
  return itemId !== undefined && itemId !== null && !isLocalId(itemId)
    ? { clientId, type, itemId, at, payload }
    : { clientId, type, at, payload };
}

/**
 * Client ids the answer settled: every listed result with a status text other than "error". A
 * result without a status tells nothing, so its operation stays queued.
 */
export function settledIds(answer: unknown): string[] {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return [];
  const ids: string[] = [];
  for (const result of results as unknown[]) {
    if (!result || typeof result !== 'object') continue;
    const { clientId, status } = result as { clientId?: unknown; status?: unknown };
    if (typeof status !== 'string' || status === '' || status === 'error') continue;
    if (clientId !== undefined && clientId !== null) ids.push(asText(clientId));
  }
  return ids;
}
