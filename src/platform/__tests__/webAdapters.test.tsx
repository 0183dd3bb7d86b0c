/** @jest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from '../alert.web';
import { secureStore } from '../secureStore.web';

describe('web alert', () => {
  it('draws the dialog and runs the pressed button', async () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    // The host has to be mounted first: its effect registers the listener, and without one `show`
    // would go to `window.confirm` instead.
    await render(<AlertHost />);
    await act(async () => {
      alert.show('Delete home?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
    });
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The dialog is gone after the press because `press` publishes null before it runs the
    // callback.
    expect(screen.queryByText('Delete home?')).toBeNull();
  });

  // These cases need the host of the test above to be unmounted, which the testing library does
  // after each test; the host's cleanup then clears the listener.
  it.each([
    [true, 'Leave'],
    [false, 'Stay'],
  ])('falls back to the browser dialog without a host (confirm %s)', (answer, pressed) => {
    const confirm = jest.fn(() => answer);
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    const calls: string[] = [];
    alert.show('Leave?', '', [
      { text: 'Stay', style: 'cancel', onPress: () => calls.push('Stay') },
      { text: 'Leave', onPress: () => calls.push('Leave') },
    ]);
    // The empty message is filtered out before joining, so the text is the title alone with no
    // trailing blank lines.
    expect(confirm).toHaveBeenCalledWith('Leave?');
    expect(calls).toEqual([pressed]);
  });
});

describe('web credential store', () => {
  it('keeps the token in this tab only, never in localStorage', async () => {
    // Both web storages inherit `setItem` from `Storage.prototype`, so one spy sees writes to
    // either, and `mock.contexts` tells which object received each.
    const local = jest.spyOn(Storage.prototype, 'setItem');
    await secureStore.setItem('token', 'secret-token');
    expect(await secureStore.getItem('token')).toBe('secret-token');
    expect(window.localStorage.length).toBe(0);
    expect(local.mock.contexts.every((ctx) => ctx === window.sessionStorage)).toBe(true);
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});
