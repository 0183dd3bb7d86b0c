import { getFontStyle, makeStyles } from '@/theme';

import { SCREEN } from './screenSizes';

/** The profile screens: the user card, the labelled groups and the phone box. */
export const useProfileStyles = makeStyles((colors) => ({
  body: { padding: SCREEN.bodyInset, gap: SCREEN.bodyGap },
  title: {
    ...getFontStyle('primary', 800),
    fontSize: SCREEN.title,
    color: colors.textPrimary,
    paddingHorizontal: SCREEN.bodyInset,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SCREEN.rowGap,
    padding: SCREEN.bodyInset,
    borderRadius: SCREEN.rowRadius,
    backgroundColor: colors.surface,
  },
  cardTexts: { flex: 1, gap: SCREEN.cardGap, alignItems: 'flex-start' },
  name: { ...getFontStyle('primary', 700), fontSize: SCREEN.name, color: colors.textPrimary },
  // Phone numbers run left to right in every language.
  phone: {
    ...getFontStyle('primary', 500),
    fontSize: SCREEN.phone,
    color: colors.textSecondary,
    writingDirection: 'ltr',
  },
  avatar: { alignItems: 'center', paddingVertical: SCREEN.bodyInset },
  group: { gap: SCREEN.chipGap },
  label: {
    ...getFontStyle('primary', 600),
    fontSize: SCREEN.label,
    color: colors.textSecondary,
  },
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SCREEN.rowGap,
    padding: SCREEN.bodyInset,
    borderRadius: SCREEN.rowRadius,
    backgroundColor: colors.surfaceLight,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SCREEN.chipGap },
}));
