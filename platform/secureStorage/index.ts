/*
 * Holds the secure storage in use: the platform binding until setSecureStorage swaps in another,
 * such as the in-memory one.
 */
import { defaultSecureStorage } from './binding';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

let current: SecureStorage = defaultSecureStorage;

export function setSecureStorage(storage: SecureStorage): void {
  current = storage;
}

export function secureStorage(): SecureStorage {
  return current;
}

export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // A stored empty text is returned as such, not as null.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
