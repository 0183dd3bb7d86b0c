/*
 * Tests how tabs sharing one browser storage keep each other's queued changes. The table checks
 * takenIn alone; the later cases open two full stores on a fake storage whose writes are announced
 * to the other tab, so a flush in one store can change the queue of the other. Each case therefore
 * flushes after dispatching and before it compares queues.
 */
import { createAppStore, isRehydrated, type AppStoreBundle } from '@/core/state/createAppStore';
import { dequeueSync, enqueueSync, logout, setUserData } from '@/core/state/actions';
import type { SyncOperation } from '@/core/state/types';

import { takenIn, type SharedStorage } from '../tabQueue';

const op = (clientId: string, fields: Partial<SyncOperation> = {}): SyncOperation => ({
  clientId,
  type: 'check',
  homeId: 'h1',
  itemId: 'a'.repeat(24),
  payload: { isChecked: true },
  at: '2024-03-05T10:00:00.000Z',
  ...fields,
});

describe("what a tab takes in of another tab's queue", () => {
  const a = op('chk-a');
  const b = op('chk-b');
  const plain = op('add-d', { type: 'add', payload: { name: 'Tea', quantity: 1 } });
  // The same addition with a later change folded in: clientId is unchanged, quantity goes from 1
  // to 3 and the time is five minutes later, which is how the newer form can be told from the
  // older.
  const folded = {
    ...plain,
    payload: { name: 'Tea', quantity: 3 },
    at: '2024-03-05T10:05:00.000Z',
  };
  // Columns after the title: ids this tab has held at some time, its queue now, the other tab's
  // queue, and what should be taken. In the second row chk-b was held but is no longer queued, so
  // it counts as settled and stays out.
  it.each<[string, string[], SyncOperation[], SyncOperation[], SyncOperation[]]>([
    ['a change it never held', ['chk-a'], [a], [a, b], [b]],
    ['not a change it held and let go', ['chk-a', 'chk-b'], [a], [a, b], []],
    [
      'an addition the other tab folded a later change into',
      ['add-d'],
      [plain],
      [folded],
      [folded],
    ],
    ['not an older form of an addition it folded into', ['add-d'], [folded], [plain], []],
    ['nothing when both hold the same', ['chk-a', 'add-d'], [a, plain], [plain, a], []],
  ])('%s', (_, held, mine, theirs, taken) => {
    expect(takenIn(new Set(held), mine, theirs)).toEqual(taken);
  });
});

/** One browser's storage, written by several tabs; each tab hears the others' writes. */
function browser() {
  const entries = new Map<string, string>();
  const listeners = new Set<{
    tab: number;
    listener: (key: string, value: string | null) => void;
  }>();
  let tabs = 0;
  return {
    entries,
    tab(): SharedStorage {
      const tab = (tabs += 1);
      return {
        getItem: async (key) => entries.get(key) ?? null,
        setItem: async (key, value: string) => {
          entries.set(key, value);
          // Listeners run inside the write, and the writing tab is skipped, as with a browser's
          // storage event. By the time a flush has finished, the other tab has been told.
          for (const other of listeners) if (other.tab !== tab) other.listener(key, value);
        },
        removeItem: async (key) => {
          entries.delete(key);
        },
        watchOtherTabs(listener) {
          const entry = { tab, listener };
          listeners.add(entry);
          return () => listeners.delete(entry);
        },
      };
    },
  };
}

function* idle(): Generator {}

async function open(storage: SharedStorage): Promise<AppStoreBundle> {
  const bundle = createAppStore({ storage, workers: idle });
  // setImmediate lets pending promise work run between checks; a loop without a real pause would
  // block the restore it waits for.
  while (!isRehydrated(bundle.store.getState())) await new Promise((r) => setImmediate(r));
  return bundle;
}

async function close(bundle: AppStoreBundle) {
  await bundle.persistor.flush();
  bundle.persistor.pause();
}

const queueOf = (bundle: AppStoreBundle) =>
  bundle.store.getState().app.syncQueue.map((entry) => entry.clientId);

describe('two tabs of one browser', () => {
  async function signedInTabs() {
    const shared = browser();
    const first = await open(shared.tab());
    // The user is saved before the second tab opens, so both tabs start out as u1.
    first.store.dispatch(setUserData({ isLoggedIn: true, id: 'u1' }));
    await first.persistor.flush();
    const second = await open(shared.tab());
    return { shared, first, second };
  }

  it.each([
    ['the first tab', 0],
    ['the second tab', 1],
  ])('lose no queued change when %s closes and the other restarts', async (_, closing) => {
    const { shared, first, second } = await signedInTabs();
    // Both changes are queued before either tab writes, so neither tab knows of the other's change
    // when its own is made.
    first.store.dispatch(enqueueSync(op('chk-first')));
    second.store.dispatch(enqueueSync(op('chk-second')));
    await first.persistor.flush();
    await second.persistor.flush();
    const [gone, staying] = closing === 0 ? [first, second] : [second, first];
    // Each tab already shows what the other one queued.
    expect(queueOf(staying).sort()).toEqual(['chk-first', 'chk-second']);
    await close(gone);
    await close(staying);
    const restarted = await open(shared.tab());
    expect(queueOf(restarted).sort()).toEqual(['chk-first', 'chk-second']);
  });

  it('does not take back a change it settled while the other tab still holds it', async () => {
    const { first, second } = await signedInTabs();
    first.store.dispatch(enqueueSync(op('chk-first')));
    await first.persistor.flush();
    expect(queueOf(second)).toEqual(['chk-first']);
    first.store.dispatch(dequeueSync(['chk-first']));
    await first.persistor.flush();
    second.store.dispatch(enqueueSync(op('chk-second')));
    await second.persistor.flush();
    // The second tab writes both changes, yet the first takes only chk-second, because it held
    // chk-first and let it go. The second keeps its own chk-first, as another tab's shorter queue
    // removes nothing.
    expect(queueOf(first)).toEqual(['chk-second']);
    expect(queueOf(second)).toEqual(['chk-first', 'chk-second']);
  });

  it('takes nothing from a record another user, or nobody, wrote', async () => {
    const { first, second } = await signedInTabs();
    first.store.dispatch(enqueueSync(op('chk-first')));
    await first.persistor.flush();
    // The logout is flushed by itself, so the first tab hears a record with no user before it
    // hears one from u2.
    second.store.dispatch(logout());
    await second.persistor.flush();
    second.store.dispatch(setUserData({ isLoggedIn: true, id: 'u2' }));
    second.store.dispatch(enqueueSync(op('chk-other-user')));
    await second.persistor.flush();
    expect(queueOf(first)).toEqual(['chk-first']);
  });
});
