import type { DocumentKind, DocumentPicker, PickedDocument } from './types';

export type FakePick = PickedDocument | 'cancel' | { fail: string };

/** Answers each pick with the next queued result; with none queued the user cancels. */
export class FakeDocumentPicker implements DocumentPicker {
  /** The kinds each pick was limited to, oldest first. */
  readonly picks: DocumentKind[][] = [];
  private readonly queued: FakePick[] = [];

  next(result: FakePick): this {
    this.queued.push(result);
    return this;
  }

  async pick(kinds: readonly DocumentKind[]): Promise<PickedDocument | null> {
    this.picks.push([...kinds]);
    const result = this.queued.shift() ?? 'cancel';
    if (result === 'cancel') {
      return null;
    }
    if ('fail' in result) {
      throw new Error(result.fail);
    }
    return result;
  }
}
