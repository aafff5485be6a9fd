import { nativeAppCache } from './binding';
import type { AppCache } from './types';

export type { AppCache } from './types';

let current: AppCache = nativeAppCache;

export function setAppCache(cache: AppCache): void {
  current = cache;
}

/** Clears the app's cache; a failure is the caller's to ignore or report. */
export function clearAppCache(): Promise<void> {
  return current.clear();
}

/** Counts the clears. */
export class FakeAppCache implements AppCache {
  clears = 0;
  async clear(): Promise<void> {
    this.clears += 1;
  }
}
