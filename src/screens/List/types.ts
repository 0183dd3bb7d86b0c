/** The one overlay of the list screen that is open. */
export const OVERLAY = Object.freeze({
  NONE: '',
  DROPDOWN: 'dropdown',
  SWITCHER: 'switcher',
  ADD_SHEET: 'addSheet',
  ITEM_MODAL: 'itemModal',
  VOICE: 'voice',
} as const);
export type Overlay = (typeof OVERLAY)[keyof typeof OVERLAY];

/** "home": the active home's list; "all": the merged list of all the user's homes. */
export type ListScope = 'home' | 'all';

/** The parameters the List route may carry. */
export type ListRouteParams = { pickedProduct?: unknown } | undefined;
