import type { SyncOperation } from '@/core/state';

import { isLocalId } from './isLocalId';

export const MAX_BATCH = 200;

export interface SyncBatch {
  homeId: string;
  ops: SyncOperation[];
}

/** The wire form of one operation; a local item id never leaves the phone. */
export interface WireOperation {
  clientId: string;
  type: SyncOperation['type'];
  itemId?: string;
  at: string;
  payload: Readonly<Record<string, unknown>>;
}

/** The first 200 queued operations, one batch per home in the order homes first appear. */
export function groupBatches(queue: readonly SyncOperation[]): SyncBatch[] {
  const byHome = new Map<string, SyncOperation[]>();
  for (const op of queue.slice(0, MAX_BATCH)) {
    const homeId = String(op.homeId);
    const ops = byHome.get(homeId);
    if (ops) ops.push(op);
    else byHome.set(homeId, [op]);
  }
  return [...byHome].map(([homeId, ops]) => ({ homeId, ops }));
}

export function toWire(op: SyncOperation): WireOperation {
  return {
    clientId: op.clientId,
    type: op.type,
    ...(op.itemId !== undefined && op.itemId !== null && !isLocalId(op.itemId)
      ? { itemId: op.itemId }
      : {}),
    at: op.at,
    payload: op.payload ?? {},
  };
}

/**
 * Client ids the answer settled: every listed result with a status text other than "error". A
 * result without a status tells nothing, so its operation stays queued.
 */
export function settledIds(answer: unknown): string[] {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return [];
  return results
    .filter((r): r is { clientId: unknown; status?: unknown } => !!r && typeof r === 'object')
    .filter((r) => typeof r.status === 'string' && r.status !== '' && r.status !== 'error')
    .filter((r) => r.clientId !== undefined && r.clientId !== null)
    .map((r) => String(r.clientId));
}
