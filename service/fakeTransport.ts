import { Endpoints } from './endpoints';
import type { Transport, TransportReply, TransportRequest } from './transport';

/** What the fake answers: a status with a JSON body or a raw text, or no reply at all. */
export type FakeReply = { status?: number; json?: unknown; text?: string } | { fail: string };

type Responder = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

export interface FakeRequest {
  url: string;
  /** The path after `baseURL` + `apiPath`. */
  path: string;
  headers: Readonly<Record<string, string>>;
  body: string;
  /** The parsed body (key order kept). */
  json: Record<string, unknown>;
  /** The caller's abort signal, when it gave one. */
  signal?: AbortSignal;
}

export interface HeldReply {
  /** Settles once the request has been made. */
  readonly sent: Promise<FakeRequest>;
  release(reply: FakeReply): void;
}

function settle(reply: FakeReply): TransportReply {
  if ('fail' in reply) {
    throw new Error(reply.fail);
  }
  const text = reply.text ?? JSON.stringify(reply.json === undefined ? {} : reply.json);
  return { status: reply.status ?? 200, text };
}

/** Answers requests by path; an unanswered path gets no reply (a transport failure). */
export class FakeTransport implements Transport {
  readonly requests: FakeRequest[] = [];
  private readonly always = new Map<string, Responder>();
  private readonly queued = new Map<string, Responder[]>();
  private fallback: Responder | undefined;

  /** Answers every request on the path (until replaced). */
  respond(path: string, responder: Responder): this {
    this.always.set(path, responder);
    return this;
  }

  /** Answers the next request on the path, before any `respond`. */
  respondOnce(path: string, responder: Responder): this {
    const list = this.queued.get(path) ?? [];
    list.push(responder);
    this.queued.set(path, list);
    return this;
  }

  /** Answers every path that has no reply of its own. */
  otherwise(responder: Responder): this {
    this.fallback = responder;
    return this;
  }

  /** Keeps the next request on the path waiting until the test releases its reply. */
  hold(path: string): HeldReply {
    let release!: (reply: FakeReply) => void;
    let markSent!: (request: FakeRequest) => void;
    const reply = new Promise<FakeReply>(resolve => {
      release = resolve;
    });
    const sent = new Promise<FakeRequest>(resolve => {
      markSent = resolve;
    });
    this.respondOnce(path, request => {
      markSent(request);
      return reply;
    });
    return { sent, release };
  }

  /** The requests made on a path, oldest first. */
  on(path: string): FakeRequest[] {
    return this.requests.filter(request => request.path === path);
  }

  last(): FakeRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  async post(request: TransportRequest): Promise<TransportReply> {
    const prefix = Endpoints.baseURL + Endpoints.apiPath;
    const path = request.url.startsWith(prefix) ? request.url.slice(prefix.length) : request.url;
    let json: Record<string, unknown> = {};
    try {
      json = JSON.parse(request.body);
    } catch {
      json = {};
    }
    const recorded: FakeRequest = { ...request, path, json };
    this.requests.push(recorded);
    const responder = this.queued.get(path)?.shift() ?? this.always.get(path) ?? this.fallback;
    if (!responder) {
      throw new Error(`No reply for ${path}`);
    }
    const reply = typeof responder === 'function' ? await responder(recorded) : responder;
    return settle(reply);
  }
}
