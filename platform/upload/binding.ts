/*
 * Turns an upload request into one POST through the library it is given. Text fields become the
 * first parts and the wrapped file the last; the progress listener is attached before the task is
 * awaited, and the answer is reduced to status and text.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileNameOf, type Uploader } from './types';

/** The part of react-native-blob-util that uploads use. */
export type BlobUtil = Pick<typeof ReactNativeBlobUtil, 'fetch' | 'wrap'>;

/** The phone's uploader: it streams the file from storage; a file:// location is handed over as a path. */
export function blobUtilUploader(lib: BlobUtil): Uploader {
  const wrapped = (uri: string) => lib.wrap(uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);
  return {
    async upload({ url, headers, fields, file }, events) {
      const parts = [
        ...Object.entries(fields).map(([name, data]) => ({ name, data })),
        {
          name: file.field,
          filename: file.name ?? fileNameOf(file.uri),
          type: file.type ?? 'application/octet-stream',
          data: wrapped(file.uri),
        },
      ];
      // Spread first, so a caller's own "Content-Type" is overridden.
      const task = lib.fetch('POST', url, { ...headers, 'Content-Type': 'multipart/form-data' }, parts);
      if (events?.onProgress) {
        task.uploadProgress((sent, total) => events.onProgress?.(sent, total));
      }
      const response = await task;
      const text = await response.text();
      return { status: response.info().status, text: typeof text === 'string' ? text : String(text) };
    },
  };
}

export const nativeUploader: Uploader = blobUtilUploader(ReactNativeBlobUtil);
