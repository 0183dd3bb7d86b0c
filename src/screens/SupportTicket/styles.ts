/*
 * Builds the styles for a support conversation: message bubbles on two sides, centred notes, a
 * close action and the row where a reply is written. Colours come from the theme through
 * makeStyles and most sizes from SCREEN. The variants mineBody, mineMeta, sendMuted and
 * sendLabelMuted carry nothing but a colour, so they rely on a base style placed before them in a
 * style array.
 */
import { HIT_TARGET, getFontStyle, makeStyles } from '@/theme';

import { SCREEN } from '@/screens/shared/screenSizes';

/**
 * The font spread comes first in each text style, so the size and colour after it win over any the
 * font sets. In the composer, flex-end keeps the send button on the bottom edge while a long reply
 * grows towards its maxHeight.
 */
export const useStyles = makeStyles((colors) => ({
  screen: { flex: 1 },
  thread: { padding: SCREEN.bodyInset, gap: SCREEN.bodyGap },
  bubble: {
    maxWidth: SCREEN.bubbleMaxWidth,
    padding: SCREEN.bubbleInset,
    borderRadius: SCREEN.bubbleRadius,
    gap: SCREEN.lineGap,
  },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.primary },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.surface },
  author: { ...getFontStyle('primary', 700), fontSize: SCREEN.rowMeta, color: colors.primaryInk },
  // A message keeps to its own script's edge: an Arabic paragraph reads from the right in any layout.
  body: {
    ...getFontStyle('primary', 400),
    fontSize: SCREEN.bubbleText,
    color: colors.textPrimary,
    textAlign: 'auto',
  },
  mineBody: { color: colors.onPrimary },
  meta: { ...getFontStyle('primary', 400), fontSize: SCREEN.bubbleMeta, color: colors.textMuted },
  mineMeta: { color: colors.onPrimary },
  note: {
    ...getFontStyle('primary', 400),
    fontSize: SCREEN.note,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  close: {
    ...getFontStyle('primary', 700),
    fontSize: SCREEN.rowTitle,
    color: colors.primaryInk,
  },
  closeButton: { minHeight: HIT_TARGET, minWidth: HIT_TARGET, justifyContent: 'center' },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SCREEN.chipGap,
    paddingTop: SCREEN.footerTop,
    paddingHorizontal: SCREEN.bodyInset,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.background,
  },
  field: { flex: 1 },
  reply: { maxHeight: SCREEN.composerMaxHeight },
  send: {
    minWidth: SCREEN.sendMinWidth,
    minHeight: HIT_TARGET,
    paddingHorizontal: SCREEN.bodyInset,
    borderRadius: SCREEN.rowRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendMuted: { backgroundColor: colors.surfaceLight },
  sendLabel: { ...getFontStyle('primary', 700), fontSize: SCREEN.note, color: colors.onPrimary },
  sendLabelMuted: { color: colors.textMuted },
}));
