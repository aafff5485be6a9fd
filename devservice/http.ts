// Small HTTP helpers of the stand-in service: body reading, JSON and HTML replies, loopback and origin tests.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 2 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (tooLarge) {
        return; // the rest is read and dropped, so that the 413 reply reaches the client
      }
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLarge('request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Writes a reply; `extra` headers (CORS) are added to every reply. */
export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  payload: string | Buffer,
  extra: Record<string, string> = {},
): void {
  const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(body);
}

/** The size of the oversized reply of a fault switch: 50 times the app's ceiling. */
export const OVERSIZED_REPLY_CHARACTERS = 400_000_000;

/**
 * Streams a JSON reply of `size` characters, as fast as the client reads it, with or without
 * declaring its length; it stops when the client leaves, so it never holds the reply whole.
 * `ended` learns how many bytes were handed to the connection by then.
 */
export function sendOversized(
  res: ServerResponse,
  declareLength: boolean,
  extra: Record<string, string> = {},
  size = OVERSIZED_REPLY_CHARACTERS,
  ended: (sent: number) => void = () => undefined,
): void {
  const head = Buffer.from('{"data":[],"pad":"');
  const tail = Buffer.from('"}');
  const block = Buffer.alloc(1_048_576, 'x');
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...(declareLength ? { 'Content-Length': String(size) } : {}),
    ...extra,
  });
  let left = size - head.length - tail.length;
  res.on('close', () => ended(size - tail.length - left));
  res.write(head);
  const pump = () => {
    while (left > 0 && !res.destroyed) {
      const piece = left >= block.length ? block : block.subarray(0, left);
      left -= piece.length;
      if (!res.write(piece)) {
        res.once('drain', pump);
        return;
      }
    }
    if (!res.destroyed) {
      res.end(tail);
    }
  };
  pump();
}

export function sendJson(res: ServerResponse, status: number, value: unknown, extra?: Record<string, string>): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra);
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** True for a peer address on this machine (IPv4 loopback, IPv6 loopback, IPv4-mapped loopback). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) {
    return false;
  }
  if (LOOPBACK_ADDRESSES.has(address)) {
    return true;
  }
  return /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

/** An origin in its one written form ("http://127.0.0.1:8788"), or null for anything that is no web origin. */
export function normalOrigin(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
}

/**
 * Whether a request may be answered by the origin it names: a request that names none comes from
 * a program on this machine (a test, the phone app), one that names an origin must come from a
 * page of the allowed origins (the browser preview), spelled exactly as a browser writes it: only
 * that spelling is ever echoed back.
 */
export function isAllowedOrigin(origin: string | undefined, allowed: ReadonlySet<string>): boolean {
  return origin === undefined || allowed.has(origin);
}

/** The names under which this machine reaches the stand-in; a page of any other name is refused. */
export const OWN_HOST_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a request's `Host` names the stand-in itself, on its own port. A page of another site
 * whose name is made to resolve to this machine (host rebinding) sends its own name here.
 */
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (host === undefined) {
    return false;
  }
  const name = host.toLowerCase();
  return OWN_HOST_NAMES.some(own => name === `${own}:${port}` || (port === 80 && name === own));
}

/** Whether a request's body is declared JSON ("application/json", with or without a charset). */
export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && /^application\/json\s*(;|$)/i.test(contentType);
}

export const TOO_DEEP = '[nested too deep]';

/** A copy of a value with everything nested deeper than `depth` levels replaced by a marker. */
export function withinDepth(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth <= 0) {
    return TOO_DEEP;
  }
  if (Array.isArray(value)) {
    return value.map(item => withinDepth(item, depth - 1));
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withinDepth(item, depth - 1)]));
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}
