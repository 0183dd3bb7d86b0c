// The measures these screens choose for themselves, each named once.
export const SCREEN = Object.freeze({
  /** Below the top safe-area inset. */
  top: 8,
  bodyInset: 16,
  bodyGap: 12,
  rowGap: 12,
  rowVertical: 14,
  rowRadius: 16,
  rowTitle: 16,
  rowMeta: 13,
  lineGap: 4,
  title: 28,
  cardGap: 4,
  name: 20,
  phone: 15,
  label: 13,
  note: 14,
  chipGap: 8,
  footerTop: 12,
  /** Kept above the bottom safe-area inset under the support list. */
  footerBottom: 16,
  /** Kept above the bottom safe-area inset under the ticket composer. */
  composerBottom: 12,
  unreadDot: 8,
  bubbleMaxWidth: '82%',
  bubbleRadius: 16,
  bubbleInset: 12,
  bubbleText: 15,
  bubbleMeta: 11,
  composerMaxHeight: 120,
  sendMinWidth: 64,
  messageMinHeight: 120,
  messageLines: 5,
  more: 20,
});

/** The catalogue line of the add sheet and the category screen. */
export const CATALOG_ROW = Object.freeze({
  height: 52,
  name: 15,
  meta: 12,
  count: 13,
  matchBorder: 1.5,
});
