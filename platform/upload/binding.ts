import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileNameOf, type Uploader } from './types';

// The phone's uploader streams the file from storage; a file:// location is handed over as a path.
function wrapped(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return ReactNativeBlobUtil.wrap(path);
}

export const nativeUploader: Uploader = {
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
    const task = ReactNativeBlobUtil.fetch('POST', url, { ...headers, 'Content-Type': 'multipart/form-data' }, parts);
    if (events?.onProgress) {
      task.uploadProgress((sent, total) => events.onProgress?.(sent, total));
    }
    const response = await task;
    const text = await response.text();
    return { status: response.info().status, text: typeof text === 'string' ? text : String(text) };
  },
};
