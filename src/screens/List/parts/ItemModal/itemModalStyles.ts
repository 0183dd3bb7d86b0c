/*
 * Styles for a labelled section of the item dialog and its wrapping chips, spaced by ITEM_MODAL
 * and coloured from the theme.
 */
import { getFontStyle, makeStyles } from '@/theme';

import { ITEM_MODAL } from './sizes';

export const useItemModalStyles = makeStyles((colors) => ({
  section: { gap: ITEM_MODAL.sectionGap },
  label: {
    ...getFontStyle('primary', 600),
    fontSize: ITEM_MODAL.label,
    color: colors.textSecondary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: ITEM_MODAL.chipGap },
}));
