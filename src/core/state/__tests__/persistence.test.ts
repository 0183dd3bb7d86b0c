/*
 * Runs real app stores over one shared AsyncStorage and an in-memory credential store, to pin down
 * what is saved, what is kept apart and what comes back. Most cases let signedIn fill both stores,
 * then start a second app store on the same storage, as a restarted app would, and wait on
 * rehydrated before reading its state. Saving happens after a dispatch returns, so settle has to
 * run before a case looks at what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import {
  createAppStore,
  isRehydrated,
  type AppStoreBundle,
  type AppStoreOptions,
} from '@/core/state/createAppStore';
import { logout, setSyncState, setTheme, setUserData } from '@/core/state/actions';
import { TOKEN_KEY } from '@/core/state/tokenMirror';
import { secureStore } from '@/platform/secureStore';

const STORAGE_KEY = 'persist:root';

/**
 * An empty generator ends on its first step, so no worker answers the actions dispatched in these
 * cases.
 */
function* idle(): Generator {}

function start(options: AppStoreOptions = {}): AppStoreBundle {
  return createAppStore({ workers: idle, ...options });
}

/**
 * The state is checked before subscribing because a subscriber hears only later changes: with a
 * store already restored and quiet, the promise would never resolve.
 */
function rehydrated(bundle: AppStoreBundle): Promise<void> {
  return new Promise((resolve) => {
    if (isRehydrated(bundle.store.getState())) return resolve();
    const stop = bundle.store.subscribe(() => {
      if (!isRehydrated(bundle.store.getState())) return;
      stop();
      resolve();
    });
  });
}

/**
 * The record and the token go to different stores, so both writes are waited for.
 */
async function settle(bundle: AppStoreBundle): Promise<void> {
  await bundle.persistor.flush();
  await bundle.tokens.settled();
}

// The in-memory credential store installed by the test setup.
const storedToken = () => secureStore.getItem(TOKEN_KEY);

async function savedText(): Promise<string> {
  return (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
}

/**
 * The two token spellings hold different values with the shared start "tok-secret", so one search
 * of the saved text covers both, while the stored "tok-secret-1" shows which one is kept.
 */
async function signedIn(): Promise<AppStoreBundle> {
  const first = start();
  await rehydrated(first);
  first.store.dispatch(
    setUserData({ isLoggedIn: true, token: 'tok-secret-1', Token: 'tok-secret-2', name: 'Rana' }),
  );
  first.store.dispatch(setTheme('dark'));
  await settle(first);
  return first;
}

beforeEach(async () => {
  // A record left by the case before would otherwise be restored by the next first start.
  await AsyncStorage.clear();
});

describe('persistence', () => {
  it('saves the slice without the token and keeps the token in the credential store', async () => {
    await signedIn();
    const text = await savedText();
    expect(text).toContain('Rana');
    expect(text).toContain('dark');
    expect(text).not.toContain('tok-secret');
    expect(await storedToken()).toBe('tok-secret-1');
  });

  it('restores the token into userData before the rehydrated flag turns on', async () => {
    await signedIn();
    const seen: { rehydrated: boolean; token?: string }[] = [];
    const second = start();
    // Every notification is recorded, so the first entry with the flag on shows exactly what a
    // subscriber sees at that moment. A token arriving one dispatch later would leave that entry
    // without it.
    second.store.subscribe(() => {
      const state = second.store.getState();
      seen.push({ rehydrated: isRehydrated(state), token: state.app.userData.token });
    });
    expect(second.store.getState().app.userData.token).toBeUndefined();
    await rehydrated(second);

    const firstRestored = seen.find((entry) => entry.rehydrated);
    expect(firstRestored).toEqual({ rehydrated: true, token: 'tok-secret-1' });
    expect(second.store.getState().app).toMatchObject({
      isStartup: false,
      theme: 'dark',
      userData: { isLoggedIn: true, name: 'Rana', token: 'tok-secret-1' },
    });
    // Restoring the token it just read writes nothing back.
    await settle(second);
    // The single call is the one signedIn caused; the second store adds none.
    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401 empties the token', setUserData({ token: '' })],
    ['logout drops it', logout()],
  ])('removes the stored token when %s', async (_case, action) => {
    const first = await signedIn();
    first.store.dispatch(action);
    await settle(first);
    expect(await storedToken()).toBeNull();
    expect(await savedText()).not.toContain('tok-secret');
  });

  it('ends with the token removed after a sign-in followed at once by a 401', async () => {
    const first = start();
    await rehydrated(first);
    // No await stands between the two dispatches, so the removal is asked for before the first
    // write can have finished. If the write of "tok-a" landed last, the token would stay behind.
    first.store.dispatch(setUserData({ isLoggedIn: true, token: 'tok-a' }));
    first.store.dispatch(setUserData({ isLoggedIn: false, token: '' }));
    await settle(first);
    expect(await storedToken()).toBeNull();
  });

  it('saves nothing before a slow restore lands, however long it takes', async () => {
    await signedIn();
    let release = () => {};
    // The promise constructor runs its callback at once, so release is the real resolver before
    // anything can call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const setItem = jest.fn((key: string, value: string) => AsyncStorage.setItem(key, value));
    const slowStorage: Storage = {
      getItem: async (key: string) => {
        await gate;
        return AsyncStorage.getItem(key);
      },
      setItem,
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };

    // The fake clock is installed before the store exists, so that timers set during its creation
    // are under the test's control.
    jest.useFakeTimers();
    try {
      const second = start({ storage: slowStorage });
      // This gives the store a change worth saving while the restore is still held up by the gate.
      second.store.dispatch(setSyncState({ connection: 'connecting' }));
      // Well past the persistence library's default 5 s time-out.
      jest.advanceTimersByTime(20000);
      expect(isRehydrated(second.store.getState())).toBe(false);
      expect(setItem).not.toHaveBeenCalled();

      release();
      // Real timers return before the waits below, since work that needs a timer would stand still
      // on a fake clock nobody advances.
      jest.useRealTimers();
      await rehydrated(second);
      await settle(second);
      expect(second.store.getState().app.userData).toMatchObject({ name: 'Rana' });
      expect(await savedText()).toContain('Rana');
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves a token left in an old saved record into the credential store', async () => {
    const legacyApp = { userData: { isLoggedIn: true, token: 'tok-legacy', name: 'Rana' } };
    // The persistence library serialises each top-level key by itself and then the whole record,
    // hence the JSON text inside JSON text.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ app: JSON.stringify(legacyApp), _persist: '{"version":-1}' }),
    );
    const bundle = start();
    await rehydrated(bundle);
    await settle(bundle);
    expect(bundle.store.getState().app.userData.token).toBe('tok-legacy');
    expect(await storedToken()).toBe('tok-legacy');
    expect(await savedText()).not.toContain('tok-legacy');
  });

  it.each([
    ['a stored token', 'tok-secret-1'],
    ['no stored token', undefined],
  ])(
    'restores a record whose user data is null, with %s, and dispatches still work',
    async (_, token) => {
      await signedIn();
      // signedIn leaves a token behind, so the second row has to delete it.
      if (!token) await secureStore.deleteItem(TOKEN_KEY);
      const broken = { userData: null, theme: 'dark', homes: 'none' };
      await AsyncStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({ app: JSON.stringify(broken), _persist: '{"version":-1}' }),
      );
      const bundle = start();
      await rehydrated(bundle);

      expect(() => bundle.store.dispatch(setUserData({ name: 'Rana' }))).not.toThrow();
      // The text in homes is of the wrong kind and gives way to the initial empty list, while the
      // valid theme beside it is still restored.
      expect(bundle.store.getState().app).toMatchObject({ theme: 'dark', homes: [] });
      expect(bundle.store.getState().app.userData).toEqual({
        isLoggedIn: false,
        name: 'Rana',
        ...(token ? { token } : {}),
      });
      await settle(bundle);
      expect(await savedText()).not.toContain('tok-secret');
    },
  );

  it('restores the rest of the record when the credential store cannot be read', async () => {
    await signedIn();
    // Only the next read fails, so the storedToken call at the end of the case reads normally
    // again.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));
    const bundle = start();
    await rehydrated(bundle);
    await settle(bundle);
    expect(bundle.store.getState().app.userData).toEqual({ isLoggedIn: true, name: 'Rana' });
    // Nothing is deleted on a failed read.
    expect(await storedToken()).toBe('tok-secret-1');
  });
});
