/*
 * Styles a labelled input, with its frame and its text themed apart. Each look has a frame entry
 * and an entry ending in Text, both found by name. The focused and error entries hold just a
 * background and a border colour, so laid over a look they recolour the frame without changing its
 * size.
 */
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

/**
 * The filled look has a transparent border rather than none, so the focus colour can appear
 * without moving the text. The bareText entry must be applied after input, because its zero
 * paddingVertical replaces the one set there.
 */
export const useStyles = makeStyles((colors) => ({
  column: { gap: INPUTS.fieldGap },
  bareColumn: { flex: 1, gap: INPUTS.fieldGap },
  label: {
    ...getFontStyle('primary', 600),
    fontSize: INPUTS.fieldLabel,
    color: colors.textSecondary,
  },
  frame: {
    borderWidth: INPUTS.fieldBorder,
    borderRadius: INPUTS.fieldRadius,
    paddingHorizontal: INPUTS.fieldHorizontal,
  },
  filled: { backgroundColor: colors.surfaceLight, borderColor: colors.transparent },
  outlined: { backgroundColor: colors.surfaceLight, borderColor: colors.borderLight },
  plain: { backgroundColor: colors.surface, borderColor: colors.borderLight },
  code: { backgroundColor: colors.surfaceLight, borderColor: colors.borderLight },
  note: { backgroundColor: colors.surface, borderColor: colors.borderLight },
  bare: {},
  focused: { backgroundColor: colors.surface, borderColor: colors.primary },
  error: { backgroundColor: colors.dangerLight, borderColor: colors.danger },
  // The frame around the field shows the focus; the browser's ring would draw a second one inside.
  input: {
    color: colors.textPrimary,
    paddingVertical: INPUTS.fieldVertical,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  filledText: { ...getFontStyle('primary', 700), fontSize: INPUTS.text.filled },
  outlinedText: { ...getFontStyle('primary', 600), fontSize: INPUTS.text.outlined },
  plainText: { ...getFontStyle('primary', 600), fontSize: INPUTS.text.plain },
  codeText: {
    ...getFontStyle('primary', 700),
    fontSize: INPUTS.text.code,
    letterSpacing: INPUTS.codeSpacing,
    textAlign: 'center',
  },
  noteText: { ...getFontStyle('primary', 500), fontSize: INPUTS.text.note },
  bareText: { ...getFontStyle('primary', 600), fontSize: INPUTS.text.bare, paddingVertical: 0 },
  multiline: { minHeight: INPUTS.multilineMinHeight, textAlignVertical: 'top' },
  placeholder: { color: colors.textMuted },
}));
