import type { PathValues, QueryValues, RequestDescriptor } from './types';

import { isEmpty } from '@/core/domain/guards';

export { isEmpty };

function valuesOf(params: PathValues): readonly unknown[] {
  return Array.isArray(params) ? params : Object.values(params);
}

/** "/" and each non-empty path value, each encoded as one segment. */
export function beautifyParams(params?: PathValues | null): string {
  if (params == null) return '';
  let path = '';
  for (const value of valuesOf(params)) {
    if (!isEmpty(value)) path += `/${encodeURIComponent(String(value))}`;
  }
  return path;
}

/** "?name=value&..." of the non-empty query values, in order; "" when none is kept. */
export function beautifyQueries(queries?: QueryValues | null): string {
  if (queries == null) return '';
  let query = '';
  for (const [name, value] of Object.entries(queries)) {
    if (isEmpty(value)) continue;
    query += `${query === '' ? '?' : '&'}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  }
  return query;
}

/** Endpoint, path segments and query string: the part of an address after its base. */
export function pathOf(descriptor: RequestDescriptor): string {
  const { endpoint, params, queries } = descriptor;
  const head = isEmpty(endpoint) ? '' : `/${endpoint}`;
  return head + beautifyParams(params) + beautifyQueries(queries);
}

/** The whole address of a request: its base (or `defaultBase`), then its path. */
export function buildAddress(descriptor: RequestDescriptor, defaultBase: string): string {
  const base = descriptor.baseUrl ?? defaultBase;
  const path = pathOf(descriptor);
  // The configured bases end with "/"; join with exactly one.
  return path.startsWith('/') ? base.replace(/\/+$/, '') + path : base + path;
}

/** Identity of a request in the in-flight table: method, endpoint, segments and query. */
export function addressOf(descriptor: RequestDescriptor): string {
  const { method = '', endpoint = '', params, queries } = descriptor;
  return `${method} ${endpoint}${beautifyParams(params)}${beautifyQueries(queries)}`;
}
