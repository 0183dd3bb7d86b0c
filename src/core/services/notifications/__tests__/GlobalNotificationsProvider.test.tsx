/*
 * Mounts the toast provider around a probe that prints its record, then raises toasts through the
 * module-level functions, as code outside React would. A call passes from a toast function to
 * `setGlobalNotifications`, into the mounted provider's merge, and comes back out through the
 * context hook. With no provider mounted, the same calls are dropped.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GLOBAL_NOTIFICATIONS__INITIAL_STATE } from '@/core/services/notifications/GlobalNotificationsProvider';
import {
  GlobalNotificationsProvider,
  setGlobalNotifications,
  showNotificationInfo,
  showNotificationWhenFail,
  showNotificationWhenSuccess,
  useGlobalNotifications,
} from '..';

function Probe() {
  const { globalNotifications } = useGlobalNotifications();
  return <Text testID="toast">{JSON.stringify(globalNotifications)}</Text>;
}

/**
 * The probe's only child is the JSON text, so parsing it gives back the record as last drawn.
 */
const shown = () => JSON.parse(String(screen.getByTestId('toast').props.children));

describe('GlobalNotificationsProvider', () => {
  it('ignores the setter before it mounts', async () => {
    // Nothing is bound yet and the call is not queued, so the provider mounted next knows nothing
    // of `early`.
    setGlobalNotifications({ isShow: true, message: 'early' });
    await render(
      <GlobalNotificationsProvider>
        <Probe />
      </GlobalNotificationsProvider>,
    );
    expect(shown()).toEqual(GLOBAL_NOTIFICATIONS__INITIAL_STATE);
  });

  it('merges the app-wide setter into its record', async () => {
    await render(
      <GlobalNotificationsProvider>
        <Probe />
      </GlobalNotificationsProvider>,
    );
    await act(() => showNotificationWhenSuccess({ message: 'Saved' }));
    expect(shown()).toEqual({
      isShow: true,
      message: 'Saved',
      tone: 'success',
      icon: 'notificationCheck',
      modalOverlay: true,
    });
    // A failure after a success keeps modalOverlay; hiding keeps the message.
    await act(() => showNotificationWhenFail({ message: 'No' }));
    // Writes a single field; message, tone and icon stay as the failure left them.
    await act(() => setGlobalNotifications({ isShow: false }));
    expect(shown()).toEqual({
      isShow: false,
      message: 'No',
      tone: 'danger',
      icon: 'close',
      modalOverlay: true,
    });
  });

  it('leaves the second of two toasts of one turn showing', async () => {
    await render(
      <GlobalNotificationsProvider>
        <Probe />
      </GlobalNotificationsProvider>,
    );
    // Both toasts are raised before any redraw. The second merge starts from the result of the
    // first and overwrites message, tone and icon.
    await act(() => {
      showNotificationWhenFail({ message: 'first' });
      showNotificationInfo({ message: 'second' });
    });
    expect(shown()).toMatchObject({ isShow: true, message: 'second', tone: 'info' });
  });

  it('starts again from the initial record when rebuilt, and goes inert when gone', async () => {
    // A changed key makes React discard the provider and build another, so its state starts over.
    const tree = (key: string) => (
      <GlobalNotificationsProvider key={key}>
        <Probe />
      </GlobalNotificationsProvider>
    );
    const view = await render(tree('ar'));
    await act(() => showNotificationWhenFail({ message: 'old' }));
    await view.rerender(tree('en'));
    expect(shown()).toEqual(GLOBAL_NOTIFICATIONS__INITIAL_STATE);
    // Reaching the new provider shows that the app-wide setter was bound again after the old one
    // went away.
    await act(() => showNotificationWhenFail({ message: 'new' }));
    expect(shown()).toMatchObject({ message: 'new' });

    await view.unmount();
    // Unmounting ran the unbinding returned by `bindGlobalNotifications`, so the setter finds
    // nothing to call.
    expect(() => setGlobalNotifications({ message: 'after' })).not.toThrow();
  });

  it('gives the initial record outside a provider', async () => {
    const { result } = await renderHook(() => useGlobalNotifications());
    // Compared by identity: the hook returns the context's default value, which holds this very
    // object.
    expect(result.current.globalNotifications).toBe(GLOBAL_NOTIFICATIONS__INITIAL_STATE);
  });
});
