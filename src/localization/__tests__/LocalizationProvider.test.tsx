/*
 * Runs the provider against a mocked store and follows a language from reading through applying to
 * saving. A small probe component shows what the context hands to its users, while the wrapper's
 * style, the live language and the spied platform switches show the effects outside the context.
 * App state changes are sent by hand through the captured listener. The setup before each test
 * resets the store and the live language, as both outlast a rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  AppState,
  type AppStateStatus,
  I18nManager,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { getCurrentLanguage, setCurrentLanguage } from '@/localization/currentLanguage';
import { LanguageTable } from '@/localization/LanguageTable';
import { useLocalization } from '@/localization/LocalizationContext';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import type { LanguageCode } from '@/localization/types';

/**
 * `jest.mocked` changes the type only, so the module must already be a mock for calls like
 * `mockReturnValueOnce` to work.
 */
const storage = jest.mocked(AsyncStorage);
const mounts = jest.fn();

function Probe() {
  const { currentLanguage, translate, isRTL, changeLanguage } = useLocalization();
  // The empty dependency list makes this run once per mount, so `mounts` counts how often the tree
  // under the provider was built anew.
  useEffect(() => mounts(), []);
  return (
    <>
      <Text testID="probe">{`${currentLanguage}|${isRTL}|${translate('common.save')}`}</Text>
      {(['en', 'ar'] as LanguageCode[]).map((code) => (
        <Pressable key={code} testID={`pick-${code}`} onPress={() => changeLanguage(code)} />
      ))}
    </>
  );
}

/**
 * Null stands for "the probe is not drawn", which is how the provider looks before a language is
 * applied.
 */
const shown = () => screen.queryByTestId('probe')?.props.children ?? null;
const direction = () =>
  StyleSheet.flatten(screen.getByTestId('localization-root').props.style).direction;

/**
 * Hands out the promise with its two switches, so a test can look at the state while a read or
 * write is still pending. The executor runs at once, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let appStateListener: (state: AppStateStatus) => void;
const removeSubscription = jest.fn();
let allowRTL: jest.SpyInstance;
let forceRTL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  setCurrentLanguage(null);
  // The provider takes its first "last state" from here when it mounts. It is configurable so that
  // the next test can define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: removeSubscription };
  });
  allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const renderProvider = () =>
  render(
    <LocalizationProvider translations={LanguageTable}>
      <Probe />
    </LocalizationProvider>,
  );

describe('LocalizationProvider', () => {
  it('draws nothing until the stored language is read, then applies the default', async () => {
    const read = deferred<string | null>();
    storage.getItem.mockReturnValueOnce(read.promise);
    const write = deferred<void>();
    storage.setItem.mockReturnValueOnce(write.promise);

    await renderProvider();
    expect(shown()).toBeNull();
    // With no language yet there is no table row, and the wrapper falls back to left to right.
    expect(direction()).toBe('ltr');
    expect(getCurrentLanguage()).toBeNull();

    // Nothing stored leads to the table's default, which is also written to the store; that write
    // is still held back here.
    await act(async () => read.resolve(null));
    expect(shown()).toBe('ar|true|حفظ');
    expect(direction()).toBe('rtl');
    expect(getCurrentLanguage()).toBe('ar');
    expect(I18nManager.isRTL).toBe(true);
    expect(storage.setItem).toHaveBeenCalledWith('APP_LANG', 'ar');
    // The platform switches wait for the write.
    expect(allowRTL).not.toHaveBeenCalled();

    await act(async () => write.resolve());
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
    // The call order numbers are shared by all mocks, so they can show that `allowRTL` ran before
    // `forceRTL`.
    expect(allowRTL.mock.invocationCallOrder[0]).toBeLessThan(forceRTL.mock.invocationCallOrder[0]);
  });

  it('lays English out left to right and tells the platform so', async () => {
    await AsyncStorage.setItem('APP_LANG', 'en');
    await renderProvider();

    expect(shown()).toBe('en|false|Save');
    expect(direction()).toBe('ltr');
    expect(I18nManager.isRTL).toBe(false);
    expect(getCurrentLanguage()).toBe('en');
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a dialect', 'sy-hom', 'sy-hom'],
    ['an empty text', '', 'ar'],
    ['a code the table lacks', 'fr', 'ar'],
    ['a code in other case', 'EN', 'ar'],
  ])('applies %s stored as %p as %p', async (_, stored, applied) => {
    await AsyncStorage.setItem('APP_LANG', stored);
    await renderProvider();

    expect(getCurrentLanguage()).toBe(applied);
    // The applied code is saved on loading too, so a value without a table row is replaced in the
    // store by "ar".
    expect(await AsyncStorage.getItem('APP_LANG')).toBe(applied);
  });

  it('keeps a new language on screen when it cannot be stored, without the switches', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ar');
    await renderProvider();
    // Loading "ar" has already called both switches; clearing them makes the checks below speak of
    // the button press alone.
    allowRTL.mockClear();
    forceRTL.mockClear();
    const failure = new Error('disk full');
    // Only the next write fails. The write made on loading is already done, so this one hits the
    // press.
    storage.setItem.mockRejectedValueOnce(failure);

    await fireEvent.press(screen.getByTestId('pick-en'));

    expect(shown()).toBe('en|false|Save');
    expect(direction()).toBe('ltr');
    expect(getCurrentLanguage()).toBe('en');
    expect(allowRTL).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error storing selected language:', 'disk full');
    // The log must get the message text and not the error object, which could carry paths or
    // values.
    expect(log.mock.calls.flat().every((part) => typeof part === 'string')).toBe(true);
    // The store still holds the old choice, so the next load would bring Arabic back.
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('ar');
  });

  it.each([
    ['an error', new Error('locked'), 'locked'],
    ['a bare value', 'locked', 'locked'],
  ])(
    'falls back to the default for this run when the store cannot be read (%s)',
    async (_, failure, text) => {
      storage.getItem.mockRejectedValueOnce(failure);
      await renderProvider();

      expect(log).toHaveBeenCalledWith('Error loading stored language:', text);
      expect(log.mock.calls.flat().every((part) => typeof part === 'string')).toBe(true);
      expect(shown()).toBe('ar|true|حفظ');
      // A failed read says nothing about what is stored, so writing the default here could
      // overwrite the user's choice.
      expect(storage.setItem).not.toHaveBeenCalled();
    },
  );

  it('reads the stored language again on each return to the foreground', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ar');
    await renderProvider();
    expect(storage.getItem).toHaveBeenCalledTimes(1);

    // From active to active is no return to the foreground, so there is no second read.
    await act(async () => appStateListener('active'));
    expect(storage.getItem).toHaveBeenCalledTimes(1);

    // Changes the store behind the provider's back, so the English text below can only come from a
    // new read.
    await AsyncStorage.setItem('APP_LANG', 'en');
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    expect(storage.getItem).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('en|false|Save');

    // A return from "inactive" counts as well as one from "background".
    await act(async () => appStateListener('inactive'));
    await act(async () => appStateListener('active'));
    expect(storage.getItem).toHaveBeenCalledTimes(3);

    await screen.unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });

  it('rebuilds the tree once per language change and not for the same language', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ar');
    await renderProvider();
    // One mount and not two: the children are not drawn until the first language is applied.
    expect(mounts).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('pick-en'));
    expect(shown()).toBe('en|false|Save');
    // The wrapper's key is the language code, so a new code discards the old subtree and mounts
    // the probe again.
    expect(mounts).toHaveBeenCalledTimes(2);

    allowRTL.mockClear();
    storage.setItem.mockClear();
    // Picking the current language keeps the key and so the tree, yet the choice is saved and the
    // switches are set again.
    await fireEvent.press(screen.getByTestId('pick-en'));
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(storage.setItem).toHaveBeenCalledWith('APP_LANG', 'en');
    expect(allowRTL).toHaveBeenCalledWith(false);
  });
});
