// A socket client whose status and events a test plays by hand.
type Listener = (value: unknown) => void;

export function fakeSocketClient() {
  const actual = jest.requireActual('@/core/realtime/SocketClient');
  const watchers = new Set<Listener>();
  const handlers = new Map<string, Set<Listener>>();
  let current = { status: 'offline', socketId: null as string | null };
  return {
    STATUS: actual.STATUS,
    connect: jest.fn(),
    disconnect: jest.fn(),
    followHomes: jest.fn(),
    emit: jest.fn(),
    currentSocketId: () => current.socketId,
    getStatus: () => ({ ...current, isConnected: current.status === 'connected' }),
    watchStatus: (watcher: Listener) => {
      watchers.add(watcher);
      watcher(current);
      return () => watchers.delete(watcher);
    },
    on: jest.fn((event: string, handler: Listener) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)?.add(handler);
      return () => handlers.get(event)?.delete(handler);
    }),
    setTestStatus(status: string) {
      current = { status, socketId: status === 'connected' ? 'sock-1' : null };
      watchers.forEach((watcher) => watcher(current));
    },
    fire(event: string, payload: unknown) {
      handlers.get(event)?.forEach((handler) => handler(payload));
    },
  };
}

export type FakeSocketClient = ReturnType<typeof fakeSocketClient>;
