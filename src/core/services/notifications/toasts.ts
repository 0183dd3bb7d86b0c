import { setGlobalNotifications } from './setGlobalNotifications';

type ToastInput = { message: string };

const ICON = 'notificationCheck';

export function showNotificationWhenFail({ message }: ToastInput): void {
  setGlobalNotifications({ isShow: true, message, tone: 'danger', icon: ICON });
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
