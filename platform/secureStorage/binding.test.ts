/*
 * Tests the keychain binding against an in-memory keychain that copies the rules the binding must
 * cope with. The binding is loaded afresh inside the test, then one run of sets and gets checks
 * that keys stay apart and that blanking removes an entry.
 */
import type { SecureStorage } from './types';

// The keychain as the phone's native side behaves: one entry per service, no empty secrets.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    async setGenericPassword(username: string, password: string, options: { service: string }) {
      // Makes the test fail if the binding ever hands an empty value on instead of resetting the
      // entry.
      if (username === '' || password === '') {
        throw new Error('you passed empty or null username/password');
      }
      entries.set(options.service, { username, password });
      return { service: options.service, storage: 'AES' };
    },
    async getGenericPassword(options: { service: string }) {
      return entries.get(options.service) ?? false;
    },
    async resetGenericPassword(options: { service: string }) {
      return entries.delete(options.service);
    },
  };
});

// The test set-up loaded the binding over the stub of native modules: load it again over this mock.
function binding(): SecureStorage {
  let storage: SecureStorage | undefined;
  // The callback runs synchronously, so storage is filled in before the return; the cast there
  // relies on it.
  jest.isolateModules(() => {
    storage = (require('./binding') as typeof import('./binding')).defaultSecureStorage;
  });
  return storage as SecureStorage;
}

describe('keychain binding', () => {
  it('keeps a secret per key and blanking it forgets it', async () => {
    const storage = binding();
    expect(await storage.get('loginCredential')).toBeNull();
    await storage.set('loginCredential', '[{"email":"a@b.c","password":"secret1"}]');
    await storage.set('other', 'x');
    expect(await storage.get('loginCredential')).toBe('[{"email":"a@b.c","password":"secret1"}]');
    await storage.set('loginCredential', '');
    expect(await storage.get('loginCredential')).toBeNull();
    expect(await storage.get('other')).toBe('x');
    // Blanks a key that has no entry left: the reset then gives false, and set must still resolve.
    await storage.set('loginCredential', '');
    expect(await storage.get('loginCredential')).toBeNull();
  });
});
