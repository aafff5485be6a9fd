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

// No retry; neither the phone's HTTP stack nor a browser caches the reply to a POST. The time-out
// is the caller's (the engine's), which aborts through the signal.
export const fetchTransport: Transport = {
  async post({ url, headers, body, signal }) {
    const init: RequestInit = { method: 'POST', headers: { ...headers }, body };
    if (signal) {
      init.signal = signal;
    }
    const response = await fetch(url, init);
    return { status: response.status, text: await response.text() };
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
