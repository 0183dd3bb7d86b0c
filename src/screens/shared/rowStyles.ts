import { HIT_TARGET, getFontStyle, makeStyles } from '@/theme';

import { SCREEN } from './screenSizes';

/** The touchable rows and body of the homes, members and support lists. */
export const useRowStyles = makeStyles((colors) => ({
  body: { padding: SCREEN.bodyInset, gap: SCREEN.bodyGap },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SCREEN.rowGap,
    minHeight: HIT_TARGET,
    paddingVertical: SCREEN.rowVertical,
    paddingHorizontal: SCREEN.bodyInset,
    borderRadius: SCREEN.rowRadius,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, gap: SCREEN.lineGap },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: SCREEN.chipGap },
  title: {
    ...getFontStyle('primary', 600),
    flexShrink: 1,
    fontSize: SCREEN.rowTitle,
    color: colors.textPrimary,
  },
  meta: { ...getFontStyle('primary', 400), fontSize: SCREEN.rowMeta, color: colors.textSecondary },
  add: { ...getFontStyle('primary', 600), fontSize: SCREEN.rowTitle, color: colors.primaryInk },
  note: {
    ...getFontStyle('primary', 400),
    fontSize: SCREEN.note,
    color: colors.textSecondary,
    textAlign: 'center',
    padding: SCREEN.bodyInset,
  },
}));
