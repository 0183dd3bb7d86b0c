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
    paddingVertical: INPUTS.fieldVertical,
  },
  placeholder: { color: colors.textMuted },
}));
