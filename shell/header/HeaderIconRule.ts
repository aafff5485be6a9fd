import { UiTexts as t } from '../tables';
import { Capitalize } from '../../service/Capitalize';

// Titles are compared exactly: one or two trailing blanks make a different title with other icons.

/** Titles of the sign-in screens, whose header has no left icon. */
export const NoNavIconTitles: ReadonlySet<string> = new Set([
  t.login,
  t.profile,
  t.verifyEmail,
  t.verifyPhone,
  t.signup,
]);

/** Titles with the 3-dot icon alone. */
export const MenuOnlyTitles: ReadonlySet<string> = new Set([
  t.accesslist,
  t.statisticsoverview,
  t.statisticssmsoverusage,
]);

// Every title with a search icon, in the list's order, and whether it also gets the 3-dot icon.
// "Test Sms" stands twice (two keys give the same text).
const searchTitleTable: ReadonlyArray<readonly [string, boolean]> = [
  [t.approvals, false],
  [`${t.incidents} `, false],
  [t.smsTarrifs, true],
  [t.voiceTarrifs, true],
  [t.importss, true],
  [t.settingsnotifications, false],
  [`${t.settingsnotifications} `, true],
  [t.tariffssMerged, true],
  [`${t.CNPMerged} `, true],
  [t.allpaymentmethod, true],
  [t.tarrifs, true],
  [t.creditnote_positions, true],
  [t.creditnotes, true],
  [t.tickets, true],
  [t.statisticssms, true],
  [t.clients, true],
  [t.clients_tariff, true],
  [t.numbers, true],
  [t.statisticscalls, true],
  [t.employees, true],
  [t.statisticsclients, true],
  [t.statisticstariffs, true],
  [t.statisticsnumbers, true],
  [t.statisticstestsms, false],
  [t.employeerole, false],
  [t.mypaymentmethod, true],
  [t.statisticstestcalls, false],
  [t.statisticscli, true],
  [t.suppliers, true],
  [t.alls, true],
  [t.approved, true],
  [t.awaiting, true],
  [t.unapproved, true],
  [t.tariffnotification, true],
  [t.contactnotification, true],
  [t.customnotification, true],
  [t.Abroadcast, false],
  [t.Fbroadcast, false],
  [t.trunks, true],
  [t.comparision, false],
  [t.balcklist, true],
  [t.routess, false],
  [t.solutions, true],
  [t.overridess, false],
  [t.filess, false],
  [t.bannerss, false],
  [t.gai, false],
  [t.solutions_ts, true],
  [t.sai, false],
  [Capitalize(t.POSacess), true],
  [t.requestedNumbers, true],
  [t.marginschema, false],
  [`${t.tariffss} `, true],
  [t.invoicepositions, true],
  [t.routingphone, false],
  [t.routingvoice, false],
  [t.routingip, false],
  [t.routingconf, false],
  [t.incidents, true],
  [t.accountingproforma, true],
  [t.accountinginvoices, true],
  [`${t.CNPOS} `, true],
  [t.settingloginlog, false],
  [t.settingsystemlog, true],
  [t.settingverificationlog, true],
  [t.settingrequestedlog, true],
  [t.settingpackages, false],
  [t.active_calls, false],
  [t.active_sms, false],
  [t.testSms, false],
  [t.contacts, false],
  [`${t.clients} `, false],
  [`${t.solutions} `, false],
  [`${t.suppliers} `, false],
  [`${t.numbers} `, false],
  [`${t.statisticscli} `, false],
  [`${t.statisticstestcalls} `, true],
  [`${t.statisticstestsms} `, true],
  [`${t.contacts} `, true],
  [t.statisticsclilogs, true],
  [t.cdrDownload, false],
  [t.global_setting, false],
  [t.custom_setting, true],
  [t.access_points, true],
  [`${t.numbers}  `, true],
  [t.fullfillment, true],
];

/** Titles with the search icon, and the 3-dot icon unless they are search-only titles. */
export const SearchTitles: ReadonlySet<string> = new Set(
  searchTitleTable.map(([title]) => title),
);

/** Titles with the search icon and without the 3-dot icon. */
export const SearchOnlyTitles: ReadonlySet<string> = new Set(
  searchTitleTable.filter(([, dots]) => !dots).map(([title]) => title),
);

export type LeftIcon = 'none' | 'back' | 'drawer';

export interface HeaderIcons {
  left: LeftIcon;
  search: boolean;
  dots: boolean;
}

/** The header's icons, chosen from the exact title text alone. */
export function HeaderIconRule(
  title: string,
  options: { back_key?: boolean; iconVisible?: boolean } = {},
): HeaderIcons {
  const left: LeftIcon = NoNavIconTitles.has(title)
    ? 'none'
    : options.back_key === true
    ? 'back'
    : 'drawer';
  if (SearchTitles.has(title)) {
    return { left, search: true, dots: !SearchOnlyTitles.has(title) };
  }
  if (MenuOnlyTitles.has(title)) {
    return { left, search: false, dots: true };
  }
  return { left, search: options.iconVisible === true, dots: false };
}
