/*
 * Turns the theme's colours into the voice sheet's styles, with the sizes taken from VOICE.
 * micLive and barIdle carry colours alone, so laying them over mic and bar changes the look but no
 * size or position.
 */
import { RADIUS, SPACING, getFontStyle, makeStyles } from '@/theme';

import { VOICE } from './sizes';

/**
 * Half the mic's width as its radius makes a circle: 112 gives 56. The idle border is transparent
 * but present, so the live colours add no width. flex-end keeps bars of unequal height on one
 * bottom edge.
 */
export const useVoiceStyles = makeStyles((colors) => ({
  column: { alignItems: 'center', gap: SPACING.lg },
  mic: {
    width: VOICE.mic,
    height: VOICE.mic,
    borderRadius: VOICE.mic / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceLight,
    borderWidth: SPACING.xs,
    borderColor: colors.transparent,
  },
  micLive: { backgroundColor: colors.primary, borderColor: colors.primaryLight },
  status: {
    ...getFontStyle('primary', 600),
    fontSize: VOICE.status,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  meter: {
    height: VOICE.meterHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: VOICE.barGap,
  },
  bar: { width: VOICE.barWidth, borderRadius: VOICE.barWidth / 2, backgroundColor: colors.primary },
  barIdle: { backgroundColor: colors.borderMedium },
  transcript: {
    alignSelf: 'stretch',
    minHeight: VOICE.transcriptMinHeight,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
    outlineColor: colors.primary,
    fontSize: VOICE.transcript,
    color: colors.textPrimary,
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: SPACING.md,
  },
  placeholder: { color: colors.textMuted },
}));
