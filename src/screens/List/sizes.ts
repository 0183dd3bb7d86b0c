// The list screen's own measures, each chosen once.
export const LIST = Object.freeze({
  /** Below the top safe-area inset. */
  top: 8,
  side: 16,
  headGap: 12,
  chipHeight: 44,
  chipName: 17,
  caret: 12,
  title: 24,
  titleLine: 30,
  progressHeight: 6,
  progressGap: 8,
  progressText: 13,
  rowGap: 8,
  /** Room at the list's end for the floating buttons, over the bottom inset. */
  actionsRoom: 78,
  bottomFallback: 20,
  actionHeight: 56,
  actionIcon: 22,
  actionLabel: 16,
  actionGap: 12,
  dropdownWidth: 270,
  /** The dropdown card's top edge below the top safe-area inset. */
  dropdownTop: 50,
  pickerRowHeight: 56,
  pickerName: 15,
  pickerMeta: 12,
  pill: 12,
  pillHeight: 24,
  pillMinWidth: 28,
  tickWidth: 18,
  activeBorder: 1.5,
});

/** The caret after the home's name. */
export const CARET = '▾';
export const TICK = '✓';
export const PLUS = '+';
