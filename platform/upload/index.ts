/*
 * Routes uploads to one module-wide uploader, which is the binding's until setUploader replaces
 * it.
 */
import { nativeUploader } from './binding';
import type { Uploader, UploadEvents, UploadReply, UploadRequest } from './types';

export type { Uploader, UploadEvents, UploadReply, UploadRequest } from './types';
export { fileNameOf } from './types';

let current: Uploader = nativeUploader;

export function setUploader(uploader: Uploader): void {
  current = uploader;
}

/** Uploads one file as a multipart POST; see `Uploader`. */
export function uploadMultipart(request: UploadRequest, events?: UploadEvents): Promise<UploadReply> {
  // Read at call time: a replacement serves later uploads, not those already started.
  return current.upload(request, events);
}
