import { delay, select } from 'redux-saga/effects';

import { readSession } from '@/core/domain/readers';
import type { SessionRecord } from '@/core/domain/records';
import type { RootState } from '@/core/state';

import { getMe } from './endpoints/auth';

export const REHYDRATE_LIMIT = 3000;
export const REHYDRATE_POLL = 50;

const isRehydrated = (state: RootState) => Boolean(state._persist?.rehydrated);

/** Waits until the saved state is restored, looking every 50 ms, at most 3000 ms. */
export function* waitForRehydrate() {
  const limit = Date.now() + REHYDRATE_LIMIT;
  while (Date.now() < limit) {
    const rehydrated: boolean = yield select(isRehydrated);
    if (rehydrated) return;
    yield delay(REHYDRATE_POLL);
  }
}

/** Reads the session; resolves to the answer's data, or null when the read fails. */
export function fetchSession(): Promise<SessionRecord | null> {
  return new Promise((resolve) => {
    getMe({
      onSuccess: ({ data }) => resolve(readSession(data)),
      onFailure: () => resolve(null),
    });
  });
}
