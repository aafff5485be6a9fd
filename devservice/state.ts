// Everything one stand-in service instance keeps: users and sessions, the sample data of every
// family, the fault switches and a log of recent requests. Tests start their own instance.
import { type AccountingData, createAccountingData } from './fixtures/accounting';
import { type Catalogue, createCatalogue } from './fixtures/catalogue';
import { seededRandom } from './fixtures/common';
import { createContactsData, type ContactsData } from './fixtures/contacts';
import { createDashboardData, type DashboardData } from './fixtures/dashboard';
import { createSolutionsData, type SolutionsData } from './fixtures/solutions';
import { createStatisticsData, type StatisticsData } from './fixtures/statistics';
import { createSupportData, type SupportData } from './fixtures/support';
import { createTariffsData, type TariffsData } from './fixtures/tariffs';
import { createTraffic, type TrafficData } from './fixtures/traffic';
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
  catalogue: Catalogue;
  traffic: TrafficData;
  statistics: StatisticsData;
  dashboard: DashboardData;
  tariffs: TariffsData;
  accounting: AccountingData;
  solutions: SolutionsData;
  support: SupportData;
  faults: Map<string, Fault>;
  log: LoggedRequest[];
}

export const LOG_LIMIT = 500;

export function createState(origin: string, now: Date = new Date()): DevState {
  const users = sampleUsers(now, origin);
  const customerId = users[0].id;
  const contacts = createContactsData(now, seededRandom(8101));
  const catalogue = createCatalogue(now, seededRandom(6101), contacts.contacts, customerId);
  // Each family draws from its own seed, so adding rows to one family leaves the others as they were.
  const base = { users, contacts, catalogue };
  return {
    now,
    origin,
    users,
    nextUserId: 1001 + users.length + 100,
    sessions: new Map(),
    contacts,
    catalogue,
    traffic: createTraffic(now, seededRandom(5101), catalogue),
    statistics: createStatisticsData(now, origin, contacts.contacts),
    dashboard: createDashboardData(now, seededRandom(4101)),
    tariffs: createTariffsData(now, seededRandom(6102), base),
    accounting: createAccountingData(now, seededRandom(7101), base),
    solutions: createSolutionsData(now, seededRandom(9101), base),
    support: createSupportData(now, seededRandom(11101), base),
    faults: new Map(),
    log: [],
  };
}
