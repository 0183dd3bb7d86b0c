import { makeStyles } from '@/theme';

import { CHROME } from './sizes';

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
