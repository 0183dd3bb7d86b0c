/** Events of a home's room. */
export const HOME = {
  ITEM_ADDED: 'list:item-added',
  ITEM_UPDATED: 'list:item-updated',
  ITEM_CHECKED: 'list:item-checked',
  ITEM_REMOVED: 'list:item-removed',
  BATCH_SYNCED: 'list:batch-synced',
  PRODUCTS_MERGED: 'list:products-merged',
  MEMBER_JOINED: 'home:member-joined',
  MEMBER_LEFT: 'home:member-left',
  UPDATED: 'home:updated',
  DELETED: 'home:deleted',
} as const;

/** Events for the signed-in user. */
export const USER = {
  SUPPORT_REPLY: 'support:reply',
  SUPPORT_TICKET_UPDATED: 'support:ticket-updated',
} as const;

/** Events for every client. */
export const PUBLIC = {
  CATALOG_CHANGED: 'catalog:changed',
  SETTINGS_CHANGED: 'settings:changed',
} as const;

/** Events about the connection's session. */
export const SESSION = {
  READY: 'session:ready',
  ERROR: 'session:error',
} as const;

/** Commands the client sends. */
export const CLIENT = {
  SYNC_ROOMS: 'sync-rooms',
  JOIN_HOME: 'join-home',
  LEAVE_HOME: 'leave-home',
} as const;

export const LIST_EVENTS = [
  HOME.ITEM_ADDED,
  HOME.ITEM_UPDATED,
  HOME.ITEM_CHECKED,
  HOME.ITEM_REMOVED,
  HOME.BATCH_SYNCED,
  HOME.PRODUCTS_MERGED,
] as const;

export const SUPPORT_EVENTS = [USER.SUPPORT_REPLY, USER.SUPPORT_TICKET_UPDATED] as const;

/** The home events after which the user's homes are reloaded. */
export const HOME_EVENTS = [
  HOME.MEMBER_JOINED,
  HOME.MEMBER_LEFT,
  HOME.UPDATED,
  HOME.DELETED,
] as const;

const EVENTS = { HOME, USER, PUBLIC, SESSION, CLIENT, LIST_EVENTS, SUPPORT_EVENTS };

export default EVENTS;
