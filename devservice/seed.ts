// The sample data of a fresh instance. Tests start their own instance.
import { createAccountingData } from './fixtures/accounting';
import { createCatalogue, hardCaseSolutions } from './fixtures/catalogue';
import { seededRandom } from './fixtures/common';
import { addContactDetailSamples } from './fixtures/contactDetails';
import { createContactsData } from './fixtures/contacts';
import { createDashboardData } from './fixtures/dashboard';
import { createSolutionsData } from './fixtures/solutions';
import { createStatisticsData } from './fixtures/statistics';
import { createSupportData } from './fixtures/support';
import { createTariffsData, hardCaseNumbers } from './fixtures/tariffs';
import { createTraffic } from './fixtures/traffic';
import { sampleUsers } from './fixtures/users';
import type { DevState } from './state';

export function createState(origin: string, now: Date = new Date()): DevState {
  const users = sampleUsers(now, origin);
  const customerId = users[0].id;
  const contacts = createContactsData(now, seededRandom(8101));
  const catalogue = createCatalogue(now, seededRandom(6101), contacts.contacts, customerId);
  // Each family draws from its own seed, so adding rows to one family leaves the others as they were.
  const base = { users, contacts, catalogue };
  const support = createSupportData(now, seededRandom(11101), base);
  const state: DevState = {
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
    support,
    faults: new Map(),
    log: [],
  };
  addContactDetailSamples(state);
  // Added last, so that no family's records change with them.
  const edge = hardCaseSolutions(catalogue);
  catalogue.tariffs.push(...edge.tariffs);
  catalogue.testNumbers.push(...edge.testNumbers);
  hardCaseNumbers(catalogue.numbers);
  // Added last, so that the records every other family drew from the contacts stay as they were.
  contacts.contacts.push(...support.contacts);
  return state;
}
