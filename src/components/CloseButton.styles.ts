/*
 * A circle, since the radius is half the side and follows it when `closeButton` changes.
 */
import { CHROME, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  button: {
    width: CHROME.closeButton,
    height: CHROME.closeButton,
    borderRadius: CHROME.closeButton / 2,
    backgroundColor: colors.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
