// The one road every request takes to the service. Tests put a fake behind it.

export interface TransportRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The JSON text of the body. */
  body: string;
  /** Aborted when the request has waited too long for its reply. */
  signal?: AbortSignal;
}

export interface TransportReply {
  status: number;
  /** The reply's body as text; the caller parses it. */
  text: string;
}

export interface Transport {
  /** Posts once; rejects only when no reply came (no connection, aborted). */
  post(request: TransportRequest): Promise<TransportReply>;
}

/** How long a request waits for its whole reply before it fails as timed out. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** Exactly the headers of every JSON request: the session travels in the body. */
export const JsonHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/**
 * The longest reply read (8 MB of JSON): room for 50 rows of long HTML notices or a long ticket
 * conversation, some 300 times the largest sample reply (a list of 50 solutions), and still quick
 * to parse on a phone. Counted in characters of the text read, and in bytes of what arrives where
 * the transport sees them (never fewer than the characters they carry).
 */
export const MAX_REPLY_CHARACTERS = 8_000_000;

/** A reply refused for its size before it was read whole. */
export class ReplyTooLarge extends Error {
  override name = 'ReplyTooLarge';
  constructor() {
    super("The service's reply is too large to read.");
  }
}

/** What the transport reads of a fetch reply; a platform without streams gives no `body`. */
export interface FetchedReply {
  status: number;
  headers?: { get(name: string): string | null };
  body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

/**
 * The text of a reply, refused without reading it when it declares a length over the ceiling,
 * and read no further than the ceiling where the platform hands the body over as a stream (the
 * browser). Elsewhere (React Native's fetch) the text is taken whole, and the caller's check of
 * its length applies. Reading the stream costs no more than text() on a small reply.
 */
export async function readReplyText(response: FetchedReply, ceiling = MAX_REPLY_CHARACTERS): Promise<string> {
  const stream = response.body ?? undefined;
  if (Number(response.headers?.get('content-length')) > ceiling) {
    await stream?.cancel().catch(() => undefined);
    throw new ReplyTooLarge();
  }
  if (!stream || typeof stream.getReader !== 'function' || typeof TextDecoder !== 'function') {
    return response.text();
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      break;
    }
    bytes += value.byteLength;
    if (bytes > ceiling) {
      // Cancelling closes the connection: the rest of the reply is never fetched.
      await reader.cancel().catch(() => undefined);
      throw new ReplyTooLarge();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

// No retry; neither the phone's HTTP stack nor a browser caches the reply to a POST. The time-out
// is the caller's (the engine's), which aborts through the signal.
export const fetchTransport: Transport = {
  async post({ url, headers, body, signal }) {
    const init: RequestInit = { method: 'POST', headers: { ...headers }, body };
    if (signal) {
      init.signal = signal;
    }
    const response = await fetch(url, init);
    return { status: response.status, text: await readReplyText(response) };
  },
};

let current: Transport = fetchTransport;

export function setTransport(next: Transport): void {
  current = next;
}

export function transport(): Transport {
  return current;
}

/** The failure of a request that got no reply within `REQUEST_TIMEOUT_MS`. */
class RequestTimedOut extends Error {
  override name = 'TimeoutError';
  constructor() {
    super('The request timed out.');
  }
}

/**
 * Posts through the current transport, failing with `RequestTimedOut` when no whole reply came in
 * time, so that no request waits for ever whatever the transport does; the request is aborted
 * where the platform can.
 */
export async function postWithTimeout(request: TransportRequest): Promise<TransportReply> {
  inFlight += 1;
  try {
    return await postTimed(request);
  } finally {
    inFlight -= 1;
    checkQuiet();
  }
}

let inFlight = 0;
const quietWaiters = new Set<() => void>();

// A reply's handling may start the next request (a chained operation) in a later microtask: the
// thread counts as quiet only when no request has been sent by the next turn of the event loop.
function checkQuiet(): void {
  if (inFlight > 0 || quietWaiters.size === 0) {
    return;
  }
  setTimeout(() => {
    if (inFlight === 0) {
      const waiting = [...quietWaiters];
      quietWaiters.clear();
      waiting.forEach(task => task());
    }
  }, 0);
}

/** Runs the task once no request is in flight (on the next turn if none is); gives the cancellation. */
export function whenRequestsQuiet(task: () => void): () => void {
  const once = () => task();
  quietWaiters.add(once);
  checkQuiet();
  return () => {
    quietWaiters.delete(once);
  };
}

async function postTimed(request: TransportRequest): Promise<TransportReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the time-out and not the abort is what the caller sees.
      reject(new RequestTimedOut());
      controller?.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([current.post({ ...request, signal: controller?.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** The description of a request that got no reply; a time-out has a fixed text. */
export function describeTransportFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const name = error instanceof Error ? error.name : '';
  if (/time(d)?[\s-]?out/i.test(message) || name === 'TimeoutError') {
    return 'The request timed out.';
  }
  return message || 'The request failed.';
}
