import { getFontStyle, INPUTS, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  box: {
    backgroundColor: colors.surface,
    borderWidth: INPUTS.searchBorder,
    borderColor: colors.borderLight,
    borderRadius: INPUTS.fieldRadius,
    paddingHorizontal: INPUTS.fieldHorizontal,
  },
  input: {
    ...getFontStyle('primary', 500),
    fontSize: INPUTS.searchText,
    color: colors.textPrimary,
    // The frame around the field shows the focus; the browser's ring would draw a second one inside.
    paddingVertical: INPUTS.fieldVertical,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: { color: colors.textMuted },
}));
