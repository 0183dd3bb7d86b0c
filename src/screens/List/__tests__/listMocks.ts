// Seams of the list screen model: its endpoints, the sync engine's perform, realtime events and
// focus. Import this file before the model.
import type { PerformArgs } from '@/core/sync';
import { houseWrapper, sharedHouse } from '@test/support/house';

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

jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

/** The engine's perform as the screen sees it; a test picks what it does. */
export const perform = jest.fn();

/** The engine's contract: sent while online, else queued and laid over the list at once. */
export function fakePerform<R>(args: PerformArgs<R>): R | undefined {
  if (mockEngine.offline) {
    const stored = sharedHouse().engine.enqueue(args.op);
    args.onQueued?.(stored);
    return undefined;
  }
  return args.request({
    onSuccess: (result) => args.onSuccess?.(result),
    onFailure: (result) => args.onFailure?.(result),
  });
}

export const realPerform = <R>(args: PerformArgs<R>) => sharedHouse().engine.perform(args);

let drawn: ReturnType<typeof withMockedPerform> | null = null;
const withMockedPerform = (house: ReturnType<typeof sharedHouse>) => ({
  ...house,
  engine: { ...house.engine, perform },
});

/** The shared house with its engine's perform replaced by the mock above. */
export function listHouse() {
  drawn ??= withMockedPerform(sharedHouse());
  return drawn;
}

/** A `renderHook` wrapper drawing the list house. */
export const listWrapper = houseWrapper(listHouse);
