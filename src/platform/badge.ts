import * as Notifications from 'expo-notifications';

/** The launcher icon's badge count. */
export interface BadgeAdapter {
  setCount(count: number): Promise<void>;
}

export const badge: BadgeAdapter = {
  async setCount(count) {
    const done = await Notifications.setBadgeCountAsync(count);
    if (!done) throw new Error('badge count not set');
  },
};
