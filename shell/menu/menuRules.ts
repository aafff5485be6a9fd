import { Capitalize } from '../../service/Capitalize';
import { UiTexts as t } from '../tables';
import type { MenuEntry } from '../store';

// The side menu's rules: labels, the app's own sub-menus under well-known pages, and the route each
// tap opens. Pure functions of their arguments, so they are tested as tables.

/** Page keys whose title is not their `Capitalize` form (compared with the raw key). */
export const PageTitleRenames: Readonly<Record<string, string>> = Object.freeze({
  conf: 'Conference',
  number_approval: 'Requested Numbers',
  'sms-over-usage': 'Sms Over Usage',
  request_log: 'Privacy Requests',
});

/** The two lists an expandable entry opens. */
export type ExpandList = 'Access' | 'Manage Payment Method';

/** A level-3 (or level-4) entry: it opens a route, or expands into another list. */
export type SubEntry = { readonly label: string; readonly route: string } | { readonly label: string; readonly expand: ExpandList };

export type UserKind = 'customer' | 'staff';

/** "aemployee" is the staff; every other access, a missing one included, is a customer. */
export function userKind(access: unknown): UserKind {
  return access === 'aemployee' ? 'staff' : 'customer';
}

// An entry is written by the route it opens; its label is that name in capitals unless given.
const open = (route: string, label: string = route.trim().toUpperCase()): SubEntry => Object.freeze({ label, route });
const expand = (list: ExpandList): SubEntry => Object.freeze({ label: list, expand: list });

const both = (entries: SubEntry[]) => ({ customer: entries, staff: entries });

const statisticsHead = [
  open(t.statisticsoverview),
  open(t.statisticscalls),
  open(t.statisticssms),
  open(t.statisticstestcallsRoute, t.sTCalls),
  open(t.statisticstestsmsRoute, t.sTsms),
];
const activeCallsHead = [
  open(t.active_calls_overview, t.overVIEWS),
  open(t.active_calls),
  open(t.active_sms),
  open(t.ActivetestCallsRoute, t.sTCalls),
  open(t.ActivetestSmsRoute, t.sTsms),
];

/** The sub-lists by page title (the capitalised key), for customers and for staff. */
export const SideMenuSubLists: Readonly<Record<string, { customer: readonly SubEntry[]; staff: readonly SubEntry[] }>> =
  Object.freeze({
    Dashboard: {
      customer: [open(t.dashboard), open(t.dashboardNotification, t.notific)],
      staff: [open(t.dashboard), open(t.dashboardNotification, t.notific), open(t.Abroadcast), open(t.Fbroadcast)],
    },
    Clients: both([open(t.clients), open(t.clientPT), open(t.clients_tariff)]),
    Contacts: both([open(t.alls), open(t.approved), open(t.awaiting), open(t.unapproved), open(t.supplierss)]),
    Marketing: both([open(t.tariffnotification), open(t.contactnotification), open(t.customnotification)]),
    Solutions: both([
      open(t.solutions),
      expand('Access'),
      open(t.unreleased),
      open(t.routess),
      open(t.overridess),
      open(t.importss),
      open(t.filess),
      open(t.bannerss),
      open(t.gai),
      open(t.sai),
    ]),
    'Tariff Notifications': both([open(`${t.tariffss} `), open(t.tariffssMerged), open(t.NTT)]),
    'Creditnote Position Notifications': both([open(`${t.CNPOS} `), open(`${t.CNPMerged} `)]),
    Tariffs: both([
      open(t.tarrifs, t.allTF),
      open(t.voiceTarrifs, t.vTF),
      open(t.smsTarrifs, t.sTF),
      expand('Access'),
    ]),
    Access: both([open(t.access_points, t.ALLacess), open(t.POSacess)]),
    Statistics: {
      customer: [
        ...statisticsHead,
        open(t.statisticsclients, t.Stclients),
        open(t.statisticstariffs, t.sTTARiffs),
        open(t.statisticsnumbers, t.StNUM),
        open(t.statisticscli),
        open(t.cdrDownload),
      ],
      staff: [
        ...statisticsHead,
        open(t.statisticscontacts, t.contacts.toUpperCase()),
        open(t.statisticsclients, t.Stclients),
        open(t.statisticssolutions, t.solutions.toUpperCase()),
        open(t.statisticssuppliers, t.suppliers.toUpperCase()),
        open(t.statisticsnumbers, t.StNUM),
        open(t.statisticscli),
        open(t.statisticsclilogs),
        open(t.cdrDownload),
        open(t.statisticssmsoverusage),
      ],
    },
    'Active Calls': {
      customer: [
        ...activeCallsHead,
        open(t.active_client, t.Stclients),
        open(t.active_solutions, t.sTTARiffs),
        open(t.active_numbers, t.StNUM),
        open(t.active_cli, t.statisticscli),
      ],
      staff: [
        ...activeCallsHead,
        open(t.active_contacts, t.contacts.toUpperCase()),
        open(t.active_client, t.Stclients),
        open(t.active_solutions, t.solutions.toUpperCase()),
        open(t.active_suppliers, t.suppliers.toUpperCase()),
        open(t.active_numbers, t.StNUM),
        open(t.active_cli, t.statisticscli),
      ],
    },
    Creditnotes: {
      customer: [open(t.creditnotes)],
      staff: [open(t.creditnotes), open(t.fullfillment), expand('Manage Payment Method')],
    },
    'My Payment Methods': {
      customer: [open(t.mypaymentmethod)],
      staff: [open(t.mypaymentmethod), open(t.allpaymentmethod)],
    },
    'Manage Payment Method': both([open(t.global_setting), open(t.custom_setting)]),
  });

const MY_ACCOUNT = t.myProfile;

/** A group's label. */
export function groupLabel(name: string): string {
  return Capitalize(name);
}

/** A page's label: its key through `Capitalize`, or its rename. */
export function pageTitle(pageKey: unknown): string {
  if (typeof pageKey === 'string' && Object.prototype.hasOwnProperty.call(PageTitleRenames, pageKey)) {
    return PageTitleRenames[pageKey];
  }
  return String(Capitalize(pageKey) ?? '');
}

/**
 * The level-3 entries of an open page. The choice goes by the capitalised key (renames do not
 * count); "My Account" lists the account's own entries. An empty choice gives the page's single
 * entry, which opens the route named like the page's title.
 */
export function pageEntries(pageKey: unknown, access: unknown, myprofile: readonly MenuEntry[] | undefined): readonly SubEntry[] {
  const title = String(Capitalize(pageKey) ?? '');
  let chosen: readonly SubEntry[] = [];
  if (title === MY_ACCOUNT) {
    chosen = (myprofile ?? []).map(entry => ({ label: String(entry.name ?? ''), route: String(entry.route ?? '') }));
  } else if (Object.prototype.hasOwnProperty.call(SideMenuSubLists, title)) {
    chosen = SideMenuSubLists[title][userKind(access)];
  }
  if (chosen.length > 0) {
    return chosen;
  }
  const single = pageTitle(pageKey);
  return [{ label: single.toUpperCase(), route: single }];
}

/** The level-4 entries of an expandable entry. */
export function expandEntries(list: ExpandList, access: unknown): readonly SubEntry[] {
  return SideMenuSubLists[list][userKind(access)];
}

export type MenuAction = { kind: 'logout' } | { kind: 'open'; route: string };

/** Route texts the server or the menu uses in place of a drawer route's name. */
export const MenuRouteAliases: Readonly<Record<string, MenuAction>> = Object.freeze({
  'Employee Roles': { kind: 'open', route: t.employeerole },
  'personal-info': { kind: 'open', route: t.personal_info },
  'contact-info-email': { kind: 'open', route: t.contact_info },
  'customer-approval': { kind: 'open', route: t.approvals },
  'customer-termsV2': { kind: 'open', route: t.customer_termsv2 },
  'customer-termsV1': { kind: 'open', route: t.customer_termsv1 },
  Logout: { kind: 'logout' },
});

/** What a tap on a navigating entry does with its route text. */
export function menuAction(routeText: string): MenuAction {
  return Object.prototype.hasOwnProperty.call(MenuRouteAliases, routeText)
    ? MenuRouteAliases[routeText]
    : { kind: 'open', route: routeText };
}
