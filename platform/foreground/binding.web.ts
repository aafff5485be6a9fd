import type { AppStateListener, ForegroundNotices } from './types';
import { previewNotices } from './preview';

// The parts of the DOM the binding uses (the project's types know React Native's globals only).
interface VisibleDocument {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}
const page = (): VisibleDocument | undefined => (globalThis as { document?: VisibleDocument }).document;

/** The browser preview: the page's visibility, and the notices the preview's call panel sends. */
export const nativeForeground: ForegroundNotices = {
  subscribe(listener: AppStateListener) {
    const doc = page();
    const onVisibility = () => listener(doc?.visibilityState === 'visible' ? 'active' : 'background');
    doc?.addEventListener('visibilitychange', onVisibility);
    const fromPanel = previewNotices.subscribe(listener);
    return () => {
      doc?.removeEventListener('visibilitychange', onVisibility);
      fromPanel();
    };
  },
};
