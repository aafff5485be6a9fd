import type { AppCache } from './types';

interface CacheStorageLike {
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

// The preview's binding empties the browser's Cache Storage of this origin, where it has one.
export const nativeAppCache: AppCache = {
  async clear() {
    const caches = (globalThis as { caches?: CacheStorageLike }).caches;
    if (!caches) {
      return;
    }
    const names = await caches.keys();
    await Promise.all(names.map(name => caches.delete(name)));
  },
};
