/*
 * Runs one upload through blobUtilUploader with a jest fetch and a wrap that merely prefixes the
 * path, so the assertions see the exact arguments, the order of the parts and the mapped reply.
 */
import { blobUtilUploader, type BlobUtil } from './binding';

const mockFetch = jest.fn();
const nativeUploader = blobUtilUploader({
  wrap: (path: string) => `RNBU-file://${path}`,
  fetch: mockFetch,
} as unknown as BlobUtil);

it('posts the fields, then the file streamed from storage, and reports progress', async () => {
  const progress = jest.fn();
  const response = { text: async () => '{"msg":"ok"}', info: () => ({ status: 200 }) };
  // The uploader both awaits the task and calls uploadProgress on it, so the method is attached to
  // a real promise. The listener fires as soon as it is registered.
  const task = Object.assign(Promise.resolve(response), {
    uploadProgress: (listener: (sent: number, total: number) => void) => {
      listener(5, 10);
      return task;
    },
  });
  mockFetch.mockReturnValue(task);
  const reply = await nativeUploader.upload(
    {
      url: 'https://service.example/api/v3/profile/document/upload',
      headers: { Accept: 'application/json' },
      fields: { token: 't', referrer: 'r' },
      file: { field: 'file', uri: 'file:///storage/My%20Docs/id.pdf', type: 'application/pdf' },
    },
    { onProgress: progress },
  );
  expect(reply).toEqual({ status: 200, text: '{"msg":"ok"}' });
  expect(progress).toHaveBeenCalledWith(5, 10);
  expect(mockFetch).toHaveBeenCalledWith(
    'POST',
    'https://service.example/api/v3/profile/document/upload',
    { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    [
      { name: 'token', data: 't' },
      { name: 'referrer', data: 'r' },
      { name: 'file', filename: 'id.pdf', type: 'application/pdf', data: 'RNBU-file:///storage/My Docs/id.pdf' },
    ],
  );
});
