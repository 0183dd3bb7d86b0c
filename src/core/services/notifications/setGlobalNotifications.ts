import type { GlobalNotificationState } from './types';

type Setter = (fields: Partial<GlobalNotificationState>) => void;

// Bound by the mounted provider; nothing is bound before it mounts or after it goes away.
let bound: Setter | null = null;

/** The app-wide toast setter: merges the given fields into the toast record. */
export function setGlobalNotifications(fields: Partial<GlobalNotificationState>): void {
  bound?.(fields);
}

/** Binds the app-wide setter to a provider; returns the unbinding, which spares a newer one. */
export function bindGlobalNotifications(setter: Setter): () => void {
  bound = setter;
  return () => {
    if (bound === setter) bound = null;
  };
}
