// A socket client whose status and events a test plays by hand.
import { CONNECTION_STATUS, type ConnectionStatus } from '@/core/domain/syncStatus';
import type { SocketClient, SocketStatus } from '@/core/realtime';

type Listener = (value: unknown) => void;

/**
 * Each call has its own watchers, handlers and status. The connect and disconnect mocks leave the
 * status alone; it changes only through setTestStatus.
 */
export function fakeSocketClient() {
  const watchers = new Set<(status: SocketStatus) => void>();
  const handlers = new Map<string, Set<Listener>>();
  let current: SocketStatus = { status: CONNECTION_STATUS.OFFLINE, socketId: null };
  const fake = {
    STATUS: CONNECTION_STATUS,
    connect: jest.fn(async (_token: string) => null),
    disconnect: jest.fn(),
    followHomes: jest.fn((_ids?: readonly unknown[] | null) => undefined),
    emit: jest.fn(),
    currentSocketId: () => current.socketId,
    getStatus: () => ({ ...current, isConnected: current.status === 'connected' }),
    watchStatus: (watcher: (status: SocketStatus) => void) => {
      watchers.add(watcher);
      // A new watcher hears the current status at once, before any change.
      watcher(current);
      return () => {
        watchers.delete(watcher);
      };
    },
    on: jest.fn((event: string, handler: Listener) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)?.add(handler);
      return () => {
        handlers.get(event)?.delete(handler);
      };
    }),
    setTestStatus(status: string) {
      // Replaced before the watchers run, so getStatus agrees with what they are told. Only
      // "connected" comes with a socket id.
      current = {
        status: status as ConnectionStatus,
        socketId: status === 'connected' ? 'sock-1' : null,
      };
      watchers.forEach((watcher) => watcher(current));
    },
    fire(event: string, payload: unknown) {
      // Does nothing for an event without handlers; a handler registered twice runs once, as the
      // set holds it once.
      handlers.get(event)?.forEach((handler) => handler(payload));
    },
  };
  // Checks the shape while keeping the mock types and the test-only methods visible to callers.
  return fake satisfies SocketClient;
}

export type FakeSocketClient = ReturnType<typeof fakeSocketClient>;
