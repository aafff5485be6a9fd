/*
 * Drives the browser uploader with fake versions of XMLHttpRequest, FormData and fetch, installed
 * on the global object before each test and restored afterwards. A test starts an upload, waits
 * until the request has been sent, plays the network by calling handlers on the last FakeXhr, and
 * then awaits the promise.
 */
import { nativeUploader } from './binding.web';

class FakeXhr {
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  sent: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  constructor() {
    // The uploader creates its request internally; keeping the newest instance is how a test
    // reaches it.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

class FakeForm {
  entries: unknown[][] = [];
  /**
   * Rest parameters keep the number of arguments visible, so the file's third one, its name, shows
   * up in the entries.
   */
  append(...entry: unknown[]) {
    this.entries.push(entry);
  }
}

const realFetch = global.fetch;
const globals = global as unknown as Record<string, unknown>;
const saved = { XMLHttpRequest: globals.XMLHttpRequest, FormData: globals.FormData };
const picked = { size: 3 };

beforeEach(() => {
  global.fetch = jest.fn(async () => ({ blob: async () => picked })) as unknown as typeof fetch;
  globals.XMLHttpRequest = FakeXhr;
  globals.FormData = FakeForm;
});
afterEach(() => {
  global.fetch = realFetch;
  Object.assign(globals, saved);
});

const request = {
  url: 'http://127.0.0.1:8787/api/v3/profile/document/upload',
  headers: { Accept: 'application/json' },
  fields: { token: 't', referrer: 'r' },
  file: { field: 'uploaded_media', uri: 'blob:http://127.0.0.1/abc' },
};

it('posts a form of the fields and the picked file, with progress', async () => {
  const progress = jest.fn();
  const done = nativeUploader.upload(request, { onProgress: progress });
  // The uploader awaits fetch and then blob() before it creates the request. setImmediate runs
  // after those promise steps, so FakeXhr.last is set by now.
  await new Promise<void>(resolve => setImmediate(resolve));
  const xhr = FakeXhr.last;
  expect([xhr.method, xhr.url, xhr.headers]).toEqual(['POST', request.url, { Accept: 'application/json' }]);
  expect((xhr.sent as FakeForm).entries).toEqual([
    ['token', 't'],
    ['referrer', 'r'],
    ['uploaded_media', picked, 'abc'],
  ]);
  xhr.upload.onprogress?.({ loaded: 2, total: 3 });
  // Status and text are set before onload is called, because the handler reads them at that
  // moment.
  xhr.status = 200;
  xhr.responseText = '{"msg":"ok"}';
  xhr.onload?.();
  await expect(done).resolves.toEqual({ status: 200, text: '{"msg":"ok"}' });
  expect(progress).toHaveBeenCalledWith(2, 3);
});

it('rejects when the upload fails', async () => {
  const done = nativeUploader.upload(request);
  await new Promise<void>(resolve => setImmediate(resolve));
  FakeXhr.last.onerror?.();
  await expect(done).rejects.toThrow('The upload failed.');
});
