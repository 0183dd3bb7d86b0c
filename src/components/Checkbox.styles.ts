/*
 * Look of the tick box, where `checked` is laid over `box` and replaces just the fill and border
 * colours, so the box keeps its size when ticked.
 */
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  box: {
    width: INPUTS.checkbox,
    height: INPUTS.checkbox,
    borderRadius: INPUTS.checkboxRadius,
    borderWidth: INPUTS.checkboxBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderColor: colors.textMuted,
  },
  checked: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  tick: {
    ...getFontStyle('primary', 700),
    fontSize: INPUTS.checkboxTick,
    color: colors.onSecondary,
    textAlign: 'center',
  },
}));
