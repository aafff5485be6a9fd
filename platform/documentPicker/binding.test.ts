/*
 * Tests the phone's document picker on top of the library's mocked native module, so the library's
 * own JavaScript runs in between. Each test queues one native answer per pick and checks what the
 * binding makes of it: a document, null or a rejection.
 */
import { errorCodes, types } from '@react-native-documents/picker';
import path from 'path';
import { nativeDocumentPicker } from './binding';

// The native module as the library's jest set-up mocks it (the package exports no such path).
const nativeModule = path.join(__dirname, '..', '..', 'node_modules', '@react-native-documents', 'picker', 'lib', 'module', 'spec', 'NativeDocumentPicker');
/**
 * This must be the very mock object the library calls; answers queued on another copy would not be
 * seen.
 */
const nativePick: jest.Mock = require(nativeModule).NativeDocumentPicker.pick;

function canceled(): Error {
  // The binding recognises a cancel by the error's code, so the message plays no part.
  return Object.assign(new Error('user canceled the document picker'), { code: errorCodes.OPERATION_CANCELED });
}

describe('phone document picker', () => {
  it('asks for the kinds given and hands on the content location, name and type', async () => {
    nativePick.mockResolvedValueOnce([
      { uri: 'content://com.android.providers/document/42', name: 'offer.pdf', type: 'application/pdf', hasRequestedType: true },
    ]);
    await expect(nativeDocumentPicker.pick(['pdf', 'plainText'])).resolves.toEqual({
      uri: 'content://com.android.providers/document/42',
      name: 'offer.pdf',
      type: 'application/pdf',
    });
    // Index 0 is the first recorded pick, so this holds only while no earlier test in the file
    // picks.
    expect(nativePick.mock.calls[0][0]).toMatchObject({ mode: 'import', type: [types.pdf, types.plainText] });
  });

  // The name is the last part of the location with its escapes decoded: "notes%20v2.txt" becomes
  // "notes v2.txt".
  it('names a document the provider left unnamed after its location, with a generic type', async () => {
    nativePick.mockResolvedValueOnce([{ uri: 'file:///storage/notes%20v2.txt', name: null, type: null }]);
    await expect(nativeDocumentPicker.pick(['plainText'])).resolves.toEqual({
      uri: 'file:///storage/notes%20v2.txt',
      name: 'notes v2.txt',
      type: 'application/octet-stream',
    });
  });

  it('tells a cancelled pick from a failed one', async () => {
    nativePick.mockRejectedValueOnce(canceled());
    await expect(nativeDocumentPicker.pick(['pdf'])).resolves.toBeNull();
    // Without the cancel code the same kind of error must reach the caller.
    nativePick.mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeDocumentPicker.pick(['pdf'])).rejects.toThrow('no activity');
  });
});
