/*
 * Builds the requests for signing in with a one-time code, for the user's own account and for the
 * push token, and passes each to the shortcut that dispatches it. The functions return what the
 * shortcut returns, not the server's answer, which goes to the callbacks. Reading, changing and
 * deleting the account share one endpoint and are told apart by method.
 */
import { DELETE, GET, PATCH, POST } from '../shortcuts';
import type { EndpointCallbacks } from '../types';
import { endpoints } from './paths';

export type RequestOtpInput = EndpointCallbacks & {
  phone?: string;
  countryCode?: string;
  channel?: string;
};

export function requestOtp({ phone, countryCode, channel, onSuccess, onFailure }: RequestOtpInput) {
  return POST({
    endpoint: endpoints.auth.requestOtp,
    body: { phone, countryCode, channel },
    onSuccess,
    onFailure,
  });
}

export type VerifyOtpInput = EndpointCallbacks & {
  phone?: string;
  countryCode?: string;
  code?: string;
  name?: string | null;
};

export function verifyOtp({
  phone,
  countryCode,
  code,
  name,
  onSuccess,
  onFailure,
}: VerifyOtpInput) {
  // An empty or null name leaves the key out of the body altogether: "Rana" adds `{ name: 'Rana'
  // }`, while null and "" add nothing.
  const named = typeof name === 'string' && name !== '' ? { name } : {};
  return POST({
    endpoint: endpoints.auth.verify,
    body: { phone, countryCode, code, ...named },
    onSuccess,
    onFailure,
  });
}

/**
 * With `disableCancel`, `requestWorker` lets two of these reads run side by side; otherwise the
 * newer would cancel the older.
 */
export function getMe({ onSuccess, onFailure }: EndpointCallbacks = {}) {
  return GET({
    endpoint: endpoints.auth.me,
    showFailNotification: false,
    disableCancel: true,
    onSuccess,
    onFailure,
  });
}

export type UpdateProfileInput = EndpointCallbacks & {
  body?: { name?: string; language?: string; [field: string]: unknown };
};

export function updateProfile({ body, onSuccess, onFailure }: UpdateProfileInput) {
  return PATCH({
    endpoint: endpoints.auth.me,
    body,
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

export function deleteAccount({ onSuccess, onFailure }: EndpointCallbacks = {}) {
  return DELETE({
    endpoint: endpoints.auth.me,
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

export type RegisterPushTokenInput = EndpointCallbacks & { token?: string };

export function registerPushToken({ token, onSuccess, onFailure }: RegisterPushTokenInput) {
  return POST({
    endpoint: endpoints.auth.pushToken,
    body: { token },
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}
