/*
 * Lets taps pass through the arrow and flips it sideways.
 */
import { makeStyles } from '@/theme';

export const useStyles = makeStyles(() => ({
  frame: { pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
