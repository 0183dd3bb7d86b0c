/** @jest-environment node */
import '@/core/services/appStore';
import NetInfo from '@react-native-community/netinfo';

import { addItem, checkItem, getList, removeItem, updateItem } from '@/core/network';
import {
  dequeueSync,
  enqueueSync,
  setUserData,
  store,
  type SyncOperationDraft,
} from '@/core/state';

import { startServer, type RunningServer } from '@test/server';
import { controlClient, type ControlClient } from '@test/server/controlClient';
import { apiAs } from '@test/server/testHelpers';
import { pointAppAt } from '@test/support/pointAppAt';
import { flush, perform, pendingOps, start } from '../SyncEngine';

type ListAnswer = {
  sections: { items: { id: string; name: string; quantity: number; note: string }[] }[];
  boughtToday: { id: string; name: string }[];
};

const OWNER = '933100001';
// The client id the first seeded item was added with, as an addition settled by a flush.
const APPLES_ADDITION = 'add-apples-1-abcdef';
let server: RunningServer;
let control: ControlClient;
let token: string;
let homes: { id: string; itemIds: string[] }[];
let stopEngine: () => void;
let clientIds = 0;
// The names the service gave the seeded items, by home and position.
let names: string[][];

function report(connected: boolean) {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
  listener({ isConnected: connected, isInternetReachable: connected });
}

async function until(check: () => boolean, ms = 8000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const home = (n: number) => homes[n].id;
const item = (h: number, i: number) => homes[h].itemIds[i];
const next = (prefix: string) => `${prefix}-it${(clientIds += 1)}-1-abcdef`;

/** Hands one list change to the engine the way the list screen does. */
function change(op: Omit<SyncOperationDraft, 'clientId'>): string {
  const clientId = next(
    op.type === 'add' ? 'add' : op.type === 'check' ? 'chk' : op.type === 'update' ? 'upd' : 'del',
  );
  const homeId = String(op.homeId);
  const itemId = op.itemId;
  perform({
    op: { ...op, clientId },
    request: (callbacks) => {
      if (op.type === 'add')
        return addItem({ homeId, body: { ...op.payload, clientId }, ...callbacks });
      if (op.type === 'check')
        return checkItem({
          homeId,
          itemId,
          isChecked: op.payload.isChecked === true,
          clientId,
          ...callbacks,
        });
      if (op.type === 'update')
        return updateItem({ homeId, itemId, body: op.payload, ...callbacks });
      return removeItem({ homeId, itemId, ...callbacks });
    },
  });
  return clientId;
}

const add = (h: number, name: string) =>
  change({ type: 'add', homeId: home(h), payload: { name, quantity: 1, unitId: null, note: '' } });
const tick = (h: number, itemId: string, isChecked = true) =>
  change({ type: 'check', homeId: home(h), itemId, payload: { isChecked } });
const edit = (h: number, itemId: string, quantity: number, note: string) =>
  change({ type: 'update', homeId: home(h), itemId, payload: { quantity, unitId: null, note } });
const drop = (h: number, itemId: string) =>
  change({ type: 'delete', homeId: home(h), itemId, payload: {} });

async function listOf(h: number) {
  const { data } = await apiAs(server.url, token)<ListAnswer>('GET', 'list', {
    query: { homeId: home(h) },
  });
  return {
    missing: data.sections
      .flatMap((s) => s.items.map((i) => `${i.name}×${i.quantity}${i.note ? `:${i.note}` : ''}`))
      .sort(),
    bought: data.boughtToday.map((i) => i.name).sort(),
  };
}

/** Twenty changes in two homes, made while the phone is offline. */
function makeTwentyChanges() {
  const sugar = add(0, 'Sugar');
  tick(0, sugar);
  const salt = add(0, 'Salt');
  drop(0, salt);
  tick(0, item(0, 0));
  tick(0, item(0, 0), false);
  edit(0, item(0, 1), 3, 'big');
  drop(0, item(0, 2));
  const tea = add(0, 'Tea');
  edit(0, tea, 2, 'green');
  add(1, 'Coffee');
  tick(1, item(1, 0));
  edit(1, item(1, 1), 5, '');
  const oil = add(1, 'Oil');
  drop(1, oil);
  const flour = add(1, 'Flour');
  tick(1, flour);
  tick(1, flour, false);
  add(1, 'Rice');
  tick(0, item(0, 1));
}

// Apples ticked then unticked, Milk edited then ticked, Bread removed; Cheese ticked, Eggs edited.
const expected = () => [
  { missing: [`${names[0][0]}×1`, 'Tea×2:green'].sort(), bought: [names[0][1], 'Sugar'].sort() },
  {
    missing: ['Coffee×1', `${names[1][1]}×5`, 'Flour×1', 'Rice×1'].sort(),
    bought: [names[1][0]],
  },
];

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, seed: 'empty' });
  control = controlClient(server.url);
  pointAppAt(server.url, { timeout: 1500 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await control.reset({ seed: 'empty' });
  const seeded = await control.seed({
    users: [{ phone: OWNER, name: 'Huda' }],
    homes: [
      {
        name: 'Flat',
        owner: OWNER,
        items: [{ name: 'Apples', clientId: APPLES_ADDITION }, { name: 'Milk' }, { name: 'Bread' }],
      },
      { name: 'Farm', owner: OWNER, items: [{ name: 'Cheese' }, { name: 'Eggs' }] },
    ],
  });
  token = seeded.users[0].token;
  homes = seeded.homes;
  names = await Promise.all(
    homes.map(async (h) => {
      const { data } = await apiAs(server.url, token)<ListAnswer>('GET', 'list', {
        query: { homeId: h.id },
      });
      const byId = new Map(data.sections.flatMap((s) => s.items).map((i) => [i.id, i.name]));
      return h.itemIds.map((id) => byId.get(id) ?? '');
    }),
  );
  store.dispatch(dequeueSync(pendingOps().map((op) => op.clientId)));
  store.dispatch(setUserData({ token, isLoggedIn: true }));
  stopEngine = start();
  report(false);
});

afterEach(() => stopEngine());

it('sends what was changed offline once the network is back, each change applied once', async () => {
  makeTwentyChanges();
  expect(pendingOps().length).toBeLessThan(20);
  await control.clearRequests();
  report(true);
  await until(() => pendingOps().length === 0);
  const batches = (await control.requests()).filter((r) => r.path.endsWith('/list/sync'));
  expect(batches.map((r) => r.query.homeId)).toEqual([home(0), home(1)]);
  expect([await listOf(0), await listOf(1)]).toEqual(expected());

  // Sent again, the same batches change nothing.
  for (const batch of batches) {
    await apiAs(server.url, token)('POST', 'list/sync', {
      query: { homeId: batch.query.homeId },
      body: batch.body,
    });
  }
  expect([await listOf(0), await listOf(1)]).toEqual(expected());
});

it('recovers when the connection drops in the middle of a flush', async () => {
  makeTwentyChanges();
  // The second home's batch is applied by the service, but its answer never arrives in time.
  await control.script({
    method: 'POST',
    path: 'api/mobile/v1/list/sync',
    answers: [{}, { delayMs: 2500 }],
  });
  report(true);
  await until(
    () =>
      pendingOps().every((op) => String(op.homeId) === home(1)) &&
      !store.getState().app.sync.isFlushing,
  );
  expect(pendingOps().length).toBeGreaterThan(0);
  await new Promise((resolve) => setTimeout(resolve, 1200));
  await expect(flush()).resolves.toBe(true);
  expect(pendingOps()).toEqual([]);
  expect([await listOf(0), await listOf(1)]).toEqual(expected());
});

it('looks up the item of a waiting change beside the list screen loading the same list', async () => {
  // A tick queued while the item's addition was in flight; the addition has settled since.
  store.dispatch(
    enqueueSync({
      clientId: next('chk'),
      type: 'check',
      homeId: home(0),
      itemId: APPLES_ADDITION,
      payload: { isChecked: true },
      at: new Date().toISOString(),
    }),
  );
  const flushed = flush({ force: true });
  const screenLoad = new Promise((resolve) =>
    getList({ homeId: home(0), scope: 'home', onSuccess: resolve }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve('no answer'), 3000);
  });
  // Neither read may cancel the other: a cancelled one never answers.
  await expect(Promise.race([Promise.all([flushed, screenLoad]), late])).resolves.toEqual([
    true,
    expect.anything(),
  ]);
  clearTimeout(timer);
  expect(pendingOps()).toEqual([]);
  expect((await listOf(0)).bought).toEqual([names[0][0]]);
});
