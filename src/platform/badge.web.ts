import type { BadgeAdapter } from './badge';

type BadgeNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void> };

export const badge: BadgeAdapter = {
  async setCount(count) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as BadgeNavigator);
    // Browsers without the badging API have no badge to clear.
    await nav?.setAppBadge?.(count).catch(() => undefined);
  },
};
