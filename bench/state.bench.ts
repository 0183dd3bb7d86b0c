/*
 * Times the serialising of a large saved state and counts the storage writes that two patterns of
 * actions cause. `prepared` builds a store over a counting wrapper round AsyncStorage, waits for
 * rehydration, fills the state and flushes it, so that set-up writes come before the measuring.
 * The test then reads the counters before and after each burst and prints the differences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { enqueueSync, setApp, setSyncState, setUserData } from '@/core/state/actions';
import { createAppStore, isRehydrated, type AppStoreBundle } from '@/core/state/createAppStore';
import { withoutToken } from '@/core/state/persistence';
import type { AppSlice, HomeRecord, SyncOperation } from '@/core/state/types';

const HOMES = 50;
const QUEUED = 200;
const CACHED = 200;
const BURST = 100;

function bigSlice(): Partial<AppSlice> {
  const homes: HomeRecord[] = Array.from({ length: HOMES }, (_, i) => ({
    id: (i + 1).toString(16).padStart(24, '0'),
    name: `بيت ${i}`,
    isOwner: i % 2 === 0,
    currency: 'SYP',
    inviteCode: `CODE${i}`,
    memberCount: 3,
    missingCount: i,
  }));
  // Operations go round the homes, so operation 53 belongs to `homes[3]` and each home gets four
  // of the 200.
  const syncQueue: SyncOperation[] = Array.from({ length: QUEUED }, (_, i) => ({
    clientId: `add-lx${i.toString(36)}-${i}-abc123`,
    type: 'add',
    homeId: homes[i % HOMES].id,
    payload: { name: `صنف ${i}`, quantity: 1 + (i % 5), unitName: 'كغ', homeName: 'بيت', note: '' },
    at: new Date(1_700_000_000_000 + i * 1000).toISOString(),
  }));
  const data: Record<string, unknown> = {};
  for (let i = 0; i < CACHED; i += 1) {
    data[`api/mobile/v1/catalog/products?page=${i}`] = {
      Data: Array.from({ length: 5 }, (_, j) => ({
        id: `${i}-${j}`,
        name_ar: 'منتج',
        name_en: 'Item',
      })),
      total: 5,
    };
  }
  return { homes, activeHomeId: homes[0].id, syncQueue, cache: { data } };
}

/**
 * The counters are given out as functions because a plain number would be copied once and stay at
 * 0. A write counts when it is asked for, not when it finishes, and `bytes` adds string lengths,
 * so an Arabic letter counts as 1 though UTF-8 takes two bytes for it.
 */
function countingStorage(): { storage: Storage; writes: () => number; bytes: () => number } {
  let writes = 0;
  let bytes = 0;
  return {
    storage: {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) => {
        writes += 1;
        bytes += value.length;
        return AsyncStorage.setItem(key, value);
      },
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    },
    writes: () => writes,
    bytes: () => bytes,
  };
}

function rehydrated({ store }: AppStoreBundle): Promise<void> {
  return new Promise((resolve) => {
    // The state is checked before subscribing, because a store that has already rehydrated may
    // send no further change and the promise would stay pending.
    if (isRehydrated(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (isRehydrated(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function prepared() {
  // Storage is emptied before the store exists, or rehydration could bring back an earlier record.
  await AsyncStorage.clear();
  const counter = countingStorage();
  const bundle = createAppStore({ storage: counter.storage });
  await rehydrated(bundle);
  bundle.store.dispatch(setUserData({ isLoggedIn: true, token: 'bench-token', name: 'Bench' }));
  bundle.store.dispatch(setApp(bigSlice()));
  await bundle.persistor.flush();
  await nextTask();
  return { bundle, counter };
}

/**
 * Even numbers change the sync state and odd ones enqueue an operation: 0 gives pending 0 with
 * flushing on, 1 enqueues `chk-burst-1`, 2 gives pending 2 with flushing off.
 */
function burstAction(i: number) {
  return i % 2 === 0
    ? setSyncState({ pending: i, isFlushing: i % 4 === 0 })
    : enqueueSync({
        clientId: `chk-burst-${i}`,
        type: 'check',
        homeId: 'h',
        itemId: 'x',
        payload: { isChecked: true },
        at: new Date(0).toISOString(),
      });
}

describe('state benchmark', () => {
  it('serialises the saved record and counts writes of action bursts', async () => {
    const { bundle, counter } = await prepared();
    const app = bundle.store.getState().app;

    const rounds = 50;
    const started = performance.now();
    let size = 0;
    for (let i = 0; i < rounds; i += 1) {
      // The slice is turned into a string and then serialised again inside the outer object, as
      // redux-persist stores each key, so the size includes the escaped quotes.
      size = JSON.stringify({ app: JSON.stringify(withoutToken(app)), _persist: '{}' }).length;
    }
    const serialiseMs = (performance.now() - started) / rounds;

    const beforeSync = counter.writes();
    // No await stands between the dispatches, so timers cannot fire until all 100 are done.
    for (let i = 0; i < BURST; i += 1) bundle.store.dispatch(burstAction(i));
    await bundle.persistor.flush();
    await nextTask();
    const syncBurstWrites = counter.writes() - beforeSync;

    const beforeSpread = counter.writes();
    const bytesBefore = counter.bytes();
    for (let i = 0; i < BURST; i += 1) {
      // The offset continues at 100, which keeps the client ids apart from the first burst's and,
      // as BURST is even, keeps the order of the two kinds.
      bundle.store.dispatch(burstAction(i + BURST));
      await nextTask();
    }
    await bundle.persistor.flush();
    const spreadWrites = counter.writes() - beforeSpread;
    const spreadBytes = counter.bytes() - bytesBefore;

    console.log(
      [
        `state: ${HOMES} homes, ${QUEUED} queued operations, ${CACHED} cache entries`,
        `saved record: ${(size / 1024).toFixed(1)} KiB, serialised in ${serialiseMs.toFixed(2)} ms`,
        `burst of ${BURST} actions in one task: ${syncBurstWrites} write(s)`,
        `${BURST} actions one task apart: ${spreadWrites} write(s), ${(spreadBytes / 1024).toFixed(0)} KiB`,
      ].join('\n'),
    );

    expect(size).toBeGreaterThan(0);
    expect(syncBurstWrites).toBeGreaterThan(0);
    expect(spreadWrites).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('bench-token');
  });
});
