/*
 * Builds the themed styles of a small status badge, with its own set of colours for each sync
 * state. A table gives each state its palette role names, a helper resolves one state's roles into
 * four style entries, and the sheet spreads that result once per state beside the shared layout.
 * The component finds entries by a name made from the state, so the key pattern built here and the
 * one read there must change together.
 */
import type { SyncBadgeState } from '@/core/domain/constants';
import { type ColorRole, DISPLAY, getFontStyle, makeStyles, type Palette } from '@/theme';

type Roles = { badge: ColorRole; dot: ColorRole; label: ColorRole; bubble: ColorRole };

/** Each state's roles: badge background, dot, label and count bubble. */
const STATE_ROLES: Readonly<Record<SyncBadgeState, Roles>> = {
  synced: { badge: 'secondaryLight', dot: 'secondary', label: 'secondaryInk', bubble: 'secondary' },
  syncing: { badge: 'surfaceLight', dot: 'textMuted', label: 'textSecondary', bubble: 'textMuted' },
  offline: { badge: 'warningLight', dot: 'warning', label: 'warning', bubble: 'warning' },
};

/**
 * Resolves one state's roles against the current palette. For 'offline' it yields offline,
 * offlineDot, offlineLabel and offlineBubble, the last with colors.warning as background. Keys
 * computed from a variable lose their exact names in TypeScript, so the cast restores them; it
 * names the keys of all three states, which holds once the sheet has spread a call for each.
 */
const looks = (colors: Palette, state: SyncBadgeState) => {
  const roles = STATE_ROLES[state];
  return {
    [state]: { backgroundColor: colors[roles.badge] },
    [`${state}Dot`]: { backgroundColor: colors[roles.dot] },
    [`${state}Label`]: { color: colors[roles.label] },
    [`${state}Bubble`]: { backgroundColor: colors[roles.bubble] },
  } as Record<
    SyncBadgeState | `${SyncBadgeState}${'Dot' | 'Bubble'}`,
    { backgroundColor: string }
  > &
    Record<`${SyncBadgeState}Label`, { color: string }>;
};

export const useStyles = makeStyles((colors) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    // Centred on the head row it sits in, beside the taller home chip or title.
    alignSelf: 'center',
    gap: DISPLAY.badgeGap,
    paddingHorizontal: DISPLAY.badgeHorizontal,
    paddingVertical: DISPLAY.badgeVertical,
    borderRadius: DISPLAY.badgeRadius,
  },
  dot: { width: DISPLAY.badgeDot, height: DISPLAY.badgeDot, borderRadius: DISPLAY.badgeDot / 2 },
  label: { ...getFontStyle('primary', 700), fontSize: DISPLAY.badgeLabel },
  bubble: {
    minWidth: DISPLAY.bubble,
    height: DISPLAY.bubble,
    borderRadius: DISPLAY.bubble / 2,
    paddingHorizontal: DISPLAY.bubbleHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.bubbleCount,
    color: colors.onPrimary,
    textAlign: 'center',
  },
  ...looks(colors, 'synced'),
  ...looks(colors, 'syncing'),
  ...looks(colors, 'offline'),
}));
