/** One multipart POST of a local file, with plain form fields beside it. */
export interface UploadRequest {
  url: string;
  /** Headers of the caller's own; the multipart Content-Type with its boundary is added by the binding. */
  headers: Readonly<Record<string, string>>;
  /** Plain text fields, sent before the file. */
  fields: Readonly<Record<string, string>>;
  file: {
    /** The form field that carries the file. */
    field: string;
    /** A file:// or content:// location on the phone; a blob: or data: URL in the browser. */
    uri: string;
    name?: string;
    type?: string;
  };
}

export interface UploadReply {
  status: number;
  text: string;
}

export interface UploadEvents {
  onProgress?(sent: number, total: number): void;
}

export interface Uploader {
  /** Resolves with the reply once the upload has completed; rejects when it failed or was cancelled. */
  upload(request: UploadRequest, events?: UploadEvents): Promise<UploadReply>;
}

/** The last path segment of a location, as the name of a file that was given none. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'upload';
}
