/*
 * Gives the app one replaceable key-value store: it starts as AsyncStorage, and keyValueStorage
 * returns whichever store was set last. A caller that holds on to the returned object goes on
 * using it after a swap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's local key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

const asyncStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
};

let current: KeyValueStorage = asyncStorage;

export function setKeyValueStorage(storage: KeyValueStorage): void {
  current = storage;
}

export function keyValueStorage(): KeyValueStorage {
  return current;
}

export class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}
