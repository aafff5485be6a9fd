import type { SecureStorage } from './types';

interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const session = (): SessionStore => (globalThis as unknown as { sessionStorage: SessionStore }).sessionStorage;

// The browser preview has no secure enclave: values live in sessionStorage, for the life of the tab.
// This is NOT secure storage; it only lets the preview exercise automatic sign-in.
export const defaultSecureStorage: SecureStorage = {
  async get(key) {
    return session().getItem(`secure:${key}`);
  },
  async set(key, value) {
    session().setItem(`secure:${key}`, value);
  },
};
