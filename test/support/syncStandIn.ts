// The real sync engine and request road against the stand-in service, for integration tests.
import NetInfo from '@react-native-community/netinfo';

import { addItem, checkItem, removeItem, updateItem } from '@/core/network';
import { dequeueSync, setUserData, type SyncOperationDraft } from '@/core/state';

import type { RunningServer, SeedFixture } from '@test/server';
import type { ControlClient } from '@test/server/controlClient';
import { apiAs } from '@test/server/testHelpers';
import { eventually } from '@test/support/eventually';
import { type Ended, performChange } from '@test/support/listChange';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn, type StandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

// The app's own house: its store, request road and sync engine.
const {
  store,
  engine: { perform, pendingOps, start },
} = sharedHouse();

/**
 * The parts of the service's list answer that the helpers below read. Bought items sit apart from
 * the sections, so a search for one item has to look in both places.
 */
type ListAnswer = {
  sections: {
    items: { id: string; clientId?: string; name: string; quantity: number; note: string }[];
  }[];
  boughtToday: { id: string; name: string }[];
};

export const OWNER = '933100001';

const road = { perform, addItem, checkItem, updateItem, removeItem };

/**
 * The values set up by the hooks are handed out through functions, because they do not exist yet
 * when `standInSync` returns. Call them from inside a test or a later hook, not while the tests
 * are being declared.
 */
export interface StandInSync {
  server: () => RunningServer;
  control: () => ControlClient;
  token: () => string;
  home: (n: number) => string;
  item: (h: number, i: number) => string;
  /** The name the service gave a seeded item. */
  name: (h: number, i: number) => string;
  report(connected: boolean): void;
  /** Until the queue is empty and no flush runs. */
  drained(ms?: number): Promise<void>;
  /**
   * The client id is returned at once, while `ended` settles later, so a test can act while the
   * change is still under way.
   */
  change(op: Omit<SyncOperationDraft, 'clientId'>): { clientId: string; ended: Promise<Ended> };
  add(h: number, name: string): string;
  tick(h: number, itemId: string, isChecked?: boolean): Promise<Ended>;
  edit(h: number, itemId: string, quantity: number, note?: string): Promise<Ended>;
  drop(h: number, itemId: string): Promise<Ended>;
  listOf(h: number): Promise<{ missing: string[]; bought: string[] }>;
  /** The server id of the item added with a client id. */
  serverIdOf(h: number, clientId: string): Promise<string | undefined>;
  syncRequests(): Promise<{ query: Record<string, string>; body: unknown }[]>;
}

/**
 * Starts the stand-in once for the file; before each test it seeds two homes (Flat: three items,
 * the first added with a known client id; Farm: two items), signs the app in, starts the engine
 * and takes the phone offline.
 */
export function standInSync(options: { timeout?: number } = {}): StandInSync {
  let standIn: StandIn;
  let server: RunningServer;
  let control: ControlClient;
  let token: string;
  let homes: { id: string; itemIds: string[] }[];
  let names: string[][];
  let stopEngine: () => void;
  // Counts on across the tests of a file and is not reset in `beforeEach`, so two tests never make
  // the same client id.
  let clientIds = 0;

  beforeAll(async () => {
    standIn = await startStandIn();
    ({ server, control } = standIn);
    pointAppAt(server.url, { timeout: options.timeout ?? 1500 });
  });
  afterAll(() => standIn.close());

  // Asks the service directly with the owner's token, past the app's store and queue, so it shows
  // what the service holds. `homes` and `token` are looked up at call time and must be set first.
  const read = (h: number) =>
    apiAs(server.url, token)<ListAnswer>('GET', 'list', { query: { homeId: homes[h].id } });

  beforeEach(async () => {
    await control.reset({ seed: 'empty' });
    const fixture: SeedFixture = {
      users: [{ phone: OWNER, name: 'Huda' }],
      homes: [
        {
          name: 'Flat',
          owner: OWNER,
          items: [
            { name: 'Apples', clientId: 'add-apples-1-abcdef' },
            { name: 'Milk' },
            { name: 'Bread' },
          ],
        },
        { name: 'Farm', owner: OWNER, items: [{ name: 'Cheese' }, { name: 'Eggs' }] },
      ],
    };
    const seeded = await control.seed(fixture);
    token = seeded.users[0].token;
    homes = seeded.homes;
    // Names are matched by id, since the answer groups items by section and need not keep the
    // seeded order. An id that is not in the sections gives an empty name.
    names = await Promise.all(
      homes.map(async (_h, n) => {
        const { data } = await read(n);
        const byId = new Map(data.sections.flatMap((s) => s.items).map((i) => [i.id, i.name]));
        return homes[n].itemIds.map((id) => byId.get(id) ?? '');
      }),
    );
    // The store outlives a single test, so changes left in the queue are taken out before the
    // engine starts; otherwise it could send them to the newly seeded homes.
    store.dispatch(dequeueSync(pendingOps().map((op) => op.clientId)));
    store.dispatch(setUserData({ token, isLoggedIn: true }));
    // The engine starts before the report, because `report` calls the listener registered last.
    stopEngine = start();
    harness.report(false);
  });

  afterEach(async () => {
    stopEngine();
    await control.clearScripts();
  });

  const prefixOf = (type: SyncOperationDraft['type']) =>
    ({ add: 'add', check: 'chk', update: 'upd', delete: 'del' })[type];

  const harness: StandInSync = {
    server: () => server,
    control: () => control,
    token: () => token,
    home: (n) => homes[n].id,
    item: (h, i) => homes[h].itemIds[i],
    name: (h, i) => names[h][i],
    report(connected) {
      // Takes the callback from the latest `addEventListener` call on the mock, so an engine
      // started anew for this test is the one told. With no listener registered the call below
      // throws.
      const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
      listener({ isConnected: connected, isInternetReachable: connected });
    },
    async drained(ms = 8000) {
      // Both conditions are needed: the queue can be empty while a flush is still finishing.
      await eventually(
        () => pendingOps().length === 0 && !store.getState().app.sync.isFlushing,
        ms,
      );
    },
    change(op) {
      // The counter is shared by all types: a first change of type `check` gets
      // `chk-it1-1-abcdef`, and an `update` after it gets `upd-it2-1-abcdef`.
      const clientId = `${prefixOf(op.type)}-it${(clientIds += 1)}-1-abcdef`;
      return { clientId, ended: performChange(road, { ...op, clientId }) };
    },
    // Gives back the client id without waiting for the change to end; use `drained` before reading
    // the service, and `serverIdOf` to find the item there.
    add: (h, name) =>
      harness.change({
        type: 'add',
        homeId: homes[h].id,
        payload: { name, quantity: 1, unitId: null, note: '' },
      }).clientId,
    tick: (h, itemId, isChecked = true) =>
      harness.change({ type: 'check', homeId: homes[h].id, itemId, payload: { isChecked } }).ended,
    edit: (h, itemId, quantity, note = '') =>
      harness.change({
        type: 'update',
        homeId: homes[h].id,
        itemId,
        payload: { quantity, unitId: null, note },
      }).ended,
    drop: (h, itemId) =>
      harness.change({ type: 'delete', homeId: homes[h].id, itemId, payload: {} }).ended,
    // Missing items become text with quantity and note, such as `Milk×2:cold`, or `Milk×2` when
    // the note is empty; bought ones give just the name. Both lists are sorted, so comparisons do
    // not depend on the service's order.
    async listOf(h) {
      const { data } = await read(h);
      return {
        missing: data.sections
          .flatMap((s) =>
            s.items.map((i) => `${i.name}×${i.quantity}${i.note ? `:${i.note}` : ''}`),
          )
          .sort(),
        bought: data.boughtToday.map((i) => i.name).sort(),
      };
    },
    async serverIdOf(h, clientId) {
      const { data } = await read(h);
      // Bought items are searched too, as an added item may have been ticked since. The result is
      // undefined when no item carries the client id.
      return [...data.sections.flatMap((s) => s.items), ...data.boughtToday].find(
        (i) => (i as { clientId?: string }).clientId === clientId,
      )?.id;
    },
    async syncRequests() {
      return (await control.requests()).filter((r) => r.path.endsWith('/list/sync'));
    },
  };
  return harness;
}
