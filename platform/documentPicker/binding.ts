/*
 * Maps the app's document kinds to the library's types, opens the system picker and turns its
 * answer into a PickedDocument, or null for a cancel.
 */
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { fileNameOf } from '../upload/types';
import { DEFAULT_DOCUMENT_TYPE, type DocumentKind, type DocumentPicker } from './types';

const pickerTypes: Record<DocumentKind, string> = { pdf: types.pdf, plainText: types.plainText };

/** The phone's document picker; the picked file stays where the system keeps it (content://). */
export const nativeDocumentPicker: DocumentPicker = {
  async pick(kinds) {
    try {
      const [file] = await pick({ mode: 'import', type: kinds.map(kind => pickerTypes[kind]) });
      // Only null or undefined falls back; an empty name or type is handed on as it is.
      return { uri: file.uri, name: file.name ?? fileNameOf(file.uri), type: file.type ?? DEFAULT_DOCUMENT_TYPE };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        return null;
      }
      // Any other error is passed on, so a caller can tell failure from cancel.
      throw error;
    }
  },
};
