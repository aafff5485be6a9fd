/** The app's cache of downloaded and temporary files. */
export interface AppCache {
  clear(): Promise<void>;
}
