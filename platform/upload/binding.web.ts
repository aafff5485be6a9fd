import { fileNameOf, type Uploader } from './types';

interface BrowserFormData {
  append(name: string, value: string | Blob, fileName?: string): void;
}

// The browser preview reads the picked file from its blob: or data: URL and posts a FormData.
export const nativeUploader: Uploader = {
  async upload({ url, headers, fields, file }, events) {
    const blob = await (await fetch(file.uri)).blob();
    // The DOM's FormData (React Native's types know only its two-argument form).
    const form = new FormData() as unknown as BrowserFormData;
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    form.append(file.field, blob, file.name ?? fileNameOf(file.uri));
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
      xhr.upload.onprogress = event => events?.onProgress?.(event.loaded, event.total);
      xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
      xhr.onerror = () => reject(new Error('The upload failed.'));
      xhr.onabort = () => reject(new Error('The upload was cancelled.'));
      xhr.ontimeout = () => reject(new Error('The request timed out.'));
      xhr.send(form);
    });
  },
};
