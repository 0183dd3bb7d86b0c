import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { getHomes } from '@/core/network';
import { setHomesFromAnswer } from '@/core/services/session';
import { useAppSelector, type ServerHomeRecord } from '@/core/state';
import { SyncEngine } from '@/core/sync';

import { HOME_EVENTS } from './events';
import {
  connect,
  disconnect,
  followHomes,
  getStatus,
  on,
  STATUS,
  watchStatus,
  type SocketStatus,
  type SocketStatusWithFlag,
} from './SocketClient';

export const RealtimeContext = createContext<SocketStatusWithFlag | null>(null);

function withFlag(status: SocketStatus): SocketStatusWithFlag {
  return { ...status, isConnected: status.status === STATUS.CONNECTED };
}

/** The rooms to follow: the home ids as texts, in text order. */
export function roomKeyOf(
  homes: readonly Pick<ServerHomeRecord, 'id'>[] | null | undefined,
): string {
  return (homes ?? [])
    .map((home) => String(home.id))
    .sort()
    .join(',');
}

// Sent beside the screens' own reads of the homes: neither may cancel the other.
function reloadHomes() {
  getHomes({
    disableCancel: true,
    onSuccess: ({ data }) => setHomesFromAnswer(data),
  });
}

export function RealtimeProvider({ children }: { children?: ReactNode }) {
  const token = useAppSelector((state) => state.app.userData.token);
  const isLoggedIn = useAppSelector((state) => state.app.userData.isLoggedIn);
  const roomKey = useAppSelector((state) => roomKeyOf(state.app.homes));
  const [status, setStatus] = useState<SocketStatusWithFlag>(() => withFlag(getStatus()));

  // A report equal to the value held keeps the same record, so consumers do not redraw for it.
  useEffect(
    () =>
      watchStatus((next) =>
        setStatus((held) =>
          held.status === next.status && held.socketId === next.socketId ? held : withFlag(next),
        ),
      ),
    [],
  );
  useEffect(() => SyncEngine.start(), []);

  const session = token && isLoggedIn ? token : '';
  useEffect(() => {
    if (!session) {
      disconnect();
      return undefined;
    }
    connect(session);
    return () => disconnect();
  }, [session]);

  // Every (re)opened connection is told the rooms again.
  useEffect(() => {
    followHomes(roomKey ? roomKey.split(',') : []);
  }, [roomKey, session]);

  return (
    <RealtimeContext.Provider value={status}>
      <HomeEventsListener />
      {children}
    </RealtimeContext.Provider>
  );
}

function HomeEventsListener() {
  useRealtimeEvent(HOME_EVENTS, reloadHomes);
  return null;
}

/** The connection's status; outside the provider, the status of this moment. */
export function useRealtime(): SocketStatusWithFlag {
  return useContext(RealtimeContext) ?? getStatus();
}

type RealtimeHandler = (payload: unknown, event: string) => void;

/** Runs the latest handler for the given events while the connection is up. */
export function useRealtimeEvent(
  events: string | readonly string[],
  handler: RealtimeHandler,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const { status } = useRealtime();
  const key = (typeof events === 'string' ? [events] : events).filter(Boolean).join('|');
  useEffect(() => {
    if (status !== STATUS.CONNECTED || !key) return undefined;
    const offs = key.split('|').map((name) => on(name, (payload) => latest.current(payload, name)));
    return () => offs.forEach((off) => off());
  }, [key, status]);
}
