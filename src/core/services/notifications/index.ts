export {
  GLOBAL_NOTIFICATIONS__INITIAL_STATE,
  GlobalNotificationProviderContext,
  GlobalNotificationsProvider,
  useGlobalNotifications,
} from './GlobalNotificationsProvider';
export { setGlobalNotifications } from './setGlobalNotifications';
export {
  showNotificationInfo,
  showNotificationWhenFail,
  showNotificationWhenSuccess,
} from './toasts';
export type { GlobalNotificationState, GlobalNotificationsValue, ToastTone } from './types';
