export { GlobalNotificationsProvider, useGlobalNotifications } from './GlobalNotificationsProvider';
export { setGlobalNotifications } from './setGlobalNotifications';
export {
  showNotificationInfo,
  showNotificationWhenFail,
  showNotificationWhenSuccess,
} from './toasts';
