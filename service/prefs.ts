import { keyValueStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import { readCountryIndex } from '../platform/countries';

/** The key of the automatic sign-in credential; it lives in secure storage only. */
export const LOGIN_CREDENTIAL_KEY = 'loginCredential';

/** The text stored under a key, or null; the sign-in credential is read from secure storage. */
export async function GetPrefData(key: string): Promise<string | null> {
  return key === LOGIN_CREDENTIAL_KEY ? secureStorage().get(key) : keyValueStorage().getItem(key);
}

/** Forgets everything kept on the phone: every local key and the sign-in credential. */
export async function eraseLocalData(): Promise<void> {
  await Promise.all([keyValueStorage().clear(), secureStorage().set(LOGIN_CREDENTIAL_KEY, '')]);
}

/** The alpha-2 codes of every country of the data set, in its order. */
export async function CheckCountriesExists(): Promise<string[]> {
  return (await readCountryIndex()).list.map(country => country.code);
}
