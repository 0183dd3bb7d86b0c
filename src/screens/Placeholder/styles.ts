/*
 * Centres the placeholder's two lines on a full-height screen, the route name large and the note
 * muted below it.
 */
import { FONT_SIZE, makeStyles, SPACING } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    backgroundColor: colors.background,
  },
  name: { fontSize: FONT_SIZE.title, fontWeight: '700', color: colors.textPrimary },
  note: { marginTop: SPACING.sm, fontSize: FONT_SIZE.body, color: colors.textMuted },
}));
