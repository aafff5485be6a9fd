/** The app's state as the phone reports it: in front, behind another app, or in between. */
export type AppStateKind = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateKind) => void;

/** Notices of the app's state: each change is told to every listener. */
export interface ForegroundNotices {
  /** Gives the unsubscription. */
  subscribe(listener: AppStateListener): () => void;
}
