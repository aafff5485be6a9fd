// Everything one stand-in service instance keeps: users and sessions, the sample data of every
// family, the fault switches and a log of recent requests. Tests start their own instance.
import { seededRandom } from './fixtures/common';
import { createContactsData, type ContactsData } from './fixtures/contacts';
import { sampleUsers, type UserAccount } from './fixtures/users';
import type { Json, JsonRecord } from './types';

export type MalformedBody = 'not-json' | 'data-not-list' | 'data-missing' | 'html' | 'empty' | 'empty-object';

export const MALFORMED_BODIES: readonly MalformedBody[] = [
  'not-json',
  'data-not-list',
  'data-missing',
  'html',
  'empty',
  'empty-object',
];

/** A switch on one path: the reply is delayed, given another status or `msg`, or replaced by a malformed body. */
export interface Fault {
  delayMs?: number;
  status?: number;
  msg?: Json;
  body?: MalformedBody;
  /** How many replies the switch applies to before it clears itself; absent: until cleared. */
  times?: number;
}

export interface Session {
  token: string;
  userId: number;
  expired: boolean;
}

export interface LoggedRequest {
  path: string;
  status: number;
  /** The body with `token`, `password` and verification codes blanked out. */
  body: JsonRecord;
}

export interface DevState {
  now: Date;
  /** The service's own address, e.g. "http://127.0.0.1:8787"; images in records point under it. */
  origin: string;
  users: UserAccount[];
  nextUserId: number;
  sessions: Map<string, Session>;
  contacts: ContactsData;
  faults: Map<string, Fault>;
  log: LoggedRequest[];
}

export const LOG_LIMIT = 500;

export function createState(origin: string, now: Date = new Date()): DevState {
  const users = sampleUsers(now, origin);
  return {
    now,
    origin,
    users,
    nextUserId: 1001 + users.length + 100,
    sessions: new Map(),
    contacts: createContactsData(now, seededRandom(8101)),
    faults: new Map(),
    log: [],
  };
}
