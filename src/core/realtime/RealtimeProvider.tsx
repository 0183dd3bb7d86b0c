import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { CONNECTION_STATUS as STATUS } from '@/core/domain/syncStatus';
import { getHomes } from '@/core/network';
import { setHomesFromAnswer } from '@/core/session';
import { useAppSelector, type ServerHomeRecord } from '@/core/state';
import { useSyncEngine } from '@/core/sync';

import type { SocketStatus, SocketStatusWithFlag } from './createSocketClient';
import { HOME_EVENTS } from './events';
import { useSocketClient } from './SocketClientContext';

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
  const socket = useSocketClient();
  const engine = useSyncEngine();
  const token = useAppSelector((state) => state.app.userData.token);
  const isLoggedIn = useAppSelector((state) => state.app.userData.isLoggedIn);
  const roomKey = useAppSelector((state) => roomKeyOf(state.app.homes));
  const [status, setStatus] = useState<SocketStatusWithFlag>(() => withFlag(socket.getStatus()));

  // A report equal to the value held keeps the same record, so consumers do not redraw for it.
  useEffect(
    () =>
      socket.watchStatus((next) =>
        setStatus((held) =>
          held.status === next.status && held.socketId === next.socketId ? held : withFlag(next),
        ),
      ),
    [socket],
  );
  useEffect(() => engine.start(), [engine]);

  const session = token && isLoggedIn ? token : '';
  useEffect(() => {
    if (!session) {
      socket.disconnect();
      return undefined;
    }
    socket.connect(session);
    return () => socket.disconnect();
  }, [socket, session]);

  // Every (re)opened connection is told the rooms again.
  useEffect(() => {
    socket.followHomes(roomKey ? roomKey.split(',') : []);
  }, [socket, roomKey, session]);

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
  const socket = useSocketClient();
  return useContext(RealtimeContext) ?? socket.getStatus();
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
  const socket = useSocketClient();
  const { status } = useRealtime();
  const key = (typeof events === 'string' ? [events] : events).filter(Boolean).join('|');
  useEffect(() => {
    if (status !== STATUS.CONNECTED || !key) return undefined;
    const offs = key
      .split('|')
      .map((name) => socket.on(name, (payload) => latest.current(payload, name)));
    return () => offs.forEach((off) => off());
  }, [socket, key, status]);
}
