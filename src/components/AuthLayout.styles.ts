/*
 * Builds the sign-in frame's styles from theme colours and `CHROME` sizes.
 */
import { CHROME, getFontStyle, makeStyles } from '@/theme';

/**
 * `flexGrow` on `content` lets short content fill the scroll area while longer content still grows
 * past it and scrolls. `heading` carries the bottom margin, so the gap stays whether or not a
 * subtitle follows.
 */
export const useStyles = makeStyles((colors) => ({
  layout: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: CHROME.authInset },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  underHeader: { paddingTop: CHROME.authUnderHeader },
  title: {
    ...getFontStyle('primary', 700),
    fontSize: CHROME.authTitle,
    lineHeight: CHROME.authTitleLine,
    color: colors.textPrimary,
  },
  subtitle: {
    ...getFontStyle('primary', 400),
    fontSize: CHROME.authSubtitle,
    lineHeight: CHROME.authSubtitleLine,
    color: colors.textSecondary,
    marginTop: CHROME.authGap,
  },
  heading: { marginBottom: CHROME.authTitleBottom },
  footer: { gap: CHROME.footerGap },
}));
