import type { AppCache } from './types';

type BlobUtil = typeof import('react-native-blob-util').default;

// The phone's binding deletes every file and folder inside the app's cache directory (the
// platform's cache dir, which holds downloaded and temporary files only); the key-value storage,
// the keychain and the app's documents are elsewhere and stay.
export const nativeAppCache: AppCache = {
  async clear() {
    const blobUtil = (require('react-native-blob-util') as { default: BlobUtil }).default;
    const dir = blobUtil.fs.dirs.CacheDir;
    const entries = await blobUtil.fs.ls(dir);
    await Promise.all(entries.map(entry => blobUtil.fs.unlink(`${dir}/${entry}`)));
  },
};
