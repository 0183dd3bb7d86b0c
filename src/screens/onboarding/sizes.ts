// The measures of the sign-in and first-home screens, each chosen once.

export const ONBOARDING = Object.freeze({
  /** The brand mark on the phone screen: a rounded square with the bag in it. */
  brandBox: 64,
  brandRadius: 20,
  brandIcon: 32,
  /** The language pill. */
  globe: 17,
  pillHeight: 36,
  pillInset: 14,
  pillGap: 6,
  pillLabel: 14,
  /** Labels over fields, hints under them, and the small print. */
  label: 15,
  hint: 13,
  smallPrint: 13,
  smallPrintLine: 19,
  /** Space between the blocks of a screen's body. */
  gap: 12,
  blockGap: 20,
  /** The code boxes. */
  codeBox: 58,
  codeBoxRadius: 14,
  codeBoxBorder: 1.5,
  codeDigit: 26,
  codeGap: 10,
  /** Links take touches beyond their text: 8 at least, and up to a 44-high area. */
  linkSlop: { top: 13, bottom: 13, left: 8, right: 8 },
  /** The invisible input that brings up the keypad. */
  hiddenInput: 1,
  /** The invite preview card. */
  previewInset: 16,
  previewRadius: 16,
  previewName: 17,
  previewMeta: 13,
  badge: 12,
  badgeInset: 10,
  badgeHeight: 26,
  badgeRadius: 13,
  /** The paragraph under the choice cards. */
  note: 14,
  noteLine: 21,
});
