/*
 * Mounts the whole app over the same house that `Root` uses by default, so actions dispatched on
 * `store` reach the mounted screens. Each case starts from a reset store, mounts the root, and
 * signs in through `signedIn` where it needs the list. The cases then check the sign-in route, the
 * text scale cap, the toast's place and lifetime, and the redraw in dark colours.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appHouse } from '@/app/appHouse';
import { Root } from '@/app/Root';
import { setGlobalNotifications } from '@/core/services/notifications';
import { onStartupSucceeded, reset, setTheme, setUserData } from '@/core/state/actions';
import { currentRoute } from '@/core/services/navigation';
import { darkColors } from '@/theme';

// The root draws over the app's own house.
const { store } = appHouse();

const hidden = { includeHiddenElements: true };

async function mountRoot() {
  const view = await render(<Root />);
  await screen.findByTestId('localization-root');
  return view;
}

async function signedIn() {
  await act(async () => {
    store.dispatch(onStartupSucceeded());
    store.dispatch(setUserData({ isLoggedIn: true }));
  });
  // The list comes in its own chunk.
  await screen.findByTestId('list', hidden);
}

describe('Root', () => {
  // The house outlives each render, so a sign-in or theme from one case would carry into the next
  // without this reset.
  beforeEach(async () => {
    await act(async () => {
      store.dispatch(reset());
    });
  });

  it('brings a fresh install to the sign-in stack once start-up has finished', async () => {
    await mountRoot();
    await screen.findByTestId('phone');
    expect(currentRoute()).toBe('Phone');
    expect(store.getState().app.isStartup).toBe(true);
  });

  it('never draws a text past its design size', async () => {
    await mountRoot();
    await signedIn();
    const texts = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.type === 'Text',
    );
    // With no text found, the loop below would pass without checking anything.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(1);
  });

  it('draws a toast over the navigation and hides it 3 s after it showed', async () => {
    await mountRoot();
    await signedIn();
    // The fake clock must be in place before the toast shows, because its effect sets the timer
    // then.
    jest.useFakeTimers();
    try {
      await act(async () => setGlobalNotifications({ isShow: true, message: 'Saved' }));
      const toast = screen.getByTestId('toast');
      // Drawn after the navigation in the same layer, so it lies above every screen.
      const layer = toast.parent!;
      const order = layer.children.filter((child) => typeof child !== 'string');
      expect(order[order.length - 1]).toBe(toast);
      expect(StyleSheet.flatten(toast.props.style).position).toBe('absolute');

      // The toast lasts 3000 ms: at 2900 it is still drawn, and 200 more make 3100, past its end.
      await act(async () => jest.advanceTimersByTime(2900));
      expect(screen.queryByTestId('toast')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('redraws the navigators in the dark colours when the appearance changes', async () => {
    await mountRoot();
    await signedIn();
    const barIn = (color: string) =>
      screen.container.queryAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderTopColor === color,
      ).length;
    // Zero here means that any match after the dispatch comes from the theme change.
    expect(barIn(darkColors.borderLight)).toBe(0);
    await act(async () => store.dispatch(setTheme('dark')));
    expect(barIn(darkColors.borderLight)).toBeGreaterThan(0);
    // The signed-in list must still be mounted after the recolouring.
    expect(screen.getByTestId('list', hidden)).toBeTruthy();
  });
});
