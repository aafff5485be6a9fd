import type React from 'react';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { UiTexts, type UiTextKey } from '../tables';
import type { DetailParams } from './params';

/** How a route is opened: from the menu without parameters, from a list row with `DetailParams`, or the logout. */
export type ParamKind = 'plain' | 'detail' | 'logout';

/** A trailing blank that keeps a route apart from another with a like text. */
export type TrailingBlank = '' | ' ';

/** The properties every drawer screen receives. */
export interface DrawerScreenProps {
  navigation: DrawerNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type DrawerScreen = React.ComponentType<DrawerScreenProps>;

interface RouteRow<K extends UiTextKey, B extends TrailingBlank, P extends ParamKind> {
  readonly key: K;
  readonly blank: B;
  readonly kind: P;
}

function route<K extends UiTextKey, B extends TrailingBlank, P extends ParamKind>(key: K, blank: B, kind: P): RouteRow<K, B, P> {
  return { key, blank, kind };
}

// Every route of the drawer, in declaration order; the first is the one shown after sign-in. The
// screens are bound to these names above the features.
export const DrawerRouteTable = [
  route('dashboard', '', 'plain'),
  route('dashboardNotification', '', 'plain'),
  route('tarrifs', '', 'plain'),
  route('numbers', '', 'plain'),
  route('statistics', '', 'plain'),
  route('access_overview', '', 'plain'),
  route('access_points', '', 'plain'),
  route('access_tester', '', 'plain'),
  route('access_logs', '', 'plain'),
  route('creditnote_positions', '', 'plain'),
  route('creditnotes', '', 'plain'),
  route('tickets', '', 'plain'),
  route('incidents', '', 'plain'),
  route('new_ticketD', '', 'plain'),
  route('personal_info', '', 'plain'),
  route('customer_terms', '', 'plain'),
  route('terms_of_service', '', 'plain'),
  route('clients', '', 'plain'),
  route('clients_tariff', '', 'plain'),
  route('clientPT', '', 'plain'),
  route('statisticscontacts', '', 'plain'),
  route('statisticsoverview', '', 'plain'),
  route('statisticscalls', '', 'plain'),
  route('statisticssms', '', 'plain'),
  route('statisticstestcallsRoute', '', 'plain'),
  route('statisticstestsmsRoute', '', 'plain'),
  route('statisticsclients', '', 'plain'),
  route('statisticstariffs', '', 'plain'),
  route('statisticsnumbers', '', 'plain'),
  route('statisticscli', '', 'plain'),
  route('cdrDownload', '', 'plain'),
  route('statisticssolutions', '', 'plain'),
  route('statisticssuppliers', '', 'plain'),
  route('statisticssmsoverusage', '', 'plain'),
  route('statisticsclilogs', '', 'plain'),
  route('employees', '', 'plain'),
  route('employeerole', '', 'plain'),
  route('mypaymentmethod', '', 'plain'),
  route('allpaymentmethod', '', 'plain'),
  route('whitelabel', '', 'plain'),
  route('settingsnotifications', '', 'plain'),
  route('settingpackages', '', 'plain'),
  route('settingloginlog', '', 'plain'),
  route('settingsystemlog', '', 'plain'),
  route('settingrequestedlog', '', 'plain'),
  route('settingverificationlog', '', 'plain'),
  route('settingmessagelog', '', 'plain'),
  route('voiceTarrifs', '', 'plain'),
  route('smsTarrifs', '', 'plain'),
  route('routingvoice', '', 'plain'),
  route('routingip', '', 'plain'),
  route('routingconf', '', 'plain'),
  route('routingphone', '', 'plain'),
  route('requestedNumbers', '', 'plain'),
  route('accountinginvoices', '', 'plain'),
  route('accountingproforma', '', 'plain'),
  route('active_calls_overview', '', 'plain'),
  route('active_calls', '', 'plain'),
  route('ActivetestCallsRoute', '', 'plain'),
  route('ActivetestSmsRoute', '', 'plain'),
  route('active_sms', '', 'plain'),
  route('active_contacts', '', 'plain'),
  route('active_client', '', 'plain'),
  route('active_solutions', '', 'plain'),
  route('active_suppliers', '', 'plain'),
  route('active_numbers', '', 'plain'),
  route('active_cli', '', 'plain'),
  route('trunks', '', 'plain'),
  route('comparision', '', 'plain'),
  route('balcklist', '', 'plain'),
  route('solutions', '', 'plain'),
  route('alls', '', 'plain'),
  route('approved', '', 'plain'),
  route('awaiting', '', 'plain'),
  route('unapproved', '', 'plain'),
  route('supplierss', '', 'plain'),
  route('tariffnotification', '', 'plain'),
  route('contactnotification', '', 'plain'),
  route('customnotification', '', 'plain'),
  route('Abroadcast', '', 'plain'),
  route('Fbroadcast', '', 'plain'),
  route('routess', '', 'plain'),
  route('overridess', '', 'plain'),
  route('filess', '', 'plain'),
  route('bannerss', '', 'plain'),
  route('gai', '', 'plain'),
  route('solutions_ts', '', 'plain'),
  route('sai', '', 'plain'),
  route('POSacess', '', 'plain'),
  route('marginschema', '', 'plain'),
  route('tariffss', ' ', 'plain'),
  route('invoicepositions', '', 'plain'),
  route('CNPOS', ' ', 'plain'),
  route('global_setting', '', 'plain'),
  route('custom_setting', '', 'plain'),
  route('fullfillment', '', 'plain'),
  route('tariffssMerged', '', 'plain'),
  route('importss', '', 'plain'),
  route('CNPMerged', ' ', 'plain'),
  route('detailsOverview', '', 'detail'),
  route('contactsDetails', '', 'detail'),
  route('clientTariffOverview', '', 'detail'),
  route('CNPositionOverview', '', 'detail'),
  route('NumbersOverview', '', 'detail'),
  route('NumbersOverviewAE', '', 'detail'),
  route('INPOverviewAE', '', 'detail'),
  route('CNPOverviewAE', '', 'detail'),
  route('TicketDT', '', 'detail'),
  route('CAR', '', 'plain'),
  route('contact_info', '', 'plain'),
  route('customer_termsv2', '', 'plain'),
  route('customer_termsv1', '', 'plain'),
  route('approvals', '', 'plain'),
  route('solutions_Overview', '', 'detail'),
  route('edit_banners', '', 'detail'),
  route('edit_gai', '', 'detail'),
  route('edit_sai', '', 'detail'),
  route('ae_contactDetails', '', 'detail'),
  route('createTicket', '', 'detail'),
  route('logout', '', 'logout'),
] as const;

type Row = (typeof DrawerRouteTable)[number];
// Distributes over the rows, so that each row's text meets its own blank only.
type NameOf<R extends Row> = R extends Row ? `${(typeof UiTexts)[R['key']]}${R['blank']}` : never;

/** The text key of every drawer route. */
export type DrawerRouteKey = Row['key'];

/** The route name of every drawer route, trailing blanks included. */
export type DrawerRouteName = NameOf<Row>;

/** Parameters of every drawer route: `DetailParams` for the routes list rows open, none otherwise. */
export type DrawerParamList = {
  [R in Row as NameOf<R>]: R['kind'] extends 'detail' ? DetailParams : undefined;
};

/** The routes that take `DetailParams`. */
export type DetailRouteName = NameOf<Extract<Row, { kind: 'detail' }>>;

/** The run-time name of a route row: its text, with the trailing blank where the row has one. */
export function routeName<R extends Row>(row: R): NameOf<R> {
  return `${UiTexts[row.key]}${row.blank}` as NameOf<R>;
}

export interface DrawerRoute {
  readonly name: DrawerRouteName;
  readonly key: DrawerRouteKey;
  readonly kind: ParamKind;
}

export const DrawerRoutes: readonly DrawerRoute[] = DrawerRouteTable.map(row => ({
  name: routeName(row),
  key: row.key,
  kind: row.kind,
}));

const byName: ReadonlyMap<string, DrawerRoute> = new Map(DrawerRoutes.map(r => [r.name, r]));
const byKey: ReadonlyMap<string, DrawerRoute> = new Map(DrawerRoutes.map(r => [r.key, r]));

export function isDrawerRouteName(name: string): name is DrawerRouteName {
  return byName.has(name);
}

export function drawerRoute(name: string): DrawerRoute | undefined {
  return byName.get(name);
}

/** The name of the route a text key gives, with its trailing blank: `drawerRouteName('tariffss')` is "Tariffs ". */
export function drawerRouteName<K extends DrawerRouteKey>(key: K): NameOf<Extract<Row, { key: K }>> {
  return (byKey.get(key) as DrawerRoute).name as NameOf<Extract<Row, { key: K }>>;
}

/** The route shown first after sign-in. */
export const FIRST_DRAWER_ROUTE: DrawerRouteName = DrawerRoutes[0].name;

/** The route of the side menu's Logout entry. */
export const LOGOUT_ROUTE = routeName(DrawerRouteTable[DrawerRouteTable.length - 1]);

/** The routes list rows and buttons open with `DetailParams`. */
export const DETAIL_ROUTES: readonly DetailRouteName[] = DrawerRoutes.filter(r => r.kind === 'detail').map(r => r.name as DetailRouteName);
