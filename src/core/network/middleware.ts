import { put } from 'redux-saga/effects';

import { isRecord } from '@/core/domain/guards';
import { addToCache, setServiceUnavailable, setUserData } from '@/core/state';
import {
  showNotificationWhenFail,
  showNotificationWhenSuccess,
} from '@/core/services/notifications';

import { isEmpty } from './address';
import { connectionMessage } from './connectionMessage';
import type { AnsweredRequest, ResponseEnvelope } from './types';

export const CANCEL_ERROR = 'CANCEL_ERROR';

function envelopeOf(body: unknown): ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as ResponseEnvelope)
    : {};
}

// The user id of a 203 answer; undefined keeps the stored id.
function extraOf(data: unknown): string | number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const extra = (data as { Extra?: unknown }).Extra;
  return typeof extra === 'string' || typeof extra === 'number' ? extra : undefined;
}

export const UNREADABLE_ANSWER = 'UNREADABLE_ANSWER';

// A change answered 2xx with something other than the service's record may not have reached the
// service at all (a portal or a proxy answered), or only part of its answer arrived.
function unreadableChange({ expectsRecord, status, data }: AnsweredRequest): boolean {
  const answered = typeof status === 'number' && status >= 200 && status <= 299;
  return expectsRecord === true && answered && !isRecord(data);
}

/** Turns one answer into its callback, state change and toast. */
export function* middleware(request: AnsweredRequest) {
  const { status, problem, cacheKey } = request;
  const onSuccess = request.onSuccess ?? (() => undefined);
  const onFailure = request.onFailure ?? (() => undefined);
  const showFail = request.showFailNotification ?? true;
  const showSuccess = request.showSuccessNotification ?? false;
  // Toasts come on a timer, after the row's state changes and callbacks have run.
  const failToast = (message: string) => {
    if (showFail) setTimeout(() => showNotificationWhenFail({ message }), request.failDelay ?? 0);
  };
  const successToast = (message: string) => {
    if (showSuccess) {
      setTimeout(() => showNotificationWhenSuccess({ message }), request.successDelay ?? 0);
    }
  };

  if (isEmpty(status) || unreadableChange(request)) {
    // Replaced by a newer identical read: its caller hears from that one.
    if (problem === CANCEL_ERROR) return;
    const code = isEmpty(status) ? problem || 'NETWORK_ERROR' : UNREADABLE_ANSWER;
    onFailure({ data: null, status: 0, problem: code, isOffline: true });
    failToast(connectionMessage());
    return;
  }

  const envelope = envelopeOf(request.data);
  const { data } = envelope;
  const message = typeof envelope.message === 'string' ? envelope.message : '';
  const code = status as number;

  switch (code) {
    case 200:
      if (cacheKey) yield put(addToCache({ key: cacheKey, data }));
      onSuccess({ data, status: code });
      successToast(message);
      return;
    case 201:
      onSuccess({ data, status: code });
      successToast(message);
      return;
    case 203: {
      const id = extraOf(data);
      yield put(
        setUserData({ isBanned: true, isLoggedIn: true, ...(id === undefined ? {} : { id }) }),
      );
      onFailure({ data, status: code });
      successToast(message);
      return;
    }
    case 401:
      try {
        onFailure({ data, status: code });
      } finally {
        // The session is over even when the caller's callback fails; a request that went out
        // without the token (to another origin) says nothing about it.
        if (!request.withoutToken) yield put(setUserData({ isLoggedIn: false, token: '' }));
      }
      failToast(message);
      return;
    case 502:
    case 503:
      yield put(setServiceUnavailable(true));
      onFailure({ data, status: code });
      // The empty message draws nothing and clears a toast on screen.
      failToast('');
      return;
    default:
      onFailure({ data, status: code });
      failToast(message);
  }
}
