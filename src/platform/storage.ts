import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's key-value store: the saved state and the interface language live here. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Where other tabs of the site share the store: calls `listener` when one of them writes. */
  watchOtherTabs?(listener: (key: string, value: string | null) => void): () => void;
}

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
