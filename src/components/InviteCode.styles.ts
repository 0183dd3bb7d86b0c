/*
 * Builds the look of the invite card: an ink-coloured card whose texts use the matching on-ink
 * colour, with a row of action buttons. Colours arrive through the `makeStyles` callback, while
 * sizes, gaps and opacities come from `DISPLAY`.
 */
import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

/**
 * `action` is the shape both buttons share. `share` adds a solid background to it, while the copy
 * button gets its background from `copyFill`, stretched over it by zero offsets. `overflow:
 * 'hidden'` on `action` cuts that square-cornered fill to the button's rounded corners.
 */
export const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.ink,
    borderRadius: DISPLAY.inviteRadius,
    padding: DISPLAY.inviteInset,
    gap: DISPLAY.inviteGap,
  },
  label: {
    ...getFontStyle('primary', 400),
    fontSize: DISPLAY.inviteLabel,
    color: colors.onInk,
    opacity: DISPLAY.inviteLabelOpacity,
  },
  code: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.inviteCode,
    letterSpacing: DISPLAY.inviteSpacing,
    color: colors.onInk,
  },
  validity: {
    ...getFontStyle('primary', 400),
    fontSize: DISPLAY.inviteValidity,
    color: colors.onInk,
    opacity: DISPLAY.inviteValidityOpacity,
  },
  actions: { flexDirection: 'row', gap: DISPLAY.inviteActionGap },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: DISPLAY.inviteActionInset,
    borderRadius: DISPLAY.inviteActionRadius,
    overflow: 'hidden',
  },
  share: { backgroundColor: colors.warningLight },
  shareLabel: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.inviteAction,
    color: colors.warning,
  },
  // White at a low opacity in both schemes, laid under the label so the label stays opaque.
  copyFill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    opacity: DISPLAY.inviteCopyOpacity,
  },
  copyLabel: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.inviteAction,
    color: colors.onInk,
  },
}));
