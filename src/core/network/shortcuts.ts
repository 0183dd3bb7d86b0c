import { download, request } from '@/core/state';

import type { DownloadDescriptor, RequestDescriptor, RequestMethod } from './types';

type Dispatch = <A extends { type: string }>(action: A) => A;

// The store whose workers take the requests; the assembly binds it.
let dispatch: Dispatch | null = null;

/** Sends the shortcuts' requests to this store's workers; returns the function that stops it. */
export function bindRequestRoad(next: Dispatch): () => void {
  dispatch = next;
  return () => {
    if (dispatch === next) dispatch = null;
  };
}

function toRoad<A extends { type: string }>(action: A): A {
  if (!dispatch) throw new Error('No request road is assembled: the store is not built yet.');
  return dispatch(action);
}

function dispatchRequest<T>(descriptor: RequestDescriptor<T>, method: RequestMethod) {
  // A copy: the caller's record keeps its own `method`.
  return toRoad(request({ ...descriptor, method }));
}

/**
 * Dispatches a GET at once, or with `interval` every interval (the first after one interval);
 * returns the function that stops the repetition.
 */
export function GET<T>(descriptor: RequestDescriptor<T>): () => void {
  const { interval } = descriptor;
  if (!interval) {
    dispatchRequest(descriptor, 'GET');
    return () => undefined;
  }
  const timer = setInterval(() => dispatchRequest(descriptor, 'GET'), interval);
  return () => clearInterval(timer);
}

export const POST = <T>(descriptor: RequestDescriptor<T>) => dispatchRequest(descriptor, 'POST');
export const PUT = <T>(descriptor: RequestDescriptor<T>) => dispatchRequest(descriptor, 'PUT');
export const PATCH = <T>(descriptor: RequestDescriptor<T>) => dispatchRequest(descriptor, 'PATCH');
export const DELETE = <T>(descriptor: RequestDescriptor<T>) =>
  dispatchRequest(descriptor, 'DELETE');
export const UPLOAD = <T>(descriptor: RequestDescriptor<T>) =>
  dispatchRequest(descriptor, 'UPLOAD');

/** Dispatches a file download; the file's address is `endpoint.data`. */
export function DOWNLOAD(descriptor: DownloadDescriptor) {
  return toRoad(download({ ...descriptor, method: 'GET' as const }));
}
