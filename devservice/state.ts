// Everything one stand-in service instance keeps: users and sessions, the sample data of every
// family, the fault switches and a log of recent requests. The families' handlers read it; the
// data is made in seed.ts, so that this shape depends on no handler.
import type { Catalogue } from './fixtures/catalogue';
import type { TrafficData } from './fixtures/traffic';
import type { UserAccount } from './fixtures/users';
import type { Json, JsonRecord } from './types';

export const MALFORMED_BODIES = [
  'not-json',
  'data-not-list',
  'data-missing',
  'html',
  'empty',
  'empty-object',
  'oversized',
  'oversized-unsized',
] as const;

export type MalformedBody = (typeof MALFORMED_BODIES)[number];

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
  /** Of an oversized reply: how many bytes had been handed to the connection when it ended. */
  sent?: number;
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

export interface AccountingData {
  creditnotes: JsonRecord[];
  positions: JsonRecord[];
  positionNotifications: JsonRecord[];
  mergedPositions: JsonRecord[];
  invoices: JsonRecord[];
  proforma: JsonRecord[];
  invoicePositions: JsonRecord[];
  incidents: JsonRecord[];
  paymentAccounts: JsonRecord[];
  paymentSettings: JsonRecord[];
}

export interface ContactsData {
  contacts: JsonRecord[];
  /** Personal records of contacts, by id, as the staff's personal-info panel reads them. */
  personal: Map<string, JsonRecord>;
  approvals: JsonRecord[];
  documents: JsonRecord[];
  blacklist: JsonRecord[];
  marketing: JsonRecord[];
}

export interface DashboardData {
  notifications: JsonRecord[];
  flash: JsonRecord[];
}

export interface SolutionsData {
  routes: JsonRecord[];
  overrides: JsonRecord[];
  files: JsonRecord[];
  imports: JsonRecord[];
  titles: JsonRecord[];
  supplierInfo: JsonRecord[];
  trafficSettings: JsonRecord[];
  marginSchemas: JsonRecord[];
  notifications: JsonRecord[];
  merged: JsonRecord[];
}

export interface StatisticsData {
  cdr: JsonRecord[];
  comparison: JsonRecord[];
}

export interface SupportData {
  /** Contacts of the family's own, added to the contacts once every family has drawn its records. */
  contacts: JsonRecord[];
  tickets: JsonRecord[];
  messages: Map<number, JsonRecord[]>;
  employees: JsonRecord[];
  roles: JsonRecord[];
  trunks: JsonRecord[];
  packages: JsonRecord[];
  loginLog: JsonRecord[];
  systemLog: JsonRecord[];
  messageLog: JsonRecord[];
  verificationLog: JsonRecord[];
  privacyRequests: JsonRecord[];
  routing: { voice: JsonRecord[]; ip: JsonRecord[]; phone: JsonRecord[]; conf: JsonRecord[] };
  /** Notification switches per user id. */
  notificationSettings: Map<number, JsonRecord[]>;
}

export interface TariffsData {
  requested: JsonRecord[];
  accessPoints: JsonRecord[];
  accessOverview: JsonRecord[];
  accessLogs: JsonRecord[];
  accessTests: JsonRecord[];
}

/** A running instance as its control paths see it. */
export interface ServiceInstance {
  state: DevState;
  reset(): void;
}

export const LOG_LIMIT = 500;
