/*
 * Centres a card in scrolled content: `flexGrow: 1` makes the content at least as tall as its
 * scroll view, so a short card sits in the middle and a tall one stretches the content and
 * scrolls.
 */
import { CHROME, getFontStyle, makeStyles } from '@/theme';

/**
 * `backdrop` is absolute, so it takes no room in the centring and still covers the content's full
 * height.
 */
export const useStyles = makeStyles((colors) => ({
  layer: { flex: 1, backgroundColor: colors.overlay },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: CHROME.modalFree,
    paddingHorizontal: CHROME.modalSide,
  },
  card: {
    backgroundColor: colors.background,
    borderRadius: CHROME.sheetRadius,
    padding: CHROME.modalInset,
    gap: CHROME.modalGap,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: CHROME.modalHeadGap },
  texts: { flex: 1 },
  title: {
    ...getFontStyle('primary', 700),
    fontSize: CHROME.modalTitle,
    color: colors.textPrimary,
  },
  second: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: CHROME.modalSubtitleGap,
    marginTop: CHROME.modalSubtitleGap,
  },
  subtitle: {
    ...getFontStyle('primary', 400),
    fontSize: CHROME.modalSubtitle,
    color: colors.textSecondary,
  },
}));
