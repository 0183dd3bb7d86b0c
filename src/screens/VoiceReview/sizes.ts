// The review screen's own measures, each chosen once.
export const REVIEW = Object.freeze({
  /** Below the top safe-area inset. */
  top: 8,
  side: 16,
  bottomFallback: 34,
  heard: 15,
  rowMinHeight: 64,
  name: 16,
  meta: 12,
  qty: 15,
  pencil: 16,
});

/** The edit mark beside each line; it only shows that the line could be changed. */
export const PENCIL = '✎';
