// The one road every request takes to the service. Tests put a fake behind it.

export interface TransportRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The JSON text of the body. */
  body: string;
}

export interface TransportReply {
  status: number;
  /** The reply's body as text; the caller parses it. */
  text: string;
}

export interface Transport {
  /** Posts once; rejects only when no reply came (no connection, time-out). */
  post(request: TransportRequest): Promise<TransportReply>;
}

/** Exactly the headers of every JSON request: the session travels in the body. */
export const JsonHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

// No time-out of our own (the platform's applies) and no retry; neither the phone's HTTP stack nor
// a browser caches the reply to a POST.
export const fetchTransport: Transport = {
  async post({ url, headers, body }) {
    const response = await fetch(url, { method: 'POST', headers: { ...headers }, body });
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

/** The description of a request that got no reply; a time-out has a fixed text. */
export function describeTransportFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const name = error instanceof Error ? error.name : '';
  if (/time(d)?[\s-]?out/i.test(message) || name === 'TimeoutError') {
    return 'The request timed out.';
  }
  return message || 'The request failed.';
}
