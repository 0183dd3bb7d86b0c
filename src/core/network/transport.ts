import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { acceptLanguageFor } from '@/core/domain/constants';

import { buildAddress } from './address';
import { bodyPipline } from './bodyConversion';
import { buildHeaders, isApiOrigin } from './headers';
import type { AnswerRecord, CancelHandle, RequestDescriptor } from './types';

export type TransportOptions = {
  /** API base address; `url.api` of the active configuration by default. */
  baseURL?: string;
  /** Time-out of every request (ms); `api.timeout` by default. */
  timeout?: number;
  /** Request log on or off; `network.debug` by default. */
  debug?: boolean;
};

type Transport = { client: ApisauceInstance; apiBase: string };

/** What a request takes from the running app, handed over by the request worker. */
export type RequestContext = {
  /** The session token; "" when signed out. */
  token: string;
  /** The interface language applied last, or null. */
  language: string | null;
  /** Id of the realtime connection, so the service can skip echoing to its sender. */
  socketId: string | null;
};

// Only development builds carry the request log: a release build folds this to null and leaves the
// log's code out of its bundle altogether.
const requestLog: typeof import('./requestLog') | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep it in every bundle
    require('./requestLog')
  : null;

let transport: Transport | null = null;

function setUp(options: TransportOptions = {}): Transport {
  const apiBase = options.baseURL ?? config.url.api;
  const client = create({
    baseURL: apiBase,
    timeout: options.timeout ?? config.api.timeout,
    headers: { platform: 'android', platformActiveVersion: config.version.android },
  });
  if (requestLog && (options.debug ?? config.network.debug)) requestLog.setupRequestLogging(client);
  return { client, apiBase };
}

/** Sets the shared client up again, e.g. to point it at another server. */
export function configureTransport(options: TransportOptions = {}): void {
  transport = setUp(options);
}

function current(): Transport {
  transport ??= setUp();
  return transport;
}

/** The one HTTP client of the app, set up on first use from the active configuration. */
export function httpClient(): ApisauceInstance {
  return current().client;
}

/** The configured API base address, the one origin that receives the session token. */
export function apiBase(): string {
  return current().apiBase;
}

function uploadProgress(descriptor: RequestDescriptor) {
  return (event: AxiosProgressEvent) => {
    if (!event.total) return;
    const percent = Math.floor((event.loaded * 100) / event.total);
    if (percent >= 100) descriptor.onUploadEnd?.();
    else descriptor.onProgress?.(percent);
  };
}

function uploadBody(descriptor: RequestDescriptor): FormData {
  const form = new FormData();
  // React Native's FormData takes a file as its location, name and media type.
  form.append('file', {
    uri: descriptor.file,
    name: descriptor.fileName,
    type: descriptor.type,
  } as unknown as Blob);
  return form;
}

function requestConfig(
  descriptor: RequestDescriptor,
  address: string,
  handle: CancelHandle | null,
  token: string | null,
  context: RequestContext,
) {
  const isUpload = descriptor.method === 'UPLOAD';
  const headers = buildHeaders({
    config: config.headers,
    acceptLanguage: acceptLanguageFor(context.language),
    token,
    sendToken: token !== null,
    socketId: context.socketId,
    own: descriptor.headers,
    isUpload,
  });
  const request: AxiosRequestConfig = { url: address, headers };
  if (handle) request.signal = handle.signal;
  switch (descriptor.method) {
    case 'POST':
    case 'PUT':
    case 'PATCH':
      return { ...request, method: descriptor.method, data: bodyPipline(descriptor.body) };
    case 'DELETE':
      return { ...request, method: 'DELETE' };
    case 'UPLOAD':
      return {
        ...request,
        method: 'POST',
        data: uploadBody(descriptor),
        onUploadProgress: uploadProgress(descriptor),
      };
    default:
      return { ...request, method: 'GET' };
  }
}

/**
 * Starts one request; its answer record arrives as `result` and is never an exception.
 * `handle` cancels it (null for a request nothing cancels); `carriesToken` tells whether the
 * session token went with it (only to the API's origin).
 */
export function httpRequest(
  descriptor: RequestDescriptor,
  handle: CancelHandle | null,
  context: RequestContext,
): { result: Promise<AnswerRecord>; carriesToken: boolean } {
  const client = httpClient();
  const address = buildAddress(descriptor, apiBase());
  const token = context.token !== '' && isApiOrigin(address, apiBase()) ? context.token : null;
  const result = client
    .any(requestConfig(descriptor, address, handle, token, context))
    .then((response): AnswerRecord => ({
      status: response.status ?? null,
      data: response.data ?? null,
      problem: response.problem,
    }));
  return { result, carriesToken: token !== null };
}
