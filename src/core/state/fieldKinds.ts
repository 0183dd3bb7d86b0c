import type { AppSlice, ServerHomeRecord, SyncOperation } from './types';

import { isRecord } from '@/core/domain/guards';

export { isRecord };

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isList = (value: unknown) => Array.isArray(value);

/**
 * The kind each slice field must have. A saved record holding another kind (a `userData` of null,
 * a `syncQueue` that is a text) would make every later reducer or reader throw.
 */
export const SLICE_KINDS: Readonly<Record<keyof AppSlice, (value: unknown) => boolean>> = {
  isStartup: isBoolean,
  firstTime: isBoolean,
  isServiceUnavailable: isBoolean,
  userData: isRecord,
  homes: isList,
  activeHomeId: (value) => value === null || typeof value === 'string' || typeof value === 'number',
  settings: isRecord,
  theme: (value) => typeof value === 'string',
  syncQueue: isList,
  sync: isRecord,
  cache: (value) => isRecord(value) && isRecord(value.data),
};

const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const CHANGE_TYPES: readonly unknown[] = ['add', 'update', 'check', 'delete'];

/** A home a list may hold: a record with an id. */
export function isHomeEntry(value: unknown): value is ServerHomeRecord {
  return isRecord(value) && value.id != null;
}

/**
 * A list change the queue may hold: a text client id, a known type and a home. Anything else
 * could never be settled, and would wait in the queue for good.
 */
export function isChangeEntry(value: unknown): value is SyncOperation {
  return (
    isRecord(value) &&
    typeof value.clientId === 'string' &&
    value.clientId !== '' &&
    CHANGE_TYPES.includes(value.type) &&
    isId(value.homeId)
  );
}
