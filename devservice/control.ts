// The control path (POST /__control/<name>, loopback only): tests switch faults on paths, expire
// sessions, change a user's road, read the request log and reset everything.
import { ROAD_FIELDS, setRoadField } from './fixtures/users';
import { ROUTES } from './routes';
import { type Fault, MALFORMED_BODIES, type MalformedBody, type ServiceInstance } from './state';
import type { Json, JsonRecord } from './types';

export interface ControlResult {
  status?: number;
  body: Json;
}

export type ControlAction = (service: ServiceInstance, body: JsonRecord) => ControlResult;

function bad(msg: string): ControlResult {
  return { status: 400, body: { msg } };
}

/** A path as tests may write it: with or without the "/api/v3/" prefix. */
function routePath(value: Json | undefined): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const path = value.replace(/^\/?(api\/v3\/)?/, '');
  return path === '*' || ROUTES.has(path) ? path : null;
}

function readFault(body: JsonRecord): Fault | string {
  const fault: Fault = {};
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || body.delayMs < 0 || body.delayMs > 120000) {
      return 'delayMs must be a number of milliseconds from 0 to 120000';
    }
    fault.delayMs = body.delayMs;
  }
  if (body.status !== undefined) {
    if (typeof body.status !== 'number' || !Number.isInteger(body.status) || body.status < 100 || body.status > 599) {
      return 'status must be an HTTP status code';
    }
    fault.status = body.status;
  }
  if (body.msg !== undefined) {
    fault.msg = body.msg;
  }
  if (body.body !== undefined) {
    if (typeof body.body !== 'string' || !MALFORMED_BODIES.includes(body.body as MalformedBody)) {
      return `body must be one of ${MALFORMED_BODIES.join(', ')}`;
    }
    fault.body = body.body as MalformedBody;
  }
  if (body.times !== undefined) {
    if (typeof body.times !== 'number' || !Number.isInteger(body.times) || body.times < 1) {
      return 'times must be a whole number of at least 1';
    }
    fault.times = body.times;
  }
  return fault;
}

export const CONTROL: Record<string, ControlAction> = {
  /** Back to the sample data: users, sessions, lists, faults and the log. */
  reset(service): ControlResult {
    service.reset();
    return { body: { ok: true } };
  },

  /** { path, delayMs?, status?, msg?, body?, times? }; path "*" switches every path without a switch of its own. */
  fault(service, body): ControlResult {
    const path = routePath(body.path);
    if (!path) {
      return bad('path must be a path of the service (or "*")');
    }
    const fault = readFault(body);
    if (typeof fault === 'string') {
      return bad(fault);
    }
    service.state.faults.set(path, fault);
    return { body: { ok: true, path, fault: { ...fault } as JsonRecord } };
  },

  /** { path? }: clears one path's switch, or all of them. */
  clear(service, body): ControlResult {
    if (body.path === undefined) {
      service.state.faults.clear();
      return { body: { ok: true } };
    }
    const path = routePath(body.path);
    if (!path) {
      return bad('path must be a path of the service (or "*")');
    }
    service.state.faults.delete(path);
    return { body: { ok: true, path } };
  },

  /** { email? }: every later request with the sessions' tokens gets the expiry reply. */
  expire(service, body): ControlResult {
    const { state } = service;
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : undefined;
    let expired = 0;
    for (const session of state.sessions.values()) {
      const user = state.users.find(u => u.id === session.userId);
      if (!session.expired && (email === undefined || String(user?.status.email).toLowerCase() === email)) {
        session.expired = true;
        expired += 1;
      }
    }
    return { body: { ok: true, expired } };
  },

  /** { email, road: { customer_terms?, email_verified?, phone_verified?, login_notification?, access? } }. */
  user(service, body): ControlResult {
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    const user = service.state.users.find(u => String(u.status.email).toLowerCase() === email);
    if (!user) {
      return { status: 404, body: { msg: 'No such user.' } };
    }
    const road = body.road;
    if (road !== undefined) {
      if (typeof road !== 'object' || road === null || Array.isArray(road)) {
        return bad('road must be a record');
      }
      for (const [key, value] of Object.entries(road)) {
        if (!ROAD_FIELDS.includes(key) || typeof value !== 'string') {
          return bad(`road.${key} cannot be set`);
        }
      }
      for (const [key, value] of Object.entries(road)) {
        setRoadField(user, key, value as string, new Date());
      }
    }
    return { body: { ok: true, status: { ...user.status } } };
  },

  /** The recent requests (path, status, body with secrets blanked), oldest first; { clear: true } empties it. */
  requests(service, body): ControlResult {
    const requests = [...service.state.log] as unknown as Json;
    if (body.clear === true) {
      service.state.log.length = 0;
    }
    return { body: { requests } };
  },
};
