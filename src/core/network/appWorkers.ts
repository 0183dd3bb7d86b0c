import type { EventChannel } from 'redux-saga';
import { all, call, delay, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  AppTypes,
  onStartupSucceeded,
  requestFailed,
  setHomes,
  setSettings,
  setUserData,
  type DownloadAction,
  type RequestAction,
  type RootState,
} from '@/core/state';

import { addressOf } from './address';
import { downloadMiddleware } from './download';
import {
  CANCEL_REASON,
  createCancelHandle,
  failRequest,
  handleCache,
  handleMockData,
  inFlight,
  makeRequest,
  type Replaceable,
  type RoadDeps,
} from './requestTasks';
import { fetchSession, waitForRehydrate } from './session';
import type { DownloadDescriptor, RequestDescriptor, SessionRecord } from './types';

/** One request: cache answer, delay, then the mock answer or the send. */
export function* requestWorker(deps: RoadDeps, action: RequestAction<RequestDescriptor>) {
  const descriptor = action.data;
  try {
    if (descriptor.cacheKey) yield call(handleCache, descriptor);
    if (descriptor.delay) yield delay(descriptor.delay);
    if (descriptor.mockData != null) {
      yield call(handleMockData, descriptor);
      return;
    }
    // Only a read can be replaced by a newer identical one; nothing else is ever cancelled, so
    // nothing else needs a handle to cancel it by.
    const cancellable = descriptor.method === 'GET' && !descriptor.disableCancel;
    let replaceable: Replaceable | null = null;
    if (cancellable) {
      const address = addressOf(descriptor);
      inFlight.get(address)?.cancel(CANCEL_REASON);
      replaceable = { address, handle: createCancelHandle() };
      inFlight.set(address, replaceable.handle);
    }
    // Each request already runs as a task of its own, and the send catches its own failures.
    yield* makeRequest(deps, descriptor, replaceable);
  } catch {
    yield call(failRequest, descriptor);
  }
}

const tokenOf = (state: RootState) => state.app.userData.token;
const isSignedIn = (state: RootState) => state.app.userData.isLoggedIn === true;

/** Restores the signed-in user at start-up; always ends with `onStartupSucceeded`. */
export function* startupWorker() {
  try {
    yield call(waitForRehydrate);
    const token: string | undefined = yield select(tokenOf);
    if (!token) {
      // Signed in without a session (the browser keeps the token per tab, the saved record for
      // all of them): nothing could be read or sent. The user signs in again; the rest, the
      // queue among it, stays for that same user.
      const signedIn: boolean = yield select(isSignedIn);
      if (signedIn) yield put(setUserData({ isLoggedIn: false }));
      yield put(onStartupSucceeded());
      return;
    }
    const session: SessionRecord | null = yield call(fetchSession);
    if (session != null) {
      // The server's user record never sets the session's own fields.
      yield put(setUserData({ ...session.user, isLoggedIn: true, token }));
      // Homes or settings of another kind than a list or a record keep what is held.
      if (session.homes) yield put(setHomes(session.homes));
      if (session.settings) yield put(setSettings(session.settings));
    }
  } catch (error) {
    // A short text only: the error may carry request details.
    console.warn('startup failed', error instanceof Error ? error.message : String(error));
  }
  yield put(onStartupSucceeded());
}

/** Drains the download channel until it ends. */
export function* downloadWorker(action: DownloadAction<DownloadDescriptor>) {
  const descriptor = action.data;
  let channel: EventChannel<{ type: string }> | null = null;
  try {
    channel = yield call(downloadMiddleware, descriptor);
    while (true) {
      const event: { type: string } = yield take(channel as EventChannel<{ type: string }>);
      yield put(event);
    }
  } catch (error) {
    try {
      const failure = error instanceof Error ? error : new Error(String(error));
      descriptor.onFailure?.(failure);
      yield put(
        requestFailed({
          method: descriptor.method,
          endpoint: descriptor.endpoint?.data,
          data: failure,
        }),
      );
    } catch {
      // Nothing may stop the root worker.
    }
  } finally {
    channel?.close();
  }
}

/** The root worker the store runs: binds the three workers to their actions. */
export function* appWorkers(deps: RoadDeps) {
  yield all([
    takeEvery(AppTypes.REQUEST, requestWorker, deps),
    takeEvery(AppTypes.DOWNLOAD, downloadWorker),
    takeLatest(AppTypes.STARTUP, startupWorker),
  ]);
}
