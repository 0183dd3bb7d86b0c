/*
 * Builds the support list's styles from the theme colours and the shared screen sizes.
 */
import { getFontStyle, makeStyles } from '@/theme';

import { SCREEN } from '@/screens/shared/screenSizes';

/**
 * Half the dot's size as its radius makes it a circle. The top alignment starts the message at the
 * upper edge of its tall field on Android.
 */
export const useStyles = makeStyles((colors) => ({
  list: { flex: 1 },
  dot: {
    width: SCREEN.unreadDot,
    height: SCREEN.unreadDot,
    borderRadius: SCREEN.unreadDot / 2,
    backgroundColor: colors.primary,
  },
  preview: {
    ...getFontStyle('primary', 400),
    fontSize: SCREEN.note,
    color: colors.textPrimary,
  },
  footer: {
    paddingTop: SCREEN.footerTop,
    paddingHorizontal: SCREEN.bodyInset,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.background,
  },
  sheetBody: { gap: SCREEN.bodyInset },
  message: { minHeight: SCREEN.messageMinHeight, textAlignVertical: 'top' },
}));
