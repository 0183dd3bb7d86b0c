import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';

/** Records every toast raised while a test runs; call the returned `unbind` after it. */
export function watchToasts() {
  const toasts = jest.fn();
  const unbind = bindGlobalNotifications(toasts);
  return { toasts, unbind };
}
