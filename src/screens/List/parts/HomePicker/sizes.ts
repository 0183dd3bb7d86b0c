// The home pickers' measures, each chosen once.
export const PICKER = Object.freeze({
  dropdownWidth: 270,
  /** The dropdown card's top edge below the top safe-area inset. */
  dropdownTop: 50,
  rowHeight: 56,
  name: 15,
  meta: 12,
  pill: 12,
  pillHeight: 24,
  pillMinWidth: 28,
  tickWidth: 18,
  activeBorder: 1.5,
});

export const TICK = '✓';
export const PLUS = '+';
