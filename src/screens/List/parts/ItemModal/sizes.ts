// The item dialog's measures, each chosen once.
export const ITEM_MODAL = Object.freeze({
  label: 13,
  chipGap: 8,
  sectionGap: 8,
});
