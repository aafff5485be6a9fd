import { nativeForeground } from './binding';
import { createNoticeSource } from './preview';
import type { AppStateKind, AppStateListener, ForegroundNotices } from './types';

export type { AppStateKind, AppStateListener, ForegroundNotices } from './types';

let current: ForegroundNotices = nativeForeground;

export function setForegroundNotices(notices: ForegroundNotices): void {
  current = notices;
}

/** Tells every change of the app's state to `listener`; gives the unsubscription. */
export function onAppStateChange(listener: AppStateListener): () => void {
  return current.subscribe(listener);
}

/** Notices sent by the test itself; `listening` tells whether anybody still listens. */
export class FakeForeground implements ForegroundNotices {
  private readonly source = createNoticeSource();
  subscribe(listener: AppStateListener): () => void {
    return this.source.subscribe(listener);
  }
  emit(state: AppStateKind): void {
    this.source.emit(state);
  }
  /** A call taking the front and ending: background, then active. */
  returnFromCall(): void {
    this.emit('background');
    this.emit('active');
  }
  get listening(): number {
    return this.source.listening;
  }
}
