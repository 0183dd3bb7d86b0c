// The measures of the add sheet, the item dialog and the voice sheet, each chosen once.
export const ADD = Object.freeze({
  tabHeight: 44,
  tabLabel: 13,
  count: 13,
  hint: 12,
  tileMinHeight: 64,
  tileName: 14,
  tileMeta: 12,
  tileMark: 18,
  /** Shares of the sheet's width: two recent tiles a line, three top tiles. */
  recentTileWidth: '48.5%',
  topTileWidth: '31.5%',
  letterColumn: 22,
  letter: 11,
});

export const ITEM_MODAL = Object.freeze({
  label: 13,
  chipGap: 8,
  sectionGap: 8,
});

export const VOICE = Object.freeze({
  mic: 112,
  micIcon: 40,
  meterHeight: 36,
  barWidth: 5,
  barGap: 4,
  barMin: 6,
  status: 15,
  transcript: 17,
  transcriptMinHeight: 96,
});

/** The marks of a recent tile: already on the list, or one tap to add. */
export const ON_LIST_MARK = '✓';
export const ADD_MARK = '+';
