/*
 * Checks how `ThemeProvider` joins the stored preference with the device's scheme. Tests that use
 * the provider build a fresh redux store, and `Probe` draws the theme it reads as one line of
 * text, while a press on it asks for dark. `shown` reads that line back, so expectations on it
 * cover resolution and redraw together. The device is a module-level mock shared by the tests,
 * which is why it is reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { setTheme } from '@/core/state/actions';
import { appReducer } from '@/core/state/appReducer';
import { useTheme } from '@/theme';
import { ThemeProvider } from '@/theme/ThemeProvider';

// The device's scheme as a live value the test can switch.
const mockDevice: { scheme: string | null; listeners: Set<() => void> } = {
  scheme: 'light',
  listeners: new Set(),
};
// Jest hoists this call above the imports, so the factory may name only outside variables that
// start with `mock`, and it fetches React for itself. `mockDevice` is read when a component draws,
// by which time it has been initialised.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const useColorScheme = () =>
    useSyncExternalStore(
      (listener: () => void) => {
        mockDevice.listeners.add(listener);
        return () => mockDevice.listeners.delete(listener);
      },
      () => mockDevice.scheme,
    );
  return { __esModule: true, default: useColorScheme };
});

/**
 * The scheme is written before the listeners run, because `useSyncExternalStore` reads the
 * snapshot again when notified and redraws only if it has changed.
 */
function switchDevice(scheme: string | null) {
  mockDevice.scheme = scheme;
  mockDevice.listeners.forEach((listener) => listener());
}

function makeStore() {
  return legacy_createStore(combineReducers({ app: appReducer }));
}

function Probe() {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => theme.setTheme('dark')}>
      <Text testID="probe">{`${theme.preference} ${theme.scheme} ${theme.colors.background}`}</Text>
    </Pressable>
  );
}

async function renderWith(store: ReturnType<typeof makeStore>) {
  await render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
}

const shown = () => screen.getByTestId('probe').props.children;

describe('ThemeProvider', () => {
  beforeEach(() => switchDevice('light'));

  it('follows a live mockDevice switch under "system"', async () => {
    await renderWith(makeStore());
    expect(shown()).toBe('system light #F5F4F2');
    await act(async () => switchDevice('dark'));
    expect(shown()).toBe('system dark #131311');
    await act(async () => switchDevice(null));
    expect(shown()).toBe('system light #F5F4F2');
  });

  it('stores a new preference through the state and redraws with it', async () => {
    const store = makeStore();
    await renderWith(store);
    await fireEvent.press(screen.getByRole('button'));
    expect(store.getState().app.theme).toBe('dark');
    expect(shown()).toBe('dark dark #131311');
    // A fixed preference ignores the mockDevice.
    await act(async () => switchDevice('light'));
    expect(shown()).toBe('dark dark #131311');
  });

  it('reads an empty stored preference as "system"', async () => {
    const store = makeStore();
    store.dispatch(setTheme('' as never));
    switchDevice('dark');
    await renderWith(store);
    expect(shown()).toBe('system dark #131311');
  });

  it('keeps its value while nothing it reads changes', async () => {
    const store = makeStore();
    const values: unknown[] = [];
    const Capture = () => {
      values.push(useTheme());
      return null;
    };
    // A changed key remounts `Capture`, so it reads the context again after the provider redraws;
    // the memoised value must then be the very same object.
    const tree = (extra: number) => (
      <Provider store={store}>
        <ThemeProvider>
          <Capture key={extra} />
        </ThemeProvider>
      </Provider>
    );
    const view = await render(tree(1));
    await view.rerender(tree(2));
    expect(values.length).toBeGreaterThanOrEqual(2);
    expect(values[values.length - 1]).toBe(values[0]);
  });

  it('gives the light theme with a do-nothing setTheme outside a provider', async () => {
    // With no provider above it, `Probe` gets the context's default value, so the press below
    // changes nothing.
    await render(<Probe />);
    expect(shown()).toBe('light light #F5F4F2');
    await fireEvent.press(screen.getByRole('button'));
    expect(shown()).toBe('light light #F5F4F2');
  });
});
