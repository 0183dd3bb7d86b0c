export * from './types';
export { DELETE, DOWNLOAD, GET, PATCH, POST, PUT, UPLOAD, bindRequestRoad } from './shortcuts';
export * from './endpoints';
export { appWorkers, downloadWorker, requestWorker, startupWorker } from './appWorkers';
export { fetchSession, waitForRehydrate } from './session';
export { SESSION_ENDED, handleCache, handleMockData, inFlight, makeRequest } from './requestTasks';
export type { RoadDeps } from './requestTasks';
export { addressOf, beautifyParams, beautifyQueries, buildAddress, isEmpty } from './address';
export { buildHeaders, isApiOrigin } from './headers';
export { bodyPipline, convertObjectArabicToEnglish } from './bodyConversion';
export { languageParser } from './languageParser';
export {
  apiBase,
  configureTransport,
  createCancelHandle,
  httpClient,
  httpRequest,
} from './transport';
export type { TransportOptions } from './transport';
export { CANCEL_ERROR, middleware } from './middleware';
export { connectionMessage } from './connectionMessage';
export { downloadMiddleware, getDownloadConfigs, registerFileDownloader } from './download';
export type { DownloadOptions, FileDownloader } from './download';
