/*
 * Answers uploads from memory: upload drains a first-in, first-out queue filled by respondOnce
 * before it falls back to the lasting reply, and a "fail" reply becomes a rejection.
 */
import type { Uploader, UploadEvents, UploadReply, UploadRequest } from './types';

export type FakeUploadReply = UploadReply | { fail: string };

/** Records every upload; answers with the queued replies, then with `reply`. */
export class FakeUploader implements Uploader {
  readonly uploads: UploadRequest[] = [];
  reply: FakeUploadReply | undefined;
  private readonly queued: FakeUploadReply[] = [];

  respondOnce(reply: FakeUploadReply): this {
    this.queued.push(reply);
    return this;
  }

  async upload(request: UploadRequest, events?: UploadEvents): Promise<UploadReply> {
    // Recorded before a reply is chosen, so failed uploads are listed too.
    this.uploads.push(request);
    const reply = this.queued.shift() ?? this.reply;
    if (!reply) {
      throw new Error('No reply for the upload');
    }
    if ('fail' in reply) {
      throw new Error(reply.fail);
    }
    events?.onProgress?.(1, 1);
    return reply;
  }
}
