/*
 * Builds the catalogue row's styles from the scheme's colours and the shared row measures, with
 * one extra style for a highlighted match.
 */
import { RADIUS, SPACING, getFontStyle, makeStyles } from '@/theme';

import { CATALOG_ROW } from './screenSizes';

/**
 * `match` is listed after `row` in the component's style array, so its background replaces the
 * surface colour.
 */
export const useCatalogRowStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: CATALOG_ROW.height,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: colors.surface,
  },
  match: {
    borderWidth: CATALOG_ROW.matchBorder,
    borderColor: colors.primary,
    backgroundColor: colors.primaryLight,
  },
  texts: { flex: 1 },
  name: { ...getFontStyle('primary', 600), fontSize: CATALOG_ROW.name, color: colors.textPrimary },
  meta: { fontSize: CATALOG_ROW.meta, color: colors.textSecondary },
  count: {
    ...getFontStyle('primary', 600),
    fontSize: CATALOG_ROW.count,
    color: colors.textSecondary,
  },
}));
