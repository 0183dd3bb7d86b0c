/*
 * Checks how the app reducer turns actions into the next slice, without a store. Each test feeds a
 * list of actions through `run`, often starting from a slice built by an earlier run, and compares
 * the result. Three concerns recur: ids end up as text, a restore replaces whole saved fields but
 * rejects those of the wrong kind, and an action that changes nothing returns the same object. The
 * restore cases build the action that redux-persist dispatches once it has read the saved record.
 */
import { REHYDRATE } from 'redux-persist';

import { appReducer } from '../appReducer';
import {
  addToCache,
  dequeueSync,
  enqueueSync,
  logout,
  onStartupSucceeded,
  request,
  reset,
  setActiveHome,
  setHomes,
  setLanguage,
  setSettings,
  setSyncState,
  setTheme,
  setUserData,
  startup,
} from '../actions';
import { INITIAL_STATE } from '../initialState';
import type { AppSlice, ServerHomeRecord, SyncOperation } from '@/core/state/types';
import { homeRecord } from '@test/support/records';

type Action = { type: string; [field: string]: unknown };

/**
 * Folds the actions from left to right, so their order in the list is the order of dispatch.
 * Without `from`, the run starts at the initial state.
 */
const run = (actions: Action[], from: AppSlice = INITIAL_STATE): AppSlice =>
  actions.reduce(appReducer, from);

const home = (id: string | number) => homeRecord(id);

/**
 * A complete change that a restore accepts; `fields` overrides single parts to make it another
 * kind or to break it.
 */
const op = (clientId: string, fields: Partial<SyncOperation> = {}): SyncOperation => ({
  clientId,
  type: 'add',
  homeId: 'h1',
  payload: { name: clientId },
  at: '2024-03-05T10:00:00.000Z',
  ...fields,
});

/**
 * Called without an argument it gives an undefined payload, the case where nothing was saved.
 * Otherwise the slice sits under `app`, beside the bookkeeping that redux-persist adds.
 */
const restore = (app?: Record<string, unknown>): Action => ({
  type: REHYDRATE,
  key: 'root',
  payload: app === undefined ? undefined : { app, _persist: { version: -1, rehydrated: true } },
});

describe('app reducer', () => {
  it('starts from the frozen initial state and ignores unknown actions', () => {
    const state = appReducer(undefined, { type: '@@INIT' });
    // `toBe` compares identity: the reducer must hand back the very same object for actions it
    // does not handle, and for `startup` and `request`, which do not touch the slice. Because the
    // object is frozen, a reducer that wrote into it would throw.
    expect(state).toBe(INITIAL_STATE);
    expect(Object.isFrozen(INITIAL_STATE)).toBe(true);
    expect(Object.isFrozen(INITIAL_STATE.userData)).toBe(true);
    expect(run([{ type: 'Other/THING' }, startup(), request({ endpoint: 'x' })])).toBe(
      INITIAL_STATE,
    );
  });

  describe('setHomes', () => {
    it('keeps ids as text, whichever kind the service sent', () => {
      // The active id arrives as the number 12 and the home as the text `12`. They match only
      // because both are held as text; otherwise the active home would count as dropped.
      const state = run([setActiveHome(12), setHomes([home('12'), home(13)])]);
      expect(state.activeHomeId).toBe('12');
      expect(state.homes.map((entry) => entry.id)).toEqual(['12', '13']);
      expect(run([setHomes([home(7)])]).activeHomeId).toBe('7');
    });

    // A record can hold numeric ids in three places, and all of them have to be converted, or
    // later comparisons with text ids would fail.
    it('restores a saved record of numeric ids as text', () => {
      const state = run([
        restore({
          homes: [home(4)],
          activeHomeId: 4,
          syncQueue: [op('c1', { homeId: 4 as never })],
        }),
      ]);
      expect([state.homes[0].id, state.activeHomeId, state.syncQueue[0].homeId]).toEqual([
        '4',
        '4',
        '4',
      ]);
    });

    it('falls back to the first home when the active one is dropped', () => {
      const state = run([
        setHomes([home('a'), home('b')]),
        setActiveHome('b'),
        setHomes([home('c'), home('a')]),
      ]);
      // `b` is gone, so the first home of the new list takes over, not `a`, which was also in the
      // old list.
      expect(state.activeHomeId).toBe('c');
    });

    it.each([
      ['an empty list', [] as ServerHomeRecord[]],
      ['a missing list', undefined],
      ['a first home without id', [home('')]],
      ['a first home with id 0', [home(0)]],
    ])('gives null for %s', (_case, homes) => {
      // Starts with `a` active, so null shows that the old choice was really cleared. Homes with
      // an empty id or id 0 stay in the list, as `''` and `'0'`, yet do not become active.
      const state = run([setHomes([home('a')]), setHomes(homes)]);
      expect(state.activeHomeId).toBeNull();
      expect(state.homes.map((entry) => entry.id)).toEqual((homes ?? []).map((h) => String(h.id)));
    });
  });

  describe('sync queue', () => {
    it('enqueueSync appends new ids and merges a known id in place', () => {
      const state = run([
        enqueueSync(op('add-1')),
        enqueueSync(op('chk-2', { type: 'check', itemId: 'x' })),
        enqueueSync(op('add-1', { payload: { name: 'milk', quantity: 2 } })),
      ]);
      // The second `add-1` updates the entry where it stands. The queue keeps its order, with the
      // addition still ahead of the check.
      expect(state.syncQueue.map((queued) => queued.clientId)).toEqual(['add-1', 'chk-2']);
      expect(state.syncQueue[0]).toEqual(op('add-1', { payload: { name: 'milk', quantity: 2 } }));
    });

    it('dequeueSync removes only the given ids, compared as text, keeping the order', () => {
      const queued = run([
        enqueueSync(op('1')),
        enqueueSync(op('add-2')),
        enqueueSync(op('3')),
        enqueueSync(op('add-4')),
      ]);
      // The numbers 1 and 3 remove the entries `1` and `3`, and an id that is not queued is
      // ignored. A missing list removes nothing rather than everything.
      const state = run([dequeueSync([1, 3, 'missing'])], queued);
      expect(state.syncQueue.map((left) => left.clientId)).toEqual(['add-2', 'add-4']);
      expect(run([dequeueSync(undefined)], queued).syncQueue).toEqual(queued.syncQueue);
    });

    it('merges sync status fields and leaves the old record untouched', () => {
      const before = run([setSyncState({ connection: 'connected', badge: 'synced' })]);
      const after = run([setSyncState({ isFlushing: true, pending: 3 })], before);
      expect(after.sync).toEqual({
        connection: 'connected',
        isFlushing: true,
        badge: 'synced',
        pending: 3,
        lastSyncedAt: null,
        lastError: null,
      });
      // The earlier slice must not change, since other code may still hold it for comparison.
      expect(before.sync.isFlushing).toBe(false);
    });
  });

  it('addToCache replaces one key and keeps the others', () => {
    const state = run([
      addToCache({ key: 'a', data: [1] }),
      addToCache({ key: 'b', data: { x: 1 } }),
      addToCache({ key: 'a', data: [2] }),
    ]);
    // The value under a key is replaced, not merged: `a` ends as `[2]`, with nothing left of
    // `[1]`.
    expect(state.cache.data).toEqual({ a: [2], b: { x: 1 } });
  });

  it('merges user data, language and settings field by field', () => {
    const state = run([
      setUserData({ isLoggedIn: true, token: 't1', name: 'Rana' }),
      setLanguage('en'),
      setUserData({ token: '' }),
      setSettings({ a: 1 }),
      setSettings({ b: 2 }),
    ]);
    // An empty token is a real value here and overwrites `t1`; that is how an expired session is
    // recorded. The language is stored inside the user data, so it has to survive the later user
    // update.
    expect(state.userData).toEqual({ isLoggedIn: true, token: '', name: 'Rana', language: 'en' });
    expect(state.settings).toEqual({ a: 1, b: 2 });
  });

  it('logout keeps the theme, marks start-up done and resets everything else', () => {
    const state = run([
      setTheme('dark'),
      setUserData({ isLoggedIn: true, token: 't1' }),
      setHomes([home('a')]),
      enqueueSync(op('add-1')),
      logout(),
    ]);
    // `logout` leaves start-up marked as done, while `reset` returns the initial object itself and
    // so loses the theme as well.
    expect(state).toEqual({ ...INITIAL_STATE, theme: 'dark', isStartup: true });
    expect(run([setTheme('dark'), reset()])).toBe(INITIAL_STATE);
  });

  describe('restore', () => {
    it('sets isStartup false again after start-up and keeps fields the record lacks', () => {
      // Start-up is finished first, so that the restore has a true flag to turn back to false. The
      // theme is absent from the record and must therefore come from the current slice.
      const started = run([setTheme('dark'), onStartupSucceeded()]);
      const state = run(
        [restore({ userData: { isLoggedIn: true, token: 't1' }, homes: [home('a')] })],
        started,
      );
      expect(state.isStartup).toBe(false);
      expect(state.theme).toBe('dark');
      expect(state.userData).toEqual({ isLoggedIn: true, token: 't1' });
      expect(state.homes).toEqual([home('a')]);
    });

    it('replaces saved top-level fields whole instead of merging them', () => {
      const current = run([
        setSyncState({ connection: 'connected', badge: 'syncing' }),
        setUserData({ name: 'Old', phone: '0999' }),
      ]);
      const savedSync = { connection: 'offline', isFlushing: false, lastSyncedAt: null };
      const state = run([restore({ sync: savedSync, userData: { isLoggedIn: false } })], current);
      // The saved status has no badge, so the current `syncing` must not show through; in the same
      // way the old name and phone disappear from the user data. Merging would mix two sessions'
      // values.
      expect(state.sync).toEqual(savedSync);
      expect(state.userData).toEqual({ isLoggedIn: false });
    });

    it.each([false, true])(
      'keeps the running engine’s flushing flag (%p) over one saved mid-flush',
      (flushing) => {
        const current = run([setSyncState({ isFlushing: flushing })]);
        const saved = { connection: 'connected', isFlushing: true, badge: 'syncing', pending: 2 };
        const state = run([restore({ sync: saved })], current);
        // The flag describes work in the running process, which a record from an earlier run
        // cannot know. Saved true with current false gives false; the other status fields come
        // from the record. Code that waits for the flag to clear would otherwise wait for a flush
        // that does not exist.
        expect(state.sync).toEqual({ ...saved, isFlushing: flushing });
      },
    );

    it('restores only the changes of a saved queue, so nothing waits in it for good', () => {
      // Left out are entries that are not records, a numeric or missing `clientId`, a null
      // `homeId` and an unknown type. A missing payload or time does not disqualify a change, so
      // `upd-2` and `chk-3` stay, and the numeric home id 12 becomes text.
      const saved = [
        null,
        'op-1',
        7,
        op('add-1'),
        ['x'],
        {},
        { ...op('c7'), clientId: 7 },
        op('no-home', { homeId: null as never }),
        op('odd-type', { type: 'rename' as never }),
        op('upd-2', {
          type: 'update',
          itemId: 'i1',
          homeId: 12 as never,
          payload: undefined as never,
        }),
        op('chk-3', { type: 'check', itemId: 'i1', at: undefined as never }),
      ];
      const state = run([restore({ syncQueue: saved })]);
      expect(state.syncQueue.map((entry) => entry.clientId)).toEqual(['add-1', 'upd-2', 'chk-3']);
      expect(state.syncQueue[1].homeId).toBe('12');
    });

    it.each([
      ['a saved record', (homes: unknown[]) => [restore({ homes, activeHomeId: 'h2' })]],
      ['an answer', (homes: unknown[]) => [setActiveHome('h2'), setHomes(homes as never)]],
    ])('keeps only the homes of %s, never a null among them', (_, actions) => {
      // Of six entries only two are records with an id. Both routes into the slice, restore and
      // answer, have to filter alike, and `h2` remains active because it is still in the filtered
      // list.
      const homes = [null, home('h1'), 'h3', 7, { name: 'No id', id: null }, home('h2')];
      const state = run(actions(homes));
      expect(state.homes).toEqual([home('h1'), home('h2')]);
      expect(state.activeHomeId).toBe('h2');
    });

    it('changes only isStartup when nothing was saved', () => {
      const started = run([setTheme('light'), onStartupSucceeded()]);
      expect(run([restore()], started)).toEqual({ ...started, isStartup: false });
    });

    // Each row damages one field of the saved record. The check is per field: a bad value is
    // passed over and the current one stays, without rejecting the whole record.
    it.each([
      ['userData', null],
      ['userData', 'Rana'],
      ['homes', { 0: home('a') }],
      ['syncQueue', 'op-1'],
      ['settings', ['a']],
      ['sync', null],
      ['cache', { data: null }],
      ['activeHomeId', { id: 'h1' }],
      ['theme', 7],
      ['firstTime', 'no'],
    ])('keeps the current %s when the saved one is %p', (field, saved) => {
      const current = run([
        setUserData({ isLoggedIn: true, token: 't1', name: 'Rana' }),
        setHomes([home('h1')]),
        enqueueSync(op('add-1')),
        setSettings({ a: 1 }),
        addToCache({ key: 'k', data: [1] }),
        setTheme('dark'),
      ]);
      // `isServiceUnavailable` is the witness: it turns true only if the healthy part of the same
      // record was taken over.
      const state = run([restore({ isServiceUnavailable: true, [field]: saved })], current);
      expect(state[field as keyof AppSlice]).toEqual(current[field as keyof AppSlice]);
      // The rest of the record still lands, and later actions work on the result.
      expect(state.isServiceUnavailable).toBe(true);
      expect(() =>
        run([setUserData({ name: 'N' }), setHomes([]), enqueueSync(op('b'))], state),
      ).not.toThrow();
    });
  });

  describe('fields of the wrong kind', () => {
    const current = run([
      setUserData({ isLoggedIn: true, token: 't1', name: 'Rana' }),
      setHomes([home('h1')]),
      setSettings({ a: 1 }),
    ]);

    it.each([
      ['user data that is a text', setUserData('Rana' as never)],
      ['user data that is a list', setUserData(['x'] as never)],
      ['settings that are a list', setSettings(['a', 'b'] as never)],
      ['settings that are a text', setSettings('on' as never)],
      ['homes that are a record', setHomes({ 0: home('h2') } as never)],
      ['homes that are a text', setHomes('h2' as never)],
    ])('leaves the slice as it is for %s', (_, action) => {
      // Identity, not just equal content: the action is ignored outright. Merging the text `Rana`
      // would have added the fields 0 to 3, one for each letter.
      expect(run([action], current)).toBe(current);
    });

    // A missing list is not a wrong kind: undefined empties the homes, whereas a text or a record
    // leaves them untouched.
    it('still reads missing homes as none', () => {
      expect(run([setHomes(undefined)], current).homes).toEqual([]);
    });
  });
});
