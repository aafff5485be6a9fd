import { DEFAULT_DOCUMENT_TYPE, type DocumentKind, type DocumentPicker, type PickedDocument } from './types';

const accepted: Record<DocumentKind, string> = {
  pdf: 'application/pdf,.pdf',
  plainText: 'text/plain,.txt',
};

// The address of the last pick: freed at the next one, once its upload has read it.
let lastAddress: string | undefined;

/** The browser preview's picker: a file input; the upload reads the file from its blob: URL. */
export const nativeDocumentPicker: DocumentPicker = {
  pick(kinds) {
    return new Promise<PickedDocument | null>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = kinds.map(kind => accepted[kind]).join(',');
      input.style.display = 'none';
      const finish = (picked: PickedDocument | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        if (lastAddress) {
          URL.revokeObjectURL(lastAddress);
        }
        lastAddress = URL.createObjectURL(file);
        finish({ uri: lastAddress, name: file.name, type: file.type || DEFAULT_DOCUMENT_TYPE });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
