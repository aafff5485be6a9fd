import { DEFAULT_DOCUMENT_TYPE, type DocumentKind, type DocumentPicker, type PickedDocument } from './types';

const accepted: Record<DocumentKind, string> = {
  pdf: 'application/pdf,.pdf',
  plainText: 'text/plain,.txt',
};

// The parts of the DOM the picker uses (the project's types know React Native's globals only).
interface PickedFile {
  name: string;
  type: string;
}
interface FileInput {
  type: string;
  accept: string;
  style: { display: string };
  files: ArrayLike<PickedFile> | null;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}
interface Browser {
  document: { createElement(tag: 'input'): FileInput; body: { appendChild(node: FileInput): void } };
  URL: { createObjectURL(file: PickedFile): string; revokeObjectURL(address: string): void };
}
const browser = (): Browser => globalThis as unknown as Browser;

// The address of the last pick: freed at the next one, once its upload has read it.
let lastAddress: string | undefined;

/** The browser preview's picker: a file input; the upload reads the file from its blob: URL. */
export const nativeDocumentPicker: DocumentPicker = {
  pick(kinds) {
    return new Promise<PickedDocument | null>(resolve => {
      const { document, URL } = browser();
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
