import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One keychain entry per key, kept under the key as its service name.
export const defaultSecureStorage: SecureStorage = {
  async get(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async set(key, value) {
    // The keychain refuses an empty secret: blanking a value removes its entry instead.
    if (value === '') {
      await Keychain.resetGenericPassword({ service: key });
      return;
    }
    await Keychain.setGenericPassword(key, value, { service: key });
  },
};
