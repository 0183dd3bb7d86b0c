/*
 * Builds the category screen's styles from the current palette, taking one side padding for both
 * header and body.
 */
import { SPACING, makeStyles } from '@/theme';

import { CATEGORY } from './sizes';

export const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: CATEGORY.side },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: CATEGORY.side, paddingVertical: SPACING.lg, gap: SPACING.sm },
}));
