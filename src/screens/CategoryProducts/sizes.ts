// The category screen's own measures, each chosen once.
export const CATEGORY = Object.freeze({
  /** Below the top safe-area inset. */
  top: 8,
  side: 16,
});
