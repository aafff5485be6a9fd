import type { AppStateKind, AppStateListener } from './types';

/** A source of notices that a party of the app itself sends: the preview's call panel, the fake. */
export function createNoticeSource() {
  const listeners = new Set<AppStateListener>();
  return {
    subscribe(listener: AppStateListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state: AppStateKind): void {
      [...listeners].forEach(listener => listener(state));
    },
    get listening(): number {
      return listeners.size;
    },
  };
}

/** The browser preview's call panel tells through this that a call has taken and left the front. */
export const previewNotices = createNoticeSource();
