// A key-value store for a store's saved state, held in memory and owned by the test that makes it.
import type { Storage } from 'redux-persist';

export type MemoryStorage = Storage & { entries: Map<string, string> };

export function memoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}
