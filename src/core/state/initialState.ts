/*
 * Holds the frozen starting value of the app slice and derives the slice's field names from it.
 */
import type { AppSlice } from './types';

/**
 * Freezing is shallow, so each nested record and list is frozen on its own.
 */
export const INITIAL_STATE: AppSlice = Object.freeze({
  isStartup: false,
  firstTime: true,
  isServiceUnavailable: false,
  userData: Object.freeze({ isLoggedIn: false }),
  homes: Object.freeze([]),
  activeHomeId: null,
  settings: Object.freeze({}),
  theme: 'system',
  syncQueue: Object.freeze([]),
  sync: Object.freeze({
    connection: 'offline',
    isFlushing: false,
    lastSyncedAt: null,
    lastError: null,
  }),
  cache: Object.freeze({ data: Object.freeze({}) }),
});

/**
 * `Object.keys` is typed as `string[]`, hence the cast; a field added above joins this list by
 * itself.
 */
export const APP_SLICE_FIELDS = Object.freeze(
  Object.keys(INITIAL_STATE),
) as readonly (keyof AppSlice)[];
