import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { bindGlobalNotifications, setGlobalNotifications } from './setGlobalNotifications';
import type { GlobalNotificationState, GlobalNotificationsValue } from './types';

export const GLOBAL_NOTIFICATIONS__INITIAL_STATE: GlobalNotificationState = Object.freeze({
  isShow: '',
  message: '',
  tone: '',
  icon: '',
});

export const GlobalNotificationProviderContext = createContext<GlobalNotificationsValue>({
  globalNotifications: GLOBAL_NOTIFICATIONS__INITIAL_STATE,
  setGlobalNotifications,
});

/** Owns the toast record and binds the app-wide `setGlobalNotifications` to it. */
export function GlobalNotificationsProvider({ children }: { children?: ReactNode }) {
  const [record, setRecord] = useState<GlobalNotificationState>(
    GLOBAL_NOTIFICATIONS__INITIAL_STATE,
  );
  // Merging into the latest record, so two toasts raised in one turn leave the second showing.
  const merge = useCallback((fields: Partial<GlobalNotificationState>) => {
    setRecord((current) => ({ ...current, ...fields }));
  }, []);

  // Bound before any child effect can raise a toast.
  useLayoutEffect(() => bindGlobalNotifications(merge), [merge]);

  const value = useMemo(
    () => ({ globalNotifications: record, setGlobalNotifications: merge }),
    [record, merge],
  );
  return (
    <GlobalNotificationProviderContext.Provider value={value}>
      {children}
    </GlobalNotificationProviderContext.Provider>
  );
}

/** The toast record and its setter; outside a provider, the initial record. */
export function useGlobalNotifications(): GlobalNotificationsValue {
  return useContext(GlobalNotificationProviderContext);
}
