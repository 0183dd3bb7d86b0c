import { setGlobalNotifications } from './setGlobalNotifications';

type ToastInput = { message: string };

const ICON = 'notificationCheck';
// A failure shows the cross: a check mark beside an error would read as success.
const FAIL_ICON = 'close';

export function showNotificationWhenFail({ message }: ToastInput): void {
  setGlobalNotifications({ isShow: true, message, tone: 'danger', icon: FAIL_ICON });
}

export function showNotificationWhenSuccess({ message }: ToastInput): void {
  setGlobalNotifications({
    isShow: true,
    message,
    tone: 'success',
    icon: ICON,
    modalOverlay: true,
  });
}

export function showNotificationInfo({ message }: ToastInput): void {
  setGlobalNotifications({ isShow: true, message, tone: 'info', icon: ICON, modalOverlay: true });
}
