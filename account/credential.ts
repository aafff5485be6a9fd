import { secureStorage } from '../platform/secureStorage';
import { GetPrefData, LOGIN_CREDENTIAL_KEY } from '../service/prefs';

export interface LoginCredential {
  email: string;
  password: string;
}

/** The credential in a kept value, or null when the value holds none (missing, "", not a list). */
export function parseCredential(value: string | null | undefined): LoginCredential | null {
  if (!value) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) {
    return null;
  }
  const entry: unknown = parsed[0];
  if (typeof entry !== 'object' || entry === null) {
    return null;
  }
  const { email, password } = entry as Record<string, unknown>;
  return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
}

/** The kept value: a list holding one record with `email` and `password`, in that order. */
export function credentialText(email: string, password: string): string {
  return JSON.stringify([{ email, password }]);
}

export async function readCredential(): Promise<LoginCredential | null> {
  try {
    return parseCredential(await GetPrefData(LOGIN_CREDENTIAL_KEY));
  } catch {
    return null;
  }
}

export function keepCredential(email: string, password: string): Promise<void> {
  return secureStorage().set(LOGIN_CREDENTIAL_KEY, credentialText(email, password));
}

export function forgetCredential(): Promise<void> {
  return secureStorage().set(LOGIN_CREDENTIAL_KEY, '');
}
