/*
 * Runs the profile hook without its screen, against the shared store, the real theme provider and
 * a stubbed localization context. The endpoints are mocked: a test calls a handler, then settles
 * the request by hand with succeed or fail, and checks the state in between. The groups cover
 * saving the name, choosing language and appearance, and leaving the account. Store values are set
 * before the hook is rendered when a test depends on its initial state, because name and language
 * are read into that state only at mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  enqueueSync,
  setTheme,
  setUserData,
  type SyncOperation,
  type UserData,
} from '@/core/state';
import { LocalizationContext, setCurrentLanguage, translate } from '@/localization';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { alertMock } from '@test/support/platformMocks';

import { deleteAccount, updateProfile } from '../endpoints';
import { useProfileEdit } from '../useProfileEdit';
import { houseWrapper, resetHouse, sharedHouse } from '@test/support/house';
import { alertButtons } from '@test/support/alerts';
import { callOf, fail, succeed } from '@test/support/endpoints';

const HouseWrapper = houseWrapper();

/**
 * The hook's wrapper and the assertions work on this same store. The engine is taken out as well
 * so that one test can replace its flush.
 */
const { store, engine } = sharedHouse();

jest.mock('../endpoints', () => ({ updateProfile: jest.fn(), deleteAccount: jest.fn() }));

const changeLanguage = jest.fn(async () => undefined);

function Wrapper({ children }: { children?: ReactNode }) {
  // currentLanguage stays 'en' even after a pick, because changeLanguage is a stub. A pick
  // therefore shows only in the stub's calls, the hook's state, the store and the request body.
  const localization = {
    currentLanguage: 'en' as const,
    changeLanguage,
    translate: (key: Parameters<typeof translate>[0]) => translate(key, 'en'),
    isRTL: false,
  };
  // ThemeProvider sits inside the house wrapper and is the real one, so a picked theme can be
  // followed from the handler to the store.
  return (
    <HouseWrapper>
      <LocalizationContext.Provider value={localization}>
        <ThemeProvider>{children}</ThemeProvider>
      </LocalizationContext.Provider>
    </HouseWrapper>
  );
}

/**
 * The token is here so that a test can prove a profile answer leaves it alone, and 'Rana' is the
 * stored name that typed names are compared with.
 */
const RANA: Partial<UserData> = {
  isLoggedIn: true,
  token: 'tok-rana',
  id: 'u1',
  name: 'Rana',
  phone: '+963944123456',
  language: 'sy',
};

beforeEach(() => {
  setCurrentLanguage('en');
  resetHouse();
  store.dispatch(setUserData(RANA));
});

const renderEdit = () => renderHook(useProfileEdit, { wrapper: Wrapper });

/**
 * The handler is read from result.current at the moment of the call, so it belongs to the latest
 * render. act lets the resulting state update settle before the test goes on.
 */
async function typeName(result: { current: ReturnType<typeof useProfileEdit> }, text: string) {
  await act(async () => result.current.handleChangeName(text));
}

describe('useProfileEdit name', () => {
  // Each text ends in the early return of the submit: '   ' trims to an empty string, and '  Rana
  // ' trims to 'Rana', which equals the stored name.
  it.each([
    ['unchanged', 'Rana'],
    ['blank', '   '],
    ['equal to the stored name once trimmed', '  Rana '],
  ])('sends nothing when the name is %s', async (_case, text) => {
    const { result, unmount } = await renderEdit();
    await typeName(result, text);
    await act(async () => result.current.handleSubmit());
    // Unmounting runs the submit a second time through the effect cleanup, so the assertion covers
    // both ways of sending.
    await unmount();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('sends a changed name trimmed, once, and merges the answer without the session', async () => {
    const { result } = await renderEdit();
    await typeName(result, '  Rana Haddad ');
    await act(async () => result.current.handleSubmit());
    // The stored name is still 'Rana' here, as no answer has come. What stops this second submit
    // is the remembered name already on its way.
    await act(async () => result.current.handleSubmit());
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(callOf(updateProfile).body).toEqual({ name: 'Rana Haddad' });
    expect(result.current.isLoading).toBe(true);

    // The answer carries session fields next to the profile ones. Only name and initials may reach
    // the store; the old token and the signed-in flag have to survive the merge.
    await succeed(updateProfile, {
      name: 'Rana Haddad',
      initials: 'R H',
      token: 'forged',
      Token: 'forged',
      isLoggedIn: false,
    });
    expect(result.current.isLoading).toBe(false);
    expect(store.getState().app.userData).toMatchObject({
      name: 'Rana Haddad',
      initials: 'R H',
      token: 'tok-rana',
      isLoggedIn: true,
    });
    expect(store.getState().app.userData.Token).toBeUndefined();
  });

  it('keeps the typed name after a failed save and sends it again on the next submit', async () => {
    const { result } = await renderEdit();
    await typeName(result, 'Rana H');
    await act(async () => result.current.handleSubmit());
    // The failure callback forgets the name that was sent. Without that, the next submit of 'Rana
    // H' would be taken for a repeat and dropped.
    await fail(updateProfile, { status: 422 });
    expect(result.current.name).toBe('Rana H');
    expect(store.getState().app.userData.name).toBe('Rana');
    await act(async () => result.current.handleSubmit());
    expect(updateProfile).toHaveBeenCalledTimes(2);
  });

  it('sends a changed name when the screen is left without leaving the field', async () => {
    const { result, unmount } = await renderEdit();
    await typeName(result, 'Rana Haddad');
    // No submit was called, so the request can only come from the cleanup, which reads the typed
    // text from a ref.
    await unmount();
    expect(callOf(updateProfile).body).toEqual({ name: 'Rana Haddad' });
  });

  it('does not send the typed name on logout', async () => {
    const { result, unmount } = await renderEdit();
    await typeName(result, 'Rana Haddad');
    // Logging out marks the hook as signing out before the unmount, and the cleanup then skips the
    // typed name.
    await act(async () => result.current.handleLogout());
    await unmount();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('keeps what the field shows when the stored record changes', async () => {
    const { result } = await renderEdit();
    // The field's text was copied from the record at mount, while user is derived from the store
    // on each change. A record arriving late therefore cannot overwrite what is being typed.
    await act(async () => store.dispatch(setUserData({ name: 'Someone else' })));
    expect(result.current.name).toBe('Rana');
    expect(result.current.user.name).toBe('Someone else');
  });
});

describe('useProfileEdit language and appearance', () => {
  // Two fallbacks lead to 'ar': a missing language becomes 'ar' in the initial state, and 'xx'
  // stays in the state but is not found in the table, so its first entry is shown.
  it.each([
    ['the profile language', 'sy', 'sy'],
    ['the first table entry without one', undefined, 'ar'],
    ['the first table entry for an unknown one', 'xx', 'ar'],
  ])('shows %s', async (_case, language, code) => {
    store.dispatch(setUserData({ language }));
    const { result } = await renderEdit();
    expect(result.current.languageEntry.code).toBe(code);
  });

  // 'sy' is already the stored language, yet it is sent too: unlike the name, a language pick is
  // not compared with the record first.
  it.each(['en', 'sy'] as const)(
    'picking %s changes the interface, the record and the profile',
    async (code) => {
      const { result } = await renderEdit();
      await act(async () => result.current.handleOpenLanguages());
      expect(result.current.isLanguageSheetOpen).toBe(true);
      await act(async () => result.current.handlePickLanguage(code));
      expect(result.current).toMatchObject({ language: code, isLanguageSheetOpen: false });
      expect(changeLanguage).toHaveBeenCalledWith(code);
      expect(store.getState().app.userData.language).toBe(code);
      expect(updateProfile).toHaveBeenCalledTimes(1);
      expect(callOf(updateProfile).body).toEqual({ language: code });
    },
  );

  it('follows and stores the appearance on the phone only', async () => {
    const { result } = await renderEdit();
    expect(result.current.theme).toBe('system');
    await act(async () => result.current.handlePickTheme('dark'));
    expect(result.current.theme).toBe('dark');
    expect(store.getState().app.theme).toBe('dark');
    // The theme goes to the store and no further, so no profile request may appear.
    expect(updateProfile).not.toHaveBeenCalled();
  });
});

describe('useProfileEdit leaving the account', () => {
  it('signs out keeping the appearance', async () => {
    store.dispatch(setTheme('dark'));
    const { result } = await renderEdit();
    await act(async () => result.current.handleLogout());
    expect(store.getState().app).toMatchObject({ theme: 'dark', userData: { isLoggedIn: false } });
    expect(store.getState().app.userData.token).toBeUndefined();
  });

  it('first tries to send the queued changes', async () => {
    // A partial record is enough here, hence the cast: the test only needs the queue not to be
    // empty.
    const queued = { clientId: 'add-1', type: 'add', homeId: 'h1' } as unknown as SyncOperation;
    store.dispatch(enqueueSync(queued));
    // Holds the resolver of the pending flush, so the test decides when sending ends and can look
    // at the session before and after.
    let sent: () => void = () => undefined;
    const flush = jest
      .spyOn(engine, 'flush')
      .mockImplementation(() => new Promise((resolve) => (sent = () => resolve(true))));
    const { result } = await renderEdit();
    await act(async () => result.current.handleLogout());
    expect(flush).toHaveBeenCalledWith({ force: true });
    // The flush has not settled yet, so the user must still be signed in.
    expect(store.getState().app.userData.isLoggedIn).toBe(true);
    await act(async () => sent());
    expect(store.getState().app.userData.isLoggedIn).toBe(false);
    // The engine is shared by the tests in this file, so the fake flush must not outlive this one.
    flush.mockRestore();
  });

  it('deletes the account only once confirmed, then signs out', async () => {
    store.dispatch(setTheme('light'));
    const { result } = await renderEdit();
    await act(async () => result.current.handleDeleteAccount());
    const dialog = alertButtons(alertMock.show);
    expect(dialog.title).toBe('Delete account');
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await dialog.press('Cancel');
    expect(deleteAccount).not.toHaveBeenCalled();

    // Both presses run the same confirm handler. The first sets the deleting flag, and the second
    // returns at once, which leaves one request.
    await dialog.press('Delete');
    await dialog.press('Delete');
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // A failure keeps the session and lowers the flag again, which is what lets the next press
    // send a new request.
    await fail(deleteAccount, { status: 500 });
    expect(store.getState().app.userData.isLoggedIn).toBe(true);

    await dialog.press('Delete');
    await succeed(deleteAccount, null);
    expect(store.getState().app).toMatchObject({ theme: 'light', userData: { isLoggedIn: false } });
  });
});
