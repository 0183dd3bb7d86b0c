import type { SecureStoreAdapter } from './secureStore';

// The browser has no protected store. sessionStorage keeps the token for this tab only (it
// survives a reload, not a new tab) and never lands in localStorage with the saved state.
const prefix = 'tolvi.secure.';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    return storage()?.getItem(prefix + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(prefix + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(prefix + key);
  },
};
