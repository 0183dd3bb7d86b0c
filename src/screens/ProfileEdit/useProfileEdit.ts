/*
 * Holds the state and handlers of the profile screen. Name and language live in local state,
 * seeded from the user record at mount, and both are saved through one helper that raises
 * isLoading, sends the body and merges the answer into the store. The name is sent on submit and
 * again on unmount if it is still unsent, whereas a language pick is saved at once and the theme
 * never goes to the service. Refs carry what callbacks and the unmount cleanup need at call time:
 * the typed text, the name last sent and whether the session is ending.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { readUser } from '@/core/domain';
import { useMergeState } from '@/core/services';
import { logout } from '@/core/session';
import {
  logout as endSession,
  selectUserData,
  setLanguage,
  setUserData,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/core/state';
import {
  LanguageTable,
  languageOf,
  useLocalization,
  type LanguageCode,
  type TextKey,
} from '@/localization';
import { alert } from '@/platform/alert';
import { shownUser } from '@/screens/shared/shownUser';
import { useTheme } from '@/theme';

import { deleteAccount, updateProfile } from './endpoints';

/** The appearance choices, in the order of the chips. */
export const THEMES: readonly { code: 'system' | 'light' | 'dark'; label: TextKey }[] = [
  { code: 'system', label: 'screens.profile.themeSystem' },
  { code: 'light', label: 'screens.profile.themeLight' },
  { code: 'dark', label: 'screens.profile.themeDark' },
];

type ProfileEditState = {
  /**
   * The text exactly as typed; it is trimmed only when it is sent.
   */
  name: string;
  /** The language the service keeps for the user, as the language row shows it. */
  language: string;
  isLanguageSheetOpen: boolean;
  isLoading: boolean;
};

/**
 * Both fields are optional because each save sends only the one that changed.
 */
type ProfileBody = { name?: string; language?: string };

/**
 * A code the table does not know gives the first entry, so the language row has something to show
 * for a value such as 'xx'.
 */
export function languageEntry(code: string) {
  return languageOf(code) ?? LanguageTable.languages[0];
}

export function useProfileEdit() {
  const { changeLanguage, translate } = useLocalization();
  const { preference, setTheme } = useTheme();
  const dispatch = useAppDispatch();
  // Gives callbacks the store itself, so they compare with the record as it is when they run and
  // not as it was when rendered.
  const store = useAppStore();
  const userData = useAppSelector(selectUserData);
  const user = useMemo(() => shownUser(userData), [userData]);
  const [state, setState] = useMergeState<ProfileEditState>({
    initState: {
      name: user.name,
      language: typeof userData.language === 'string' ? userData.language : 'ar',
      isLanguageSheetOpen: false,
      isLoading: false,
    },
  });
  // Mirrors state.name for submitName. If submitName depended on the state instead, it would
  // change with each keystroke, the unmount effect would be set up again, and its cleanup would
  // send every half-typed name.
  const typed = useRef(state.name);
  // The last name handed to save, or null before the first one and after that one failed.
  const sentName = useRef<string | null>(null);
  const signingOut = useRef(false);
  const deleting = useRef(false);

  const save = useCallback(
    (body: ProfileBody, onFailure?: () => void) => {
      setState({ isLoading: true });
      updateProfile({
        body,
        onSuccess: ({ data }) => {
          setState({ isLoading: false });
          // The answer is the profile only: it never touches the session.
          dispatch(setUserData(readUser(data)));
        },
        onFailure: () => {
          setState({ isLoading: false });
          onFailure?.();
        },
      });
    },
    [dispatch, setState],
  );

  // Sends the typed name once: changed, trimmed, not blank, and not already on its way.
  const submitName = useCallback(() => {
    const name = typed.current.trim();
    const stored = store.getState().app.userData.name;
    if (name === '' || name === stored || name === sentName.current) return;
    sentName.current = name;
    save({ name }, () => {
      // Clears only its own name: if 'A' fails after 'B' was sent, 'B' stays remembered and is not
      // sent twice.
      if (sentName.current === name) sentName.current = null;
    });
  }, [save, store]);

  // Going back keeps a typed name too; signing out or deleting the account does not send it.
  useEffect(
    () => () => {
      // The store is checked as well as the flag, because the session can end without either
      // handler of this hook being used.
      if (signingOut.current || !store.getState().app.userData.isLoggedIn) return;
      submitName();
    },
    [store, submitName],
  );

  const handleChangeName = useCallback(
    (text: string) => {
      typed.current = text;
      setState({ name: text });
    },
    [setState],
  );

  const handleOpenLanguages = useCallback(
    () => setState({ isLanguageSheetOpen: true }),
    [setState],
  );
  const handleCloseLanguages = useCallback(
    () => setState({ isLanguageSheetOpen: false }),
    [setState],
  );

  const handlePickLanguage = useCallback(
    (code: LanguageCode) => {
      // The row and the sheet change right away; neither waits for the language switch or for the
      // service.
      setState({ language: code, isLanguageSheetOpen: false });
      void changeLanguage(code);
      dispatch(setLanguage(code));
      save({ language: code });
    },
    [changeLanguage, dispatch, save, setState],
  );

  const handlePickTheme = useCallback((code: string) => setTheme(code), [setTheme]);

  const handleLogout = useCallback(() => {
    // Raised before logout starts, since ending the session may unmount the screen and run the
    // cleanup above.
    signingOut.current = true;
    void logout();
  }, []);

  const handleDeleteAccount = useCallback(() => {
    const confirm = () => {
      // A ref takes effect immediately, so a second confirmation is stopped even before a render.
      // It is lowered only on failure, to allow another try.
      if (deleting.current) return;
      deleting.current = true;
      deleteAccount({
        onSuccess: () => {
          // Has to come before the dispatch, for the same reason as in handleLogout.
          signingOut.current = true;
          dispatch(endSession());
        },
        onFailure: () => {
          deleting.current = false;
        },
      });
    };
    alert.show(
      translate('screens.profile.deleteAccount'),
      translate('screens.profile.deleteAccountNote'),
      [
        { text: translate('common.cancel'), style: 'cancel' },
        { text: translate('common.delete'), style: 'destructive', onPress: confirm },
      ],
    );
  }, [dispatch, translate]);

  return {
    ...state,
    user,
    theme: preference,
    languageEntry: languageEntry(state.language),
    handleChangeName,
    handleSubmit: submitName,
    handlePickLanguage,
    handleOpenLanguages,
    handleCloseLanguages,
    handlePickTheme,
    handleLogout,
    handleDeleteAccount,
  };
}
