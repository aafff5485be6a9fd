// The stand-in service: answers POST /api/v3/<path> with the service's reply shapes, checks the
// session token, serves the legal web pages, and offers a loopback-only control path for tests.
// It answers programs on this machine and the pages of the browser preview: a request that names
// another host than the stand-in's own, or comes from a page of any other origin, is refused, and
// every POST must declare its JSON (or, for the document upload, multipart) body, so that no
// foreign page can drive it with a plain form or image.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { CONTROL } from './control';
import { cdrCsv } from './fixtures/statistics';
import {
  BodyTooLarge,
  isAllowedOrigin,
  isJsonContentType,
  isLoopbackAddress,
  isOwnHost,
  normalOrigin,
  readBody,
  send,
  sendJson,
  sendOversized,
  withinDepth,
} from './http';
import { boundaryOf, parseMultipart } from './multipart';
import { ROUTES } from './routes';
import { SITE_CSP, siteImage, sitePage } from './site';
import { createState } from './seed';
import { type DevState, type Fault, LOG_LIMIT, type LoggedRequest, type ServiceInstance } from './state';
import type { Json, JsonRecord, Reply, SessionUser } from './types';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const API_PREFIX = '/api/v3/';
export const TOKEN_INVALID = 'Token is invalid or expired.';

export interface DevServiceOptions {
  port?: number;
  host?: string;
  /**
   * The origins of the pages that may call it from a browser (the preview's static server, as
   * "http://127.0.0.1:8788"); a request that names another origin is refused. None by default.
   */
  origins?: readonly string[];
}

export interface DevService {
  port: number;
  url: string;
  close(): Promise<void>;
}

type ExtraHeaders = Record<string, string>;

/** How deep a request body is kept in the request log: deeper values are replaced by a marker. */
export const LOG_DEPTH = 16;

/** The allowed origins in their one written form; a start option that is no origin stops the start. */
function allowedOrigins(origins: readonly string[]): ReadonlySet<string> {
  return new Set(
    origins.map(origin => {
      const normal = normalOrigin(origin);
      if (normal === null) {
        throw new Error(`"${origin}" is not an origin (http or https, a host and a port)`);
      }
      return normal;
    }),
  );
}

const SECRET_KEYS = new Set(['token', 'password', 'data', 'code']);

/**
 * A copy of a request body fit for the request log: secrets (and the typed verification code)
 * blanked, and nothing deeper than the log keeps, so that reading the log never overflows.
 */
function redact(body: JsonRecord): JsonRecord {
  const copy: JsonRecord = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SECRET_KEYS.has(key) && typeof value === 'string' && value !== '' ? '***' : (withinDepth(value, LOG_DEPTH) as Json);
  }
  return copy;
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

interface Written {
  status: number;
  contentType: string;
  payload: string;
}

const REPLACING_BODIES = new Set(['not-json', 'html', 'empty', 'empty-object', 'oversized', 'oversized-unsized']);

/**
 * A switch to an error status (400 and up) or to a body that carries no records stands for a service
 * that failed: the request is not handled, so nothing changes. Other switches keep the handler's work.
 */
function replacesReply(fault: Fault): boolean {
  return (fault.status !== undefined && fault.status >= 400) || (fault.body !== undefined && REPLACING_BODIES.has(fault.body));
}

/** Turns a handler's reply into what is written, after the path's fault switch (if any). */
function applyFault(reply: Reply, fault: Fault | undefined): Written {
  const status = fault?.status ?? reply.status ?? 200;
  const json = (value: Json): Written => ({
    status,
    contentType: 'application/json; charset=utf-8',
    payload: JSON.stringify(value),
  });
  let body = reply.body;
  if (fault && replacesReply(fault) && fault.body === undefined) {
    // An error reply carries only the switched msg (none: the app shows "Error").
    return json(fault.msg !== undefined ? { msg: fault.msg } : {});
  }
  if (fault?.msg !== undefined && isRecord(body)) {
    body = { ...body, msg: fault.msg };
  }
  switch (fault?.body) {
    case 'not-json':
      return { status, contentType: 'application/json; charset=utf-8', payload: '{"data": [ this is not json' };
    case 'html':
      return { status: fault.status ?? 502, contentType: 'text/html; charset=utf-8', payload: HTML_ERROR_PAGE };
    case 'empty':
      return { status, contentType: 'application/json; charset=utf-8', payload: '' };
    case 'empty-object':
      return json({});
    case 'data-not-list':
      return json(isRecord(body) ? { ...body, data: { rows: body.data ?? null } } : { data: 'not a list' });
    case 'data-missing': {
      if (!isRecord(body)) {
        return json({});
      }
      const rest = { ...body };
      delete rest.data;
      return json(rest);
    }
    default:
      return json(body);
  }
}

function takeFault(state: DevState, path: string): Fault | undefined {
  const key = state.faults.has(path) ? path : state.faults.has('*') ? '*' : undefined;
  if (key === undefined) {
    return undefined;
  }
  const fault = state.faults.get(key) as Fault;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) {
      state.faults.delete(key);
    }
  }
  return fault;
}

function sessionUser(state: DevState, token: Json | undefined): SessionUser | null {
  if (typeof token !== 'string' || token === '') {
    return null;
  }
  const session = state.sessions.get(token);
  if (!session || session.expired) {
    return null;
  }
  const user = state.users.find(u => u.id === session.userId);
  return user ? { id: user.id, email: String(user.status.email), token } : null;
}

/** Reads a request body: JSON, or the multipart form of the document upload. */
function parseRequestBody(req: IncomingMessage, raw: Buffer): JsonRecord | null {
  const boundary = boundaryOf(req.headers['content-type']);
  if (boundary !== null) {
    const parts = parseMultipart(raw, boundary);
    const body: JsonRecord = {};
    const files: Json[] = [];
    for (const part of parts) {
      if (part.filename !== undefined) {
        files.push(part.filename || part.name);
      } else {
        body[part.name] = part.data.toString('utf8');
      }
    }
    body.files = files;
    return body;
  }
  if (raw.length === 0) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return isRecord(parsed) ? (parsed as JsonRecord) : null;
  } catch {
    return null;
  }
}

/** A path with its percent-escapes decoded, or null when one of them is malformed. */
function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

export function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  let origins: ReadonlySet<string>;
  try {
    origins = allowedOrigins(options.origins ?? []);
  } catch (error) {
    return Promise.reject(error);
  }
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let instance: ServiceInstance | null = null;

  const delay = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function corsHeaders(req: IncomingMessage): ExtraHeaders {
    const origin = req.headers.origin;
    return origin !== undefined && isAllowedOrigin(origin, origins)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : {};
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, cors: ExtraHeaders): Promise<void> {
    const service = instance as ServiceInstance;
    if (req.method !== 'POST') {
      sendJson(res, 405, { msg: 'Use POST.' }, { ...cors, Allow: 'POST' });
      return;
    }
    const route = ROUTES.get(path);
    if (!route) {
      sendJson(res, 404, { msg: `Unknown path "${path}".` }, cors);
      return;
    }
    const contentType = req.headers['content-type'];
    if (!isJsonContentType(contentType) && !(route.multipart && boundaryOf(contentType) !== null)) {
      const accepted = route.multipart ? 'application/json or multipart/form-data' : 'application/json';
      sendJson(res, 415, { msg: `The body must be sent as ${accepted}.` }, cors);
      return;
    }
    const raw = await readBody(req);
    const body = parseRequestBody(req, raw);
    const fault = takeFault(service.state, path);
    // A slow service handles the request late: reads sent meanwhile still see the old records.
    if (fault?.delayMs) {
      await delay(fault.delayMs);
    }
    const state = service.state;
    let reply: Reply;
    if (fault && replacesReply(fault)) {
      reply = { body: {} };
    } else if (body === null) {
      reply = { status: 400, body: { msg: 'The request body is not a JSON object.' } };
    } else {
      const user = route.open ? null : sessionUser(state, body.token);
      if (!route.open && !user) {
        reply = { status: 401, body: { msg: TOKEN_INVALID } };
      } else {
        try {
          reply = route.handler({ path, body, user, state });
        } catch {
          reply = { status: 500, body: { msg: 'The service could not handle the request.' } };
        }
      }
    }
    const written = applyFault(reply, fault);
    const logged: LoggedRequest = { path, status: written.status, body: body ? redact(body) : {} };
    state.log.push(logged);
    if (state.log.length > LOG_LIMIT) {
      state.log.splice(0, state.log.length - LOG_LIMIT);
    }
    if (res.destroyed) {
      return;
    }
    if (fault?.body === 'oversized' || fault?.body === 'oversized-unsized') {
      sendOversized(res, fault.body === 'oversized', cors, undefined, sent => {
        logged.sent = sent;
      });
      return;
    }
    send(res, written.status, written.contentType, written.payload, cors);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    // Loopback peers only (a foreign page was refused before); an order is a POST of JSON, which
    // no image, link or plain form of a page can send.
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(res, 403, { msg: 'The control path answers this machine only.' });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { msg: 'The control path takes POST with a JSON body.' }, { Allow: 'POST' });
      return;
    }
    if (!isJsonContentType(req.headers['content-type'])) {
      sendJson(res, 415, { msg: 'The control body must be sent as application/json.' });
      return;
    }
    const action = Object.prototype.hasOwnProperty.call(CONTROL, name) ? CONTROL[name] : undefined;
    if (!action) {
      sendJson(res, 404, { msg: `Unknown control "${name}".`, controls: Object.keys(CONTROL) });
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      sendJson(res, 400, { msg: 'The control body must be a JSON object.' });
      return;
    }
    const result = action(instance as ServiceInstance, parsed);
    sendJson(res, result.status ?? 200, result.body);
  }

  function handleSite(res: ServerResponse, name: string, cors: ExtraHeaders): void {
    const cdr = /^cdr\/(\d+)\.csv$/.exec(name);
    if (cdr) {
      const csv = cdrCsv((instance as ServiceInstance).state, cdr[1]);
      if (csv) {
        send(res, 200, 'text/csv; charset=utf-8', csv, { ...cors, 'Content-Disposition': `attachment; filename="cdr-${cdr[1]}.csv"` });
        return;
      }
    } else if (name.startsWith('images/')) {
      const png = siteImage(name.slice('images/'.length));
      if (png) {
        send(res, 200, 'image/png', png, cors);
        return;
      }
    } else {
      const html = sitePage(name.replace(/\/$/, ''));
      if (html) {
        send(res, 200, 'text/html; charset=utf-8', html, { ...cors, 'Content-Security-Policy': SITE_CSP });
        return;
      }
    }
    send(res, 404, 'text/html; charset=utf-8', '<!doctype html><title>Not found</title><h1>Page not found</h1>', cors);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, cors: ExtraHeaders): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const pathname = url.pathname;
    if (!isOwnHost(req.headers.host, req.socket.localPort ?? 0)) {
      sendJson(res, 421, { msg: 'The stand-in service answers only its own host names.' });
      return;
    }
    if (!isAllowedOrigin(req.headers.origin, origins)) {
      sendJson(res, 403, { msg: 'The stand-in service answers this machine and its preview only.' });
      return;
    }
    if (req.method === 'OPTIONS') {
      if (!cors['Access-Control-Allow-Origin']) {
        sendJson(res, 403, { msg: 'A preflight must name the origin of the preview.' });
        return;
      }
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Accept, Content-Type',
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      res.end();
      return;
    }
    if (pathname === '/health' && (req.method === 'GET' || req.method === 'HEAD')) {
      sendJson(res, 200, { status: 'ok' }, cors);
      return;
    }
    if (pathname.startsWith(API_PREFIX)) {
      await handleApi(req, res, pathname.slice(API_PREFIX.length), cors);
      return;
    }
    if (pathname.startsWith('/__control/')) {
      await handleControl(req, res, pathname.slice('/__control/'.length));
      return;
    }
    if (pathname.startsWith('/site/') && (req.method === 'GET' || req.method === 'HEAD')) {
      const name = decodedPath(pathname.slice('/site/'.length));
      if (name === null) {
        sendJson(res, 400, { msg: 'The path holds a malformed percent-escape.' }, cors);
      } else {
        handleSite(res, name, cors);
      }
      return;
    }
    sendJson(res, 404, { msg: `Nothing is served at ${pathname}.` }, cors);
  }

  const server = createServer((req, res) => {
    const cors = corsHeaders(req);
    handle(req, res, cors).catch(error => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge) {
        sendJson(res, 413, { msg: 'The request body is too large.' }, { ...cors, Connection: 'close' });
      } else {
        sendJson(res, 500, { msg: 'The service could not handle the request.' }, cors);
      }
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      const origin = `http://${shownHost}:${address.port}`;
      const service: ServiceInstance = {
        state: createState(origin),
        reset() {
          service.state = createState(origin);
        },
      };
      instance = service;
      resolve({
        port: address.port,
        url: `${origin}/`,
        close: () =>
          new Promise<void>(done => {
            for (const timer of timers) {
              clearTimeout(timer);
            }
            timers.clear();
            server.close(() => done());
            for (const socket of sockets) {
              socket.destroy();
            }
          }),
      });
    });
  });
}
