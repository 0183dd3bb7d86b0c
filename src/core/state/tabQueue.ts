import type { Storage } from 'redux-persist';

import { enqueueSync } from './actions';
import { queuedChanges } from './appReducer';
import { isRecord } from './fieldKinds';
import { readSaved } from './savedRecord';
import type { AppSlice, SyncOperation } from './types';

/** A key-value store that other tabs of the same site write too (the browser's). */
export type SharedStorage = Storage & {
  watchOtherTabs?(listener: (key: string, value: string | null) => void): () => void;
};

type TabStore = {
  getState(): { app: AppSlice };
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
};

type SavedQueue = { userId: string; queue: SyncOperation[] };

const same = (a: SyncOperation, b: SyncOperation) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What this tab takes in of another tab's saved queue: every change it never held, and an
 * addition the other tab has since folded a later change into. A change this tab held and let
 * go (settled, or dropped with its addition) is not taken back; nor is one taken away because
 * the other tab no longer holds it, since that tab may never have seen it: what both tabs hold
 * goes out from both, and the service knows a change it has already settled by its client id.
 */
export function takenIn(
  held: ReadonlySet<string>,
  mine: readonly SyncOperation[],
  theirs: readonly SyncOperation[],
): SyncOperation[] {
  const own = new Map(mine.map((op) => [op.clientId, op]));
  return theirs.filter((op) => {
    if (!held.has(op.clientId)) return true;
    const kept = own.get(op.clientId);
    return kept !== undefined && op.type === 'add' && op.at > kept.at && !same(op, kept);
  });
}

function savedQueueOf(text: string | null | undefined): SavedQueue | null {
  try {
    const tree = readSaved(text);
    const app = isRecord(tree) ? readSaved(tree.app) : null;
    if (!isRecord(app) || !isRecord(app.userData) || !Array.isArray(app.syncQueue)) return null;
    const id = app.userData.id;
    return { userId: id == null ? '' : String(id), queue: queuedChanges(app.syncQueue) };
  } catch {
    return null;
  }
}

export interface TabQueue {
  /** Before this tab writes the saved tree: takes in what another tab wrote since. */
  beforeWrite(key: string, tree: unknown): Promise<unknown>;
  /** The saved text this tab read or wrote. */
  known(key: string, text: string | null): void;
  /** Starts following what other tabs write; returns the function that stops it. */
  attach(store: TabStore): () => void;
}

/**
 * Web build: every tab of the site keeps its state in memory and writes it whole to the one
 * saved record. A tab that writes the record keeps the changes other tabs queued there, and
 * takes in the queue another tab wrote, so that closing either tab loses nothing.
 */
export function createTabQueue(storage: SharedStorage, storageKey: string): TabQueue | null {
  const { watchOtherTabs } = storage;
  if (typeof watchOtherTabs !== 'function') return null;
  let store: TabStore | null = null;
  // The saved record as this tab last read or wrote it.
  let known: string | null | undefined;
  // Every client id this tab's queue ever held.
  const held = new Set<string>();
  let lastQueue: readonly SyncOperation[] | null = null;

  function noteHeld() {
    const queue = store?.getState().app.syncQueue;
    if (!queue || queue === lastQueue) return;
    lastQueue = queue;
    for (const op of queue) held.add(op.clientId);
  }

  function takeIn(text: string | null) {
    known = text;
    const saved = savedQueueOf(text);
    if (!store || !saved) return;
    const userId = store.getState().app.userData.id;
    // Another user's record, or a signed-out one, holds nothing of this user's.
    if (userId == null || saved.userId === '' || saved.userId !== String(userId)) return;
    noteHeld();
    for (const op of takenIn(held, store.getState().app.syncQueue, saved.queue)) {
      store.dispatch(enqueueSync(op));
    }
  }

  return {
    async beforeWrite(key, tree) {
      if (key !== storageKey || !store) return tree;
      const current = await storage.getItem(key);
      if (current !== known) takeIn(current);
      if (!isRecord(tree) || !isRecord(tree.app)) return tree;
      return { ...tree, app: { ...tree.app, syncQueue: store.getState().app.syncQueue } };
    },
    known(key, text) {
      if (key === storageKey) known = text;
    },
    attach(target) {
      store = target;
      const stopNoting = target.subscribe(noteHeld);
      const stopWatching = watchOtherTabs((key, text) => {
        if (key === storageKey) takeIn(text);
      });
      return () => {
        stopNoting();
        stopWatching();
      };
    },
  };
}
