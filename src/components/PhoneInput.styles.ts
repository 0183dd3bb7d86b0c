/*
 * Styles the phone field in its idle, focused and error looks, covering the frame, the dialling
 * code and the number.
 */
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

/**
 * `PhoneInput` picks the variants by name, `focused` or `error` for the frame and the same word
 * plus `Code` for the dialling code, so renaming one breaks the lookup. The idle frame has a
 * transparent border, which reserves its width and keeps the content still when a state colours
 * it.
 */
export const useStyles = makeStyles((colors) => ({
  column: { gap: INPUTS.fieldGap },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: INPUTS.fieldGap,
    borderWidth: INPUTS.fieldBorder,
    borderRadius: INPUTS.fieldRadius,
    paddingHorizontal: INPUTS.fieldHorizontal,
    backgroundColor: colors.surfaceLight,
    borderColor: colors.transparent,
  },
  focused: { backgroundColor: colors.surface, borderColor: colors.primary },
  error: { backgroundColor: colors.dangerLight, borderColor: colors.danger },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: INPUTS.fieldGap },
  code: { ...getFontStyle('primary', 600), fontSize: INPUTS.dialCode, color: colors.textSecondary },
  focusedCode: { color: colors.primaryInk },
  errorCode: { color: colors.danger },
  input: {
    ...getFontStyle('primary', 700),
    flex: 1,
    fontSize: INPUTS.phoneNumber,
    letterSpacing: INPUTS.phoneSpacing,
    paddingVertical: INPUTS.fieldVertical,
    color: colors.textPrimary,
    textAlign: 'left',
    // The frame around the field shows the focus; the browser's ring would draw a second one inside.
    writingDirection: 'ltr',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: { color: colors.textMuted },
}));
