import { REHYDRATE } from 'redux-persist';

import { AppTypes, isAppAction, type AppAction } from './actions';
import { isChangeEntry, isHomeEntry, isRecord, SLICE_KINDS } from './fieldKinds';
import { APP_SLICE_FIELDS, INITIAL_STATE } from './initialState';
import { PERSIST_KEY } from './persistence';
import { asText, idOf, type ServerId } from '@/core/domain/ids';

import type { AppSlice, HomeRecord, Id, ServerHomeRecord, SyncOperation } from './types';

type AnyAction = { type: string; [field: string]: unknown };

function chooseActiveHome(homes: readonly ServerHomeRecord[], current: ServerId | null): Id | null {
  if (current != null) {
    const wanted = String(current);
    if (homes.some((home) => home != null && String(home.id) === wanted)) return idOf(current);
  }
  const first = homes[0]?.id;
  return first == null || first === '' || first === 0 ? null : idOf(first);
}

// Ids become text once, as homes enter the state, so every later match compares texts.
function withTextIds(homes: readonly ServerHomeRecord[]): readonly HomeRecord[] {
  return homes.map((home): HomeRecord =>
    home != null && typeof home.id === 'number'
      ? { ...home, id: String(home.id) }
      : (home as HomeRecord),
  );
}

function withTextHomeId(op: SyncOperation): SyncOperation {
  const homeId: unknown = op?.homeId;
  return typeof homeId === 'number' ? { ...op, homeId: String(homeId) } : op;
}

// A saved or answered list of homes keeps only homes: a null or a text entry would trip every
// reader of the homes, and be saved back for the next start.
function homesState(list: readonly unknown[], current: ServerId | null) {
  const homes = list.filter(isHomeEntry);
  return { homes: withTextIds(homes), activeHomeId: chooseActiveHome(homes, current) };
}

/** The changes of a saved queue, with their home ids as text; other entries are no changes. */
export function queuedChanges(list: readonly unknown[]): SyncOperation[] {
  return list.filter(isChangeEntry).map(withTextHomeId);
}

function enqueue(queue: readonly SyncOperation[] | undefined, op: SyncOperation): SyncOperation[] {
  const list = queue ?? [];
  const index = list.findIndex((queued) => queued.clientId === op.clientId);
  if (index === -1) return [...list, op];
  return list.map((queued, at) => (at === index ? { ...queued, ...op } : queued));
}

function dequeue(
  queue: readonly SyncOperation[] | undefined,
  clientIds: readonly (string | number)[] | null | undefined,
): readonly SyncOperation[] {
  const list = queue ?? [];
  if (!clientIds || clientIds.length === 0) return [...list];
  const removed = new Set(clientIds.map(asText));
  return list.filter((op) => !removed.has(asText(op.clientId)));
}

/**
 * Lays a saved slice over the current one: each saved top-level field replaces the current one
 * whole, fields the record lacks, or holds in another kind, keep their values. Start-up always
 * runs again afterwards.
 */
export function rehydrate(state: AppSlice, saved: unknown): AppSlice {
  const next: Record<string, unknown> = { ...state };
  if (isRecord(saved)) {
    for (const field of APP_SLICE_FIELDS) {
      if (!Object.prototype.hasOwnProperty.call(saved, field)) continue;
      if (SLICE_KINDS[field](saved[field])) next[field] = saved[field];
    }
  }
  next.isStartup = false;
  const restored = next as AppSlice;
  // Records saved before ids were kept as text may hold numbers.
  return {
    ...restored,
    ...homesState(restored.homes, restored.activeHomeId),
    syncQueue: queuedChanges(restored.syncQueue),
    // A record saved mid-flush says a flush runs, but no flush outlives the app that ran it: the
    // flag is the running engine's.
    sync: { ...restored.sync, isFlushing: state.sync.isFlushing },
  };
}

function reduceApp(state: AppSlice, action: AppAction): AppSlice {
  switch (action.type) {
    // A record of another kind (a text, a list) would be spread into the slice letter by letter.
    case AppTypes.SET_USER_DATA:
      if (!isRecord(action.data)) return state;
      return { ...state, userData: { ...state.userData, ...action.data } };
    case AppTypes.SET_APP:
      return { ...state, ...action.data };
    case AppTypes.SET_HOMES: {
      // Missing homes count as none; homes of another kind leave the held ones alone.
      if (action.data != null && !Array.isArray(action.data)) return state;
      return { ...state, ...homesState(action.data ?? [], state.activeHomeId) };
    }
    case AppTypes.SET_ACTIVE_HOME:
      return { ...state, activeHomeId: action.homeId == null ? null : idOf(action.homeId) };
    case AppTypes.SET_SETTINGS:
      if (!isRecord(action.data)) return state;
      return { ...state, settings: { ...state.settings, ...action.data } };
    case AppTypes.ENQUEUE_SYNC:
      if (!action.op) return state;
      return { ...state, syncQueue: enqueue(state.syncQueue, action.op) };
    case AppTypes.DEQUEUE_SYNC:
      return { ...state, syncQueue: dequeue(state.syncQueue, action.clientIds) };
    case AppTypes.SET_SYNC_STATE:
      return { ...state, sync: { ...state.sync, ...action.data } };
    case AppTypes.ADD_TO_CACHE: {
      if (typeof action.data?.key !== 'string') return state;
      const data = { ...state.cache?.data, [action.data.key]: action.data.data };
      return { ...state, cache: { ...state.cache, data } };
    }
    case AppTypes.SET_FIRST_TIME_OPENED:
      return { ...state, firstTime: false };
    case AppTypes.SET_SERVICE_UNAVAILABLE:
      return { ...state, isServiceUnavailable: action.data };
    case AppTypes.LOGOUT:
      return { ...INITIAL_STATE, isStartup: true, theme: state.theme || 'system' };
    case AppTypes.SET_LANGUAGE:
      return { ...state, userData: { ...state.userData, language: action.language } };
    case AppTypes.SET_THEME:
      return { ...state, theme: action.theme };
    case AppTypes.RESET:
      return INITIAL_STATE;
    case AppTypes.ON_STARTUP_SUCCEEDED:
      return { ...state, isStartup: true };
    case AppTypes.STARTUP:
    case AppTypes.REQUEST:
    case AppTypes.REQUEST_FAILED:
    case AppTypes.DOWNLOAD:
      return state;
    default:
      return state;
  }
}

/** The `app` slice reducer, including the restore action of the persistence library. */
export function appReducer(state: AppSlice = INITIAL_STATE, action: AnyAction): AppSlice {
  if (action.type === REHYDRATE && action.key === PERSIST_KEY) {
    const payload = action.payload;
    return rehydrate(state, isRecord(payload) ? payload.app : undefined);
  }
  return isAppAction(action) ? reduceApp(state, action) : state;
}
