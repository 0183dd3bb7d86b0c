import { download, request, store } from '@/core/state';

import type { DownloadDescriptor, RequestDescriptor, RequestMethod } from './types';

function dispatchRequest<T>(descriptor: RequestDescriptor<T>, method: RequestMethod) {
  // A copy: the caller's record keeps its own `method`.
  return store.dispatch(request({ ...descriptor, method }));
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
  return store.dispatch(download({ ...descriptor, method: 'GET' as const }));
}
