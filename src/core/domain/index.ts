// Every domain helper from one place: constants, client ids, the pending-operation overlay,
// formatting and the record shapers.
export * from './constants';
export { CONNECTION_STATUS, badgeOf } from './syncStatus';
export type { ConnectionStatus, SyncFacts } from './syncStatus';
export type * from './syncOperation';
export { newClientId } from './clientId';
export { idOf } from './ids';
export {
  applyPendingOps,
  localItem,
  sameItem,
  MISC_SECTION_NAME,
  MISC_SECTION_ORDER,
} from './applyPendingOps';
export { daysAgo, toDate } from './moments';
export type { Moment } from './moments';
export {
  fillParams,
  formatAmount,
  formatDate,
  formatDuration,
  formatNumber,
  formatTime,
  parseNumber,
  toArabicDigits,
  toEnglishDigits,
} from './formatting';
export type { FillParam, NumberLike } from './formatting';
export {
  BOUGHT_TODAY_GROUP_ID,
  COUNT_SIGN,
  META_SEPARATOR,
  NO_STORE_GROUP_ID,
  formatQuantity,
  initialsOf,
  shapeHistoryDays,
  shapeHistorySummary,
  shapeHomes,
  shapeListSections,
  shapeMembers,
  shapeTicketThread,
  shapeTickets,
  shapeVoiceRows,
  unitsByIdOf,
} from './shapers';
export type * from './types';
export type * from './records';
export * from './readers';
