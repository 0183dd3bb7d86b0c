// The add sheet's measures, each chosen once.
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

/** The marks of a recent tile: already on the list, or one tap to add. */
export const ON_LIST_MARK = '✓';
export const ADD_MARK = '+';
