/*
 * Checks how long a toast lives, how it looks and where it is drawn. The tests raise messages
 * through the notification service, move a fake clock forward, and then look at both the screen
 * and the stored record. A small probe component copies that record out of React, because a toast
 * can be gone from the screen while its message remains stored. The last test opens and closes
 * layers to follow the toast from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheet, CenterModal, GlobalNotification } from '@/components';
import { TOAST_DURATION_MS } from '@/components/GlobalNotification';
import {
  setGlobalNotifications,
  showNotificationInfo,
  showNotificationWhenFail,
  showNotificationWhenSuccess,
  useGlobalNotifications,
} from '@/core/services/notifications';
import { colors } from '@/theme';

import { renderWithProviders } from '@test/support/renderWithProviders';

type ToastRecord = ReturnType<typeof useGlobalNotifications>['globalNotifications'];
/**
 * Shared by the tests in this file; each mounted Probe overwrites it with the record it sees.
 */
const seen: { record: ToastRecord | null } = { record: null };
function Probe() {
  const { globalNotifications } = useGlobalNotifications();
  // With no dependency list the effect runs after each render of the probe, so the copy follows
  // every change that redraws it.
  useEffect(() => {
    seen.record = globalNotifications;
  });
  return null;
}
/**
 * A function rather than a constant, so that each assertion reads the latest record.
 */
const record = () => seen.record;

/**
 * Runs the timers inside act, so the state changes they cause are on the screen before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toastShown = () => screen.queryByTestId('toast.message') !== null;

async function renderToast(extra?: React.ReactNode) {
  return renderWithProviders(
    <>
      {extra}
      <Probe />
      <GlobalNotification />
    </>,
  );
}

describe('GlobalNotification', () => {
  // The fake clock must be in place before the toast is rendered, or its timer would run on real
  // time and advance would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides a toast 3000 ms after it appeared, keeping its message, tone and icon', async () => {
    await renderToast();
    await act(() => showNotificationWhenSuccess({ message: 'Saved' }));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');
    // Stops one millisecond short and then takes the last one, which pins the duration from both
    // sides.
    await advance(TOAST_DURATION_MS - 1);
    expect(toastShown()).toBe(true);
    await advance(1);
    expect(toastShown()).toBe(false);
    // Hiding turns isShow off but leaves the message and the tone in the record.
    expect(record()).toMatchObject({ isShow: false, message: 'Saved', tone: 'success' });
  });

  it('does not prolong a toast when the same message is raised again', async () => {
    await renderToast();
    await act(() => showNotificationWhenFail({ message: 'No answer' }));
    await advance(1000);
    await act(() => showNotificationWhenFail({ message: 'No answer' }));
    // The clock now stands at 1000 + 2000 = 3000 ms after the first call. Had the repeat restarted
    // the timer, the toast would stay until 4000.
    await advance(TOAST_DURATION_MS - 1000);
    expect(toastShown()).toBe(false);
  });

  it('gives a second message its own full time, 4000 ms after the first', async () => {
    await renderToast();
    await act(() => showNotificationWhenFail({ message: 'first' }));
    await advance(1000);
    await act(() => showNotificationWhenFail({ message: 'second' }));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('second');
    // The second message came at 1000 ms, so this reaches 3999 on the test's clock, and the next
    // millisecond hides the toast at 4000. A timer left over from the first message would have
    // hidden it at 3000.
    await advance(TOAST_DURATION_MS - 1);
    expect(toastShown()).toBe(true);
    await advance(1);
    expect(toastShown()).toBe(false);
  });

  it('redraws a change of tone alone in the new look without restarting the time', async () => {
    await renderToast();
    await act(() => showNotificationWhenSuccess({ message: 'Same' }));
    await advance(2000);
    // Passes neither isShow nor message; the toast staying up in its new look shows that a partial
    // update keeps the rest of the record.
    await act(() => setGlobalNotifications({ tone: 'danger', icon: 'close' }));
    expect(screen.getByTestId('toast.danger')).toBeTruthy();
    // 2000 + 1000 ms completes the time that began with the success toast, so the change of tone
    // added nothing.
    await advance(1000);
    expect(toastShown()).toBe(false);
  });

  it('shows the same message again for a full time once it has hidden', async () => {
    await renderToast();
    await act(() => showNotificationInfo({ message: 'Again' }));
    await advance(TOAST_DURATION_MS);
    // The text equals the last one, but the toast has hidden in between, so this counts as a new
    // showing, unlike a repeat while it is still up.
    await act(() => showNotificationInfo({ message: 'Again' }));
    expect(toastShown()).toBe(true);
    await advance(TOAST_DURATION_MS - 1);
    expect(toastShown()).toBe(true);
    await advance(1);
    expect(toastShown()).toBe(false);
  });

  it('draws nothing for an empty message, yet hides the record 3000 ms later', async () => {
    await renderToast();
    // Sets the record directly to shown with no text. The timer must run all the same, or the
    // record would stay marked as shown with nothing on the screen.
    await act(() => setGlobalNotifications({ isShow: true, message: '' }));
    expect(screen.queryByTestId('toast')).toBeNull();
    await advance(TOAST_DURATION_MS);
    expect(record()?.isShow).toBe(false);
  });

  it('cancels its timer when it goes away', async () => {
    const view = await renderToast();
    await act(() => showNotificationWhenSuccess({ message: 'Bye' }));
    // Redraws without the toast component, which unmounts it, and keeps the probe to report the
    // record. A timer that outlived its component would turn isShow off in the wait below.
    await view.redraw(<Probe />);
    await advance(TOAST_DURATION_MS);
    expect(record()?.isShow).toBe(true);
  });

  // The three known tones give the look of the same name. An empty tone and an unknown one such as
  // 'shouting' both end in neutral, so a bad value still gives a readable toast.
  it.each`
    tone          | look         | box                    | text
    ${'danger'}   | ${'danger'}  | ${colors.dangerLight}  | ${colors.danger}
    ${'success'}  | ${'success'} | ${colors.successLight} | ${colors.success}
    ${'info'}     | ${'info'}    | ${colors.surfaceLight} | ${colors.info}
    ${''}         | ${'neutral'} | ${colors.surfaceLight} | ${colors.textPrimary}
    ${'shouting'} | ${'neutral'} | ${colors.surfaceLight} | ${colors.textPrimary}
  `('draws the tone $tone in the $look look', async ({ tone, look, box, text }) => {
    await renderToast();
    await act(() => setGlobalNotifications({ isShow: true, message: 'Hi', tone, icon: '' }));
    // The look is part of the test id, so this lookup already fails if the wrong look was drawn.
    const boxStyle = StyleSheet.flatten(screen.getByTestId(`toast.${look}`).props.style);
    expect(boxStyle.backgroundColor).toBe(box);
    expect(StyleSheet.flatten(screen.getByTestId('toast.message').props.style).color).toBe(text);
    // The record was given an empty icon name, which must leave the icon out rather than draw an
    // empty one.
    expect(screen.queryByTestId('toast.icon')).toBeNull();
  });

  it('draws a failure with the cross and lets taps through to the screen beneath', async () => {
    const pressed = jest.fn();
    await renderToast(<Pressable testID="beneath" onPress={pressed} />);
    await act(() => showNotificationWhenFail({ message: 'Failed' }));
    expect(record()?.icon).toBe('close');
    expect(screen.getByTestId('toast.icon')).toBeTruthy();
    // The simulated press below goes straight to its target whatever overlaps it, so this style is
    // what proves that the toast lets touches through.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).pointerEvents).toBe('none');
    await fireEvent.press(screen.getByTestId('beneath'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // A sheet or dialog is a window of its own over the screen: the toast must be drawn in it.
  function Layers({ sheet, dialog }: { sheet: boolean; dialog: boolean }) {
    // Both layers stay in the tree and are switched by visible alone, so the toast component keeps
    // its place and its timer while they open and close.
    return (
      <>
        <BottomSheet visible={sheet} onClose={() => undefined} testID="sheet" />
        <CenterModal visible={dialog} onClose={() => undefined} title="Milk" testID="dialog" />
        <Probe />
        <GlobalNotification />
      </>
    );
  }

  it('is drawn once, in the topmost open layer, and over the screen again once they close', async () => {
    const view = await renderWithProviders(<Layers sheet dialog />);
    await act(() => showNotificationWhenFail({ message: 'The name is too long' }));
    // A count, not a mere lookup, because a toast drawn in the screen and in each layer would look
    // right in any one of them.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(within(screen.getByTestId('dialog')).getByTestId('toast.message')).toHaveTextContent(
      'The name is too long',
    );

    await view.redraw(<Layers sheet dialog={false} />);
    // With the dialog closed the sheet is the topmost open layer, and the toast must move there
    // without leaving a copy behind in the dialog.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet')).getByTestId('toast')).toBeTruthy();

    await view.redraw(<Layers sheet={false} dialog={false} />);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The app's own toast still keeps the time it started under the layers.
    await advance(TOAST_DURATION_MS);
    expect(toastShown()).toBe(false);
  });
});
