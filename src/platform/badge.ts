import * as Notifications from 'expo-notifications';

/** The launcher icon's badge count. */
export interface BadgeAdapter {
  setCount(count: number): Promise<void>;
}

export const badge: BadgeAdapter = {
  async setCount(count) {
    // Launchers without badges answer false: there is no badge to set, which is not a failure.
    await Notifications.setBadgeCountAsync(count);
  },
};
