import type { AppStateKind } from './types';

/** A source of notices that a party of the app itself sends: the preview's call panel, the fake. */
export function createNoticeSource<T = AppStateKind>() {
  const listeners = new Set<(notice: T) => void>();
  return {
    subscribe(listener: (notice: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(notice: T): void {
      [...listeners].forEach(listener => listener(notice));
    },
    get listening(): number {
      return listeners.size;
    },
  };
}

/** The browser preview's call panel tells through this that a call has taken and left the front. */
export const previewNotices = createNoticeSource();
