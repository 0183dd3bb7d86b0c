// The toast and localization operations under one roof, for the views and services that use both.
export {
  GlobalNotificationsProvider,
  setGlobalNotifications,
  useGlobalNotifications,
} from './notifications';
export { LocalizationProvider, useLocalization } from '@/localization';
export { getCurrentLanguage } from '@/localization/currentLanguage';
