import { nativeDocumentPicker } from './binding';
import type { DocumentKind, DocumentPicker, PickedDocument } from './types';

export type { DocumentKind, DocumentPicker, PickedDocument } from './types';

let current: DocumentPicker = nativeDocumentPicker;

export function setDocumentPicker(picker: DocumentPicker): void {
  current = picker;
}

/** Opens the document picker limited to the kinds given; see `DocumentPicker`. */
export function pickDocument(kinds: readonly DocumentKind[]): Promise<PickedDocument | null> {
  return current.pick(kinds);
}
