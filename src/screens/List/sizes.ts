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
});

/** The caret after the home's name. */
export const CARET = '▾';
