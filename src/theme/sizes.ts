// Every size the views choose for themselves, named once.

/** Text drawn without a size of its own. */
export const FONT_SIZE = Object.freeze({
  caption: 11,
  body: 14,
  title: 18,
});

/** Texts and inputs never grow past their design size with the system font setting. */
export const MAX_FONT_SCALE = 1;

export const SPACING = Object.freeze({
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
});

export const RADIUS = Object.freeze({
  sm: 4,
  md: 8,
  lg: 12,
});

/** The smallest hit area of a control, on each side. */
export const HIT_TARGET = 44;

/** The kit's fixed measures. */
export const KIT = Object.freeze({
  emptyTop: 20,
  loadingTop: 10,
  /** Share of the screen height, in percent, of the first-load spinner. */
  loadingHeightPercent: 10,
  /** Share of the screen width, in percent, of the more-pages spinner. */
  loadingMoreWidthPercent: 100,
  navigationBackIcon: 28,
  keyboardOffset: 90,
  fadeInMs: 200,
  fadeOutMs: 250,
  shadowRadius: 4.65,
  shadowOpacity: 0.3,
  shadowElevation: 8,
  shadowLayer: -10,
  debugLabelOpacity: 0.5,
});

/** The development showcase's measures. */
export const SHOWCASE = Object.freeze({
  cell: 108,
  icon: 40,
  flagWidth: 36,
  flagHeight: 24,
  box: 64,
  image: 48,
  list: 120,
  frame: 96,
  bigFlagWidth: 180,
  bigFlagHeight: 120,
  underline: 2,
});

// The design components' measures: the sizes their look depends on by rule (circles, grabber,
// corner radii) and the ones left open (text sizes, insets) alike.

/** How far the small round controls take touches beyond their edges. */
export const TOUCH_SLOP = 10;

/** How strongly a pressed area dims. */
export const PRESSED_OPACITY = 0.6;

export const CHROME = Object.freeze({
  authInset: 24,
  authTopWithHeader: 8,
  authTopWithoutHeader: 26,
  authBottomFallback: 24,
  authTitle: 28,
  authTitleLine: 34,
  authSubtitle: 15,
  authSubtitleLine: 21,
  authGap: 8,
  /** Between the header's rule and the scrolled content. */
  authUnderHeader: 16,
  authTitleBottom: 24,
  footerGap: 16,
  headerGap: 12,
  headerVertical: 10,
  headerTitle: 18,
  backButton: 36,
  backArrow: 20,
  closeButton: 32,
  closeCross: 16,
  barMinWidth: 88,
  barIcon: 22,
  barGap: 4,
  barLabel: 11,
  barVertical: 6,
  chevron: 18,
  sheetRadius: 24,
  sheetGap: 16,
  sheetInset: 16,
  sheetTop: 12,
  sheetBottomFallback: 32,
  sheetTitle: 20,
  grabberWidth: 40,
  grabberHeight: 4,
  headSpacer: 32,
  /** The upper half of a tall sheet's dimmed gap: a tap there closes the sheet. */
  tallBackdrop: 96,
  /** The lower half: a margin above the sheet that takes no touches. */
  tallMargin: 96,
  modalSide: 16,
  modalFree: 24,
  modalInset: 20,
  modalGap: 20,
  modalTitle: 19,
  modalSubtitle: 14,
  modalSubtitleGap: 8,
  modalHeadGap: 12,
  /** How long a sheet takes to slide out and a modal card to fade out. */
  layerOutMs: 250,
});

export const INPUTS = Object.freeze({
  buttonLarge: { label: 17, inset: 18, radius: 18, gap: 10 },
  buttonSmall: { label: 15, inset: 16, radius: 16, gap: 8 },
  buttonHorizontal: 20,
  dangerHorizontal: 24,
  warn: { label: 13, inset: 12, radius: 12 },
  dangerBorder: 1.5,
  spinner: 18,
  checkbox: 26,
  checkboxRadius: 9,
  checkboxBorder: 2,
  checkboxTick: 15,
  chipLabel: 13,
  chipLarge: { horizontal: 16, vertical: 10 },
  chipSmall: { horizontal: 14, vertical: 8 },
  chipRadius: 12,
  chipBorder: 1,
  choiceInset: 18,
  choiceRadius: 18,
  choiceBorder: 1.5,
  choiceTitle: 17,
  choiceSubtitle: 14,
  choiceGap: 4,
  choiceSubtitleOpacity: 0.85,
  stepperLarge: { button: 52, radius: 16, gap: 16, frameRadius: 16, frameInset: 12 },
  stepperSmall: { button: 44, radius: 14, gap: 8 },
  stepperSign: 24,
  stepperValue: 22,
  stepperUnit: 13,
  fieldBorder: 1.5,
  fieldRadius: 16,
  fieldHorizontal: 16,
  fieldVertical: 14,
  fieldGap: 8,
  fieldLabel: 13,
  fieldMessage: 13,
  flagWidth: 24,
  flagHeight: 16,
  dialCode: 17,
  phoneNumber: 20,
  phoneSpacing: 1.4,
  searchText: 16,
  searchBorder: 1,
  multilineMinHeight: 96,
  text: {
    filled: 22,
    outlined: 17,
    plain: 17,
    code: 24,
    note: 15,
    bare: 17,
  },
  codeSpacing: 4,
});

export const DISPLAY = Object.freeze({
  avatar: {
    small: { diameter: 40, initials: 13 },
    medium: { diameter: 56, initials: 17 },
    large: { diameter: 88, initials: 24 },
  },
  emptyTitle: 17,
  emptyMessage: 14,
  emptyGap: 6,
  emptyActionTop: 16,
  emptyActionBorder: 1.5,
  emptyAction: 15,
  emptyActionInset: 14,
  emptyActionRadius: 14,
  emptyPadding: 24,
  toastSide: 16,
  toastTop: 8,
  toastIcon: 20,
  toastGap: 10,
  toastInset: 12,
  toastRadius: 14,
  toastBorder: 1,
  toastMessage: 14,
  toastLayer: 1000,
  inviteInset: 20,
  inviteRadius: 20,
  inviteGap: 12,
  inviteLabel: 13,
  inviteLabelOpacity: 0.65,
  inviteCode: 26,
  inviteSpacing: 3.6,
  inviteValidity: 12,
  inviteValidityOpacity: 0.55,
  inviteActionGap: 8,
  inviteAction: 15,
  inviteActionInset: 12,
  inviteActionRadius: 14,
  /** The copy action's fill: white at this opacity, the same in both schemes. */
  inviteCopyOpacity: 0.12,
  languageRowMinHeight: 72,
  languageRowGap: 8,
  languageRowInset: 16,
  languageRowRadius: 16,
  languageRowBorder: 1.5,
  languageName: 16,
  languageRegion: 13,
  languageTick: 18,
  /** How far below the top of the list the current language stands once scrolled to. */
  languageScrollOffset: 8,
  rowGap: 12,
  rowInset: 14,
  rowRadius: 16,
  rowBorder: 1,
  rowShadowOpacity: 0.04,
  rowShadowRadius: 6,
  rowShadowOffset: 2,
  rowElevation: 1,
  rowName: 16,
  rowMeta: 12.5,
  rowLineGap: 3,
  rowTagGap: 8,
  rowQty: 13,
  rowQtyHorizontal: 10,
  rowQtyVertical: 4,
  rowQtyRadius: 10,
  rowMore: 20,
  rowMoreBox: 24,
  section: {
    small: { label: 13.5, count: 11.5, rule: 14 },
    large: { label: 14.5, count: 12.5, rule: 16 },
  },
  sectionGap: 8,
  sectionRule: 3,
  sectionRuleRadius: 2,
  sectionCountHorizontal: 8,
  sectionCountVertical: 2,
  sectionCountRadius: 8,
  settingInset: 16,
  settingMinHeight: 56,
  settingRadius: 16,
  settingGap: 12,
  settingTitle: 16,
  settingSubtitle: 13,
  settingCount: 14,
  settingLineGap: 2,
  badgeGap: 6,
  badgeHorizontal: 10,
  badgeVertical: 5,
  badgeRadius: 12,
  badgeDot: 7,
  badgeLabel: 12,
  bubble: 20,
  bubbleHorizontal: 5,
  bubbleCount: 11,
  tagLabel: 13,
  tagHorizontal: 8,
  tagVertical: 3,
  tagRadius: 8,
});

/** The component catalogue's frames (development builds only). */
export const CATALOGUE = Object.freeze({
  authFrame: 420,
  barWidth: 360,
});

/** The main tab bar drawn by the navigation. */
export const TAB_BAR = Object.freeze({
  height: 92,
  paddingTop: 8,
  paddingBottom: 24,
  itemHeight: 60,
  borderTop: 1,
});
