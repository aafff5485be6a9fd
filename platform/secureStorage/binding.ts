import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One keychain entry per key, kept under the key as its service name.
export const defaultSecureStorage: SecureStorage = {
  async get(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async set(key, value) {
    await Keychain.setGenericPassword(key, value, { service: key });
  },
};
