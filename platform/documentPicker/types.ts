/** The kinds of document a picker may be limited to. */
export type DocumentKind = 'pdf' | 'plainText';

/** A picked document: where the upload reads it, its name and its content type. */
export interface PickedDocument {
  /** A content:// or file:// location on the phone; a blob: URL in the browser. */
  uri: string;
  name: string;
  type: string;
}

export interface DocumentPicker {
  /** Resolves with the picked document, or null when the user cancelled; rejects when the picker failed. */
  pick(kinds: readonly DocumentKind[]): Promise<PickedDocument | null>;
}

export const DEFAULT_DOCUMENT_TYPE = 'application/octet-stream';
