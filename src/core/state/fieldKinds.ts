import type { AppSlice } from './types';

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
