/*
 * Checks that a reply over the size ceiling is refused early, and that a waiting task runs only
 * once requests have stopped. readReplyText is tried on hand-made replies whose streams count what
 * was asked of them, then fetchTransport against a local server and through a whole service
 * operation, and last whenRequestsQuiet with replies the test holds back. The HTTP tests share one
 * server and one byte count.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ServiceClient } from '.';
import { REPLY_TOO_LARGE_TEXT } from './engine';
import { serviceHarness, settle } from './testkit';
import { fetchTransport, MAX_REPLY_CHARACTERS, readReplyText, ReplyTooLarge, setTransport, whenRequestsQuiet, type FetchedReply } from './transport';

const CEILING = 1_000;
const MB = 1_048_576;

/** A body handed over in chunks of `chunk` bytes, made only as the reader asks for them. */
function lazyBody(total: number, chunk: number, byte = 0x61) {
  const made = { bytes: 0, cancelled: false };
  // With a high-water mark of 0 the stream pulls only while a read is waiting. The default of one
  // chunk would make 100 bytes before any read, and the cases that allow 0 would fail.
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (made.bytes >= total) {
          controller.close();
          return;
        }
        const size = Math.min(chunk, total - made.bytes);
        made.bytes += size;
        controller.enqueue(new Uint8Array(size).fill(byte));
      },
      cancel() {
        made.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, made };
}

/**
 * Without a length the header is absent: get() gives null, Number(null) is 0, and the reader goes
 * on to the body. `text` matters only where there is no stream.
 */
const reply = (body: FetchedReply['body'], length?: number, text = ''): FetchedReply => ({
  status: 200,
  headers: new Headers(length === undefined ? {} : { 'Content-Length': String(length) }),
  body,
  text: async () => text,
});

describe('readReplyText', () => {
  // [case, declared length, body bytes, read before the refusal at most]
  it.each([
    ['a declared length over the ceiling', CEILING + 1, 400_000, 0],
    ['a declared length far over it, with a short body', 400_000_000, 10, 0],
    ['no length and a stream over the ceiling', undefined, 400_000, CEILING + 100],
    ['a declared length within it and a longer stream (a compressed body)', 500, 400_000, CEILING + 100],
  ])('refuses %s before reading it whole', async (_case, length, total, readAtMost) => {
    const { stream, made } = lazyBody(total, 100);
    await expect(readReplyText(reply(stream, length), CEILING)).rejects.toBeInstanceOf(ReplyTooLarge);
    // Ten chunks of 100 make 1,000, which is not over; the eleventh makes 1,100 and is refused,
    // hence the ceiling plus one chunk. A declared length over the ceiling stops it before the
    // first read.
    expect(made.bytes).toBeLessThanOrEqual(readAtMost);
    expect(made.cancelled).toBe(true);
  });

  it.each([
    ['exactly the ceiling, without a length', undefined, CEILING],
    ['exactly the ceiling, with its length', CEILING, CEILING],
    ['an empty body', 0, 0],
  ])('reads %s', async (_case, length, total) => {
    // Chunks of 64 do not divide 1,000: fifteen give 960 and a last one of 40 lands exactly on the
    // ceiling, which passes because only a larger count is refused.
    const { stream } = lazyBody(total, 64);
    expect(await readReplyText(reply(stream, length), CEILING)).toBe('a'.repeat(total));
  });

  it('decodes characters split across chunks', async () => {
    const bytes = new TextEncoder().encode('{"msg":"Grüße, 東京 ✓"}');
    // One byte per chunk cuts every multi-byte character: ü takes two bytes and 東 three, so the
    // decoder must keep the unfinished part between reads.
    const chunks = [...bytes].map(b => new Uint8Array([b]));
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        chunks.forEach(c => controller.enqueue(c));
        controller.close();
      },
    });
    expect(await readReplyText(reply(stream), CEILING)).toBe('{"msg":"Grüße, 東京 ✓"}');
  });

  it('takes the text whole where the platform gives no stream and no length, as before', async () => {
    const long = 'x'.repeat(CEILING * 3);
    expect(await readReplyText(reply(undefined, undefined, long), CEILING)).toBe(long);
    expect(await readReplyText(reply(null, undefined, '{}'), CEILING)).toBe('{}');
    await expect(readReplyText(reply(undefined, CEILING + 1, long), CEILING)).rejects.toBeInstanceOf(ReplyTooLarge);
  });
});

describe('a reply too large, over real HTTP', () => {
  const HUGE = 400_000_000;
  let server: Server;
  let base: string;
  const written = { bytes: 0 };

  beforeAll(async () => {
    server = createServer((req, res) => {
      req.resume();
      const declared = req.url === '/declared';
      res.writeHead(200, declared ? { 'Content-Type': 'application/json', 'Content-Length': String(HUGE) } : { 'Content-Type': 'application/json' });
      const block = Buffer.alloc(MB, 0x20);
      // Writes as fast as the client reads, until it has all or the client is gone.
      const pump = () => {
        while (written.bytes < HUGE && !res.destroyed) {
          written.bytes += block.length;
          // A false from write means the buffer is full; going on only at 'drain' keeps the count
          // near what the client really took.
          if (!res.write(block)) {
            res.once('drain', pump);
            return;
          }
        }
        res.end();
      };
      pump();
      res.on('close', () => res.destroy());
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

  it.each([
    ['declares its length', '/declared', MAX_REPLY_CHARACTERS],
    ['comes in chunks without a length', '/chunked', MAX_REPLY_CHARACTERS + 16 * MB],
  ])('is refused soon when it %s', async (_case, path, sentAtMost) => {
    // The count runs on across requests, so each case starts it again; otherwise the first case's
    // blocks would count against the second.
    written.bytes = 0;
    const started = Date.now();
    await expect(fetchTransport.post({ url: `${base}${path}`, headers: {}, body: '{}' })).rejects.toBeInstanceOf(ReplyTooLarge);
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(written.bytes).toBeLessThan(sentAtMost);
  });

  it('fails the operation with the ceiling text', async () => {
    const h = serviceHarness();
    const realFetch = global.fetch;
    // Only the address is changed: `init` passes on with its abort signal, and the saved realFetch
    // keeps this from calling itself.
    global.fetch = ((_url: string, init?: RequestInit) => realFetch(`${base}/declared`, init)) as typeof fetch;
    setTransport(fetchTransport);
    try {
      h.dispatch('loading', true);
      const outcome = await ServiceClient.Get_Tickets_List_Api(h.dispatch, 50, 0, 1, 50, [], 'tok', 'ref', 'open');
      expect(outcome).toEqual({ ok: false, error: REPLY_TOO_LARGE_TEXT });
      expect(h.state().error).toBe(REPLY_TOO_LARGE_TEXT);
      expect(h.state().loadingboolean).toBe(false);
      expect(h.alerts.last()).toMatchObject({ title: 'Response', message: "The service's reply is too large to read." });
    } finally {
      global.fetch = realFetch;
    }
  });
});

describe('whenRequestsQuiet', () => {
  // The chained requests' turns, then the timer turn after which the thread counts as quiet.
  const turns = async () => {
    await settle();
    // checkQuiet decides in a zero-delay timer, which the setImmediate rounds alone need not let
    // run.
    await new Promise<void>(resolve => setTimeout(resolve, 5));
  };

  it('waits for a chained request too, and runs at once when nothing is in flight', async () => {
    const h = serviceHarness();
    const dashboard = h.transport.hold('profile/dashboard');
    const employees = h.transport.hold('employee/list');
    const quiet = jest.fn();
    whenRequestsQuiet(quiet);
    await turns();
    // Nothing in flight: it ran.
    expect(quiet).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const cancelled = jest.fn();
    const loaded = ServiceClient.Get_DashBoard_List_Api(h.dispatch, 'tok', 'ref', 'this_month');
    whenRequestsQuiet(later);
    whenRequestsQuiet(cancelled)();
    await dashboard.sent;
    dashboard.release({ json: {} });
    await loaded;
    await employees.sent;
    // The dashboard's reply brings the count to zero and starts the quiet timer, but the chained
    // request raises it again before that timer looks, so `later` stays in the set.
    await turns();
    // The dashboard's reply has started the employee list, which is still out.
    expect(later).not.toHaveBeenCalled();
    employees.release({ json: { data: [] } });
    await turns();
    expect(later).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
