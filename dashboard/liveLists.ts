/*
 * Declares the live breakdown and live SMS screens as configs for listScreen. In each, load hands
 * the dispatch, token and referrer from the shell to a service call, field names the list, and the
 * row draws one record. Most breakdown rows go by position and so depend on the order of members
 * in the reply, while contacts and clients are read by name. Routes loads these screens by their
 * export names.
 */
import {
  Get_ActiveCLI_List_Api,
  Get_ActiveClient_List_Api,
  Get_ActiveContacts_List_Api,
  Get_ActiveNumbers_List_Api,
  Get_ActiveSuppliers_List_Api,
  Get_Active_Solutions_Api,
  StatisticActiveSmsApi,
} from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { userKind } from '../shell/menu/menuRules';
import { describedRow, listScreen, type ListRecord, type ListScreen, type RowLine } from '../shell/list';

// Rows by position show members in the reply's own order, each as its name and value.
// A position the record lacks shows ": " alone.
const byPosition = <R extends ListRecord>(...positions: number[]): RowLine<R>[] =>
  positions.map(position => ({ position, absentLabel: ': ' }));

/** The first two members by position. */
const firstTwoRow = <R extends ListRecord>() => describedRow<R>({ left: byPosition<R>(0, 1) });

/** A title with the trailing blank that gives it the search icon alone. */
const searchOnly = (text: string) => `${text} `;

/**
 * These types name only the members that are read by name. A row by position also draws members
 * not listed here, such as total_calls, which shows as "Total Calls: ".
 */
export type ActiveSolutionRecord = { solution?: string };
export type ActiveSupplierRecord = { supplier?: string };
export type ActiveCliRecord = { cli?: string };
export type ActiveNumberRecord = { dnid?: string };
export type ActiveContactRecord = { contact?: string; calls?: number | string };
export type ActiveClientRecord = { client?: string; contact?: string; calls?: number | string };

// Live breakdowns post only token and referrer and load once; they page, sort and tick nothing.
export const ActiveSolutionsScreen: ListScreen<ActiveSolutionRecord> = listScreen({
  route: UiTexts.active_solutions,
  // Only staff get the title with the trailing blank. Any other kind, and a user not loaded yet
  // unless userKind calls it staff, gets the other text.
  title: userData => (userKind(userData?.access) === 'staff' ? searchOnly(UiTexts.solutions) : UiTexts.tarrifs),
  field: 'active_solutions_list',
  load: ({ dispatch, token, referrer }) => Get_Active_Solutions_Api(dispatch, token, referrer),
  // The customer's status choice reloads, but the operation takes no status.
  filters: [
    {
      key: 'statusType',
      initial: 'active',
      menu: FilterMenus.clientsMenu,
      // The menu depends on the customer kind, the title on the staff kind; a user who is neither
      // would get the customer's title without the menu.
      visible: ({ userData }) => userKind(userData?.access) === 'customer',
    },
  ],
  searchFields: ['solution'],
  row: firstTwoRow<ActiveSolutionRecord>(),
});

/**
 * The search reads supplier by name but the row draws the first two members, so a reply in another
 * order changes the row and not the search.
 */
export const ActiveSuppliersScreen: ListScreen<ActiveSupplierRecord> = listScreen({
  route: UiTexts.active_suppliers,
  title: searchOnly(UiTexts.suppliers),
  field: 'active_suppliers_list',
  load: ({ dispatch, token, referrer }) => Get_ActiveSuppliers_List_Api(dispatch, token, referrer),
  searchFields: ['supplier'],
  row: firstTwoRow<ActiveSupplierRecord>(),
});

export const ActiveCliScreen: ListScreen<ActiveCliRecord> = listScreen({
  route: UiTexts.active_cli,
  title: searchOnly(UiTexts.statisticscli),
  field: 'active_cli_list',
  load: ({ dispatch, token, referrer }) => Get_ActiveCLI_List_Api(dispatch, token, referrer),
  searchFields: ['cli'],
  row: firstTwoRow<ActiveCliRecord>(),
});

/**
 * The first line has a fixed label; the second has none, so it takes the member's own name and
 * falls back to ": " when the record has one member only.
 */
export const ActiveNumbersScreen: ListScreen<ActiveNumberRecord> = listScreen({
  route: UiTexts.active_numbers,
  title: searchOnly(UiTexts.numbers),
  field: 'active_number_list',
  load: ({ dispatch, token, referrer }) => Get_ActiveNumbers_List_Api(dispatch, token, referrer),
  searchFields: ['dnid'],
  row: describedRow<ActiveNumberRecord>({
    left: [
      { label: 'Number: ', position: 0, bold: 'label' },
      { position: 1, bold: 'label', absentLabel: ': ' },
    ],
  }),
});

/**
 * Shared by the contact and client rows, whose records both have calls. The const assertion keeps
 * "calls" and "label" as literal types; widened to string they would not fit a row line.
 */
const callsLine = { label: 'Call: ', field: 'calls', bold: 'label' } as const;

/**
 * The title goes without searchOnly, so it lacks the blank that leaves the search icon alone in
 * the header.
 */
export const ActiveContactsScreen: ListScreen<ActiveContactRecord> = listScreen({
  route: UiTexts.active_contacts,
  title: UiTexts.contacts,
  field: 'active_contacst_list',
  load: ({ dispatch, token, referrer }) => Get_ActiveContacts_List_Api(dispatch, token, referrer),
  searchFields: ['contact'],
  row: describedRow<ActiveContactRecord>({ left: [{ label: 'Contact: ', field: 'contact', bold: 'label' }, callsLine] }),
});

/**
 * The search also matches contact, which the row does not draw, so a hit need not show the text
 * that was typed.
 */
export const ActiveClientsScreen: ListScreen<ActiveClientRecord> = listScreen({
  route: UiTexts.active_client,
  title: searchOnly(UiTexts.clients),
  field: 'active_client_list',
  load: ({ dispatch, token, referrer }) => Get_ActiveClient_List_Api(dispatch, token, referrer),
  searchFields: ['client', 'contact'],
  row: describedRow<ActiveClientRecord>({ left: [{ label: 'Client: ', field: 'client', bold: 'label' }, callsLine] }),
});

/** A live SMS read by position; the search reads these named members. */
export type ActiveSmsRecord = {
  /**
   * The same six names stand in smsSearch; a name changed here has to change there too.
   */
  contact?: string;
  range?: string;
  solution?: string;
  supplier?: string;
  number?: string;
  cli?: string;
};

/**
 * Positions count from zero. If contact is the fourth member, position 3 draws it in bold at the
 * top left. A member added near the front of the reply shifts every later line to its neighbour's
 * value.
 */
const ActiveSmsListView = describedRow<ActiveSmsRecord>({
  left: [{ position: 3, bold: true, absentLabel: ': ' }, ...byPosition<ActiveSmsRecord>(6, 15, 9)],
  right: byPosition<ActiveSmsRecord>(1, 2, 4, 5),
  text: { color: Colors.black },
});

/**
 * One list for both SMS screens; the const assertion keeps the names as literals, so they can be
 * checked against the record type.
 */
const smsSearch = ['contact', 'range', 'solution', 'supplier', 'number', 'cli'] as const;

export const ActiveSmsScreen: ListScreen<ActiveSmsRecord> = listScreen({
  route: UiTexts.active_sms,
  field: 'statsactivesms',
  load: ({ dispatch, token, referrer }) => StatisticActiveSmsApi(dispatch, token, referrer, ''),
  searchFields: smsSearch,
  row: ActiveSmsListView,
});

/**
 * Differs from the live SMS screen in route, title and the last argument of the load. Both use the
 * same field, row and search, so a change to one of those affects both.
 */
export const ActiveTestSmsScreen: ListScreen<ActiveSmsRecord> = listScreen({
  route: UiTexts.ActivetestSmsRoute,
  title: UiTexts.testSms,
  field: 'statsactivesms',
  load: ({ dispatch, token, referrer }) => StatisticActiveSmsApi(dispatch, token, referrer, 'test_numbers'),
  searchFields: smsSearch,
  row: ActiveSmsListView,
});
