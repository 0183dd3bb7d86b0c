/*
 * Styles a group heading: a coloured rule, a label and a count chip, each in a small and a large
 * scale.
 */
import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

const { small, large } = DISPLAY.section;

/**
 * The scaled entries are looked up by built names such as `smallRule` or `largeCount`, so each
 * part needs both prefixes. The shared `rule` has no height of its own and depends on the scaled
 * entry for it.
 */
export const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: DISPLAY.sectionGap },
  rule: { width: DISPLAY.sectionRule, borderRadius: DISPLAY.sectionRuleRadius },
  smallRule: { height: small.rule },
  largeRule: { height: large.rule },
  primary: { backgroundColor: colors.primary },
  success: { backgroundColor: colors.secondary },
  label: { ...getFontStyle('primary', 700), color: colors.textPrimary, flexShrink: 1 },
  smallLabel: { fontSize: small.label },
  largeLabel: { fontSize: large.label },
  count: {
    ...getFontStyle('primary', 700),
    color: colors.textSecondary,
    backgroundColor: colors.surfaceLight,
    paddingHorizontal: DISPLAY.sectionCountHorizontal,
    paddingVertical: DISPLAY.sectionCountVertical,
    borderRadius: DISPLAY.sectionCountRadius,
    overflow: 'hidden',
  },
  smallCount: { fontSize: small.count },
  largeCount: { fontSize: large.count },
}));
