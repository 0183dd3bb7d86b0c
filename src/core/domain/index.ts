// What other rooms use of the domain: constants, client ids, the pending-operation overlay,
// formatting, the record shapers and the records they read.
export {
  sourceForTab,
  SYNC_STATE,
  type SyncBadgeState,
  ADD_TAB,
  type AddTab,
  LIST_SOURCE,
  type ListSource,
  CURRENCY,
  type CurrencyCode,
  HOME_ALL,
} from './constants';
export { newClientId } from './clientId';
export { applyPendingOps } from './applyPendingOps';
export {
  fillParams,
  formatAmount,
  formatDate,
  formatDuration,
  formatNumber,
  parseNumber,
  toEnglishDigits,
} from './formatting';
export {
  BOUGHT_TODAY_GROUP_ID,
  META_SEPARATOR,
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
} from './shapers';
export type {
  ServerId,
  ListItem,
  ListPayload,
  PurchaseInput,
  VoiceLineInput,
  ListRowItem,
  ListGroup,
  HomeRow,
  MemberRow,
  HistoryRowItem,
  HistoryDay,
  TicketRow,
  TicketThreadMessage,
  VoiceRow,
} from './types';
