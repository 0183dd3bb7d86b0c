// Seams of the list screen model: its endpoints, the sync engine's perform, realtime events and
// focus. Import this file before the model.
import type { PerformArgs } from '@/core/sync';

export const mockRealtime = new Map<string, (payload: unknown, event: string) => void>();
export const mockFocus: { reload: (() => void) | null } = { reload: null };
/** How the faked engine treats the next changes: sent, or queued as while offline. */
export const mockEngine = { offline: false };

jest.mock('../endpoints', () => ({
  addItem: jest.fn(),
  checkItem: jest.fn(),
  getCategories: jest.fn(),
  getList: jest.fn(),
  getProducts: jest.fn(),
  getRecentProducts: jest.fn(),
  getTopProducts: jest.fn(),
  getUnits: jest.fn(),
  removeItem: jest.fn(),
  searchCatalog: jest.fn(),
  updateItem: jest.fn(),
}));

jest.mock('@/core/realtime', () => ({
  ...jest.requireActual('@/core/realtime'),
  useRealtimeEvent: (
    events: string | readonly string[],
    handler: (p: unknown, e: string) => void,
  ) => {
    for (const event of typeof events === 'string' ? [events] : events)
      mockRealtime.set(event, handler);
  },
}));

jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  useRefreshOnFocus: (reload: () => void) => {
    mockFocus.reload = reload;
  },
}));

jest.mock('@/core/sync', () => ({ ...jest.requireActual('@/core/sync'), perform: jest.fn() }));

jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

const actualSync = jest.requireActual('@/core/sync') as typeof import('@/core/sync');

/** The engine's contract: sent while online, else queued and laid over the list at once. */
export function fakePerform<R>(args: PerformArgs<R>): R | undefined {
  if (mockEngine.offline) {
    const stored = actualSync.enqueue(args.op);
    args.onQueued?.(stored);
    return undefined;
  }
  return args.request({
    onSuccess: (result) => args.onSuccess?.(result),
    onFailure: (result) => args.onFailure?.(result),
  });
}

export const realPerform = actualSync.perform;
