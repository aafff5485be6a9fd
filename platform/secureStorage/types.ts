/** Secure storage of a secret text per key (the automatic sign-in credential). */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
