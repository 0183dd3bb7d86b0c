// The history screen's own measures, each chosen once.
export const HISTORY = Object.freeze({
  /** Below the top safe-area inset. */
  top: 8,
  side: 16,
  title: 24,
  titleLine: 30,
  summary: 13,
  price: 15,
  priceInput: 22,
  currency: 18,
  pillText: 12,
  pillHorizontal: 10,
  pillVertical: 4,
});
