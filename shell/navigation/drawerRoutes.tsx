/*
 * Declares the drawer's routes once, as a table of text key, trailing blank, screen and parameter
 * kind, and derives the rest from it. At compile time the rows' literal types give the union of
 * route names and the parameter list; at load time the same rows are turned into named routes and
 * a map for lookup by name. Order matters, since the first and last rows supply the opening route
 * and the logout route. The table holds the screen components themselves, so importing this module
 * also loads each screen it names, and a screen module that read these exports while loading would
 * find them not yet set.
 */
import type React from 'react';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { UiTexts, type UiTextKey } from '../tables';
import type { DetailParams } from './params';
import { ContactsAllScreen } from '../../contacts/ContactsAllScreen';
import { StatisticsClientsScreen } from '../../statistics/StatisticsClientsScreen';
import { PersonalInfoScreen } from '../../account/PersonalInfoScreen';
import { ContactInfoScreen } from '../../account/ContactInfoScreen';
import { CloseAccountRequestScreen } from '../../account/CloseAccountRequestScreen';
import { CustomerTermsScreen } from '../../account/CustomerTermsScreen';
import { CustomerTermsV1Screen, CustomerTermsV2Screen } from '../../account/CustomerTermsVersionScreen';
import { TermsOfServiceScreen } from '../../account/TermsOfServiceScreen';

/** How a route is opened: from the menu without parameters, from a list row with `DetailParams`, or the logout. */
export type ParamKind = 'plain' | 'detail' | 'logout';

/** A trailing blank that keeps a route apart from another with a like text. */
export type TrailingBlank = '' | ' ';

/** The properties every drawer screen receives. */
export interface DrawerScreenProps {
  /**
   * Typed with the general parameter list instead of `DrawerParamList`, so one component type fits
   * every row. The price is that route names and parameters passed to `navigate` are not checked
   * against the table here.
   */
  navigation: DrawerNavigationProp<ParamListBase>;
  /**
   * `route.params` is therefore only known as an object or undefined; a screen on a `detail` route
   * has to narrow it before reading fields.
   */
  route: RouteProp<ParamListBase>;
}

export type DrawerScreen = React.ComponentType<DrawerScreenProps>;

/** Marks a route whose screen is not built yet: the drawer shows the shared placeholder. */
export const Unbuilt: DrawerScreen = () => null;

/**
 * The three type parameters keep the exact key, blank and kind of a row in its type. Widened to
 * `UiTextKey` or `ParamKind`, they would no longer tell which name goes with which parameters.
 */
interface RouteRow<K extends UiTextKey, B extends TrailingBlank, P extends ParamKind> {
  readonly key: K;
  readonly blank: B;
  /**
   * Not a type parameter, because neither the route's name nor its parameters depend on the
   * screen. Rows without a screen of their own share the single `Unbuilt` function, which renders
   * nothing itself, so code that reads the table can recognise them by comparing with it.
   */
  readonly screen: DrawerScreen;
  /**
   * Decides the parameter type in `DrawerParamList`. It also tells the logout row apart, whose
   * screen is `Unbuilt` like that of many plain rows.
   */
  readonly kind: P;
}

/**
 * Builds one row while the compiler infers its literal types from the arguments:
 * `route('tariffss', ' ', Unbuilt, 'plain')` has the type `RouteRow<'tariffss', ' ', 'plain'>`. A
 * key that is not in `UiTexts`, or a blank other than none or one space, fails to compile.
 */
function route<K extends UiTextKey, B extends TrailingBlank, P extends ParamKind>(
  key: K,
  blank: B,
  screen: DrawerScreen,
  kind: P,
): RouteRow<K, B, P> {
  return { key, blank, screen, kind };
}

// Every route of the drawer, in declaration order; the first is the one shown after sign-in.
// To put a built screen in place of the placeholder, import it and replace `Unbuilt` in its row.
export const DrawerRouteTable = [
  route('dashboard', '', Unbuilt, 'plain'),
  route('dashboardNotification', '', Unbuilt, 'plain'),
  route('tarrifs', '', Unbuilt, 'plain'),
  route('numbers', '', Unbuilt, 'plain'),
  route('statistics', '', Unbuilt, 'plain'),
  route('access_overview', '', Unbuilt, 'plain'),
  route('access_points', '', Unbuilt, 'plain'),
  route('access_tester', '', Unbuilt, 'plain'),
  route('access_logs', '', Unbuilt, 'plain'),
  route('creditnote_positions', '', Unbuilt, 'plain'),
  route('creditnotes', '', Unbuilt, 'plain'),
  route('tickets', '', Unbuilt, 'plain'),
  route('incidents', '', Unbuilt, 'plain'),
  route('new_ticketD', '', Unbuilt, 'plain'),
  route('personal_info', '', PersonalInfoScreen, 'plain'),
  route('customer_terms', '', CustomerTermsScreen, 'plain'),
  route('terms_of_service', '', TermsOfServiceScreen, 'plain'),
  route('clients', '', Unbuilt, 'plain'),
  route('clients_tariff', '', Unbuilt, 'plain'),
  route('clientPT', '', Unbuilt, 'plain'),
  route('statisticscontacts', '', Unbuilt, 'plain'),
  route('statisticsoverview', '', Unbuilt, 'plain'),
  route('statisticscalls', '', Unbuilt, 'plain'),
  route('statisticssms', '', Unbuilt, 'plain'),
  route('statisticstestcallsRoute', '', Unbuilt, 'plain'),
  route('statisticstestsmsRoute', '', Unbuilt, 'plain'),
  route('statisticsclients', '', StatisticsClientsScreen, 'plain'),
  route('statisticstariffs', '', Unbuilt, 'plain'),
  route('statisticsnumbers', '', Unbuilt, 'plain'),
  route('statisticscli', '', Unbuilt, 'plain'),
  route('cdrDownload', '', Unbuilt, 'plain'),
  route('statisticssolutions', '', Unbuilt, 'plain'),
  route('statisticssuppliers', '', Unbuilt, 'plain'),
  route('statisticssmsoverusage', '', Unbuilt, 'plain'),
  route('statisticsclilogs', '', Unbuilt, 'plain'),
  route('employees', '', Unbuilt, 'plain'),
  route('employeerole', '', Unbuilt, 'plain'),
  route('mypaymentmethod', '', Unbuilt, 'plain'),
  route('allpaymentmethod', '', Unbuilt, 'plain'),
  route('whitelabel', '', Unbuilt, 'plain'),
  route('settingsnotifications', '', Unbuilt, 'plain'),
  route('settingpackages', '', Unbuilt, 'plain'),
  route('settingloginlog', '', Unbuilt, 'plain'),
  route('settingsystemlog', '', Unbuilt, 'plain'),
  route('settingrequestedlog', '', Unbuilt, 'plain'),
  route('settingverificationlog', '', Unbuilt, 'plain'),
  route('settingmessagelog', '', Unbuilt, 'plain'),
  route('voiceTarrifs', '', Unbuilt, 'plain'),
  route('smsTarrifs', '', Unbuilt, 'plain'),
  route('routingvoice', '', Unbuilt, 'plain'),
  route('routingip', '', Unbuilt, 'plain'),
  route('routingconf', '', Unbuilt, 'plain'),
  route('routingphone', '', Unbuilt, 'plain'),
  route('requestedNumbers', '', Unbuilt, 'plain'),
  route('accountinginvoices', '', Unbuilt, 'plain'),
  route('accountingproforma', '', Unbuilt, 'plain'),
  route('active_calls_overview', '', Unbuilt, 'plain'),
  route('active_calls', '', Unbuilt, 'plain'),
  route('ActivetestCallsRoute', '', Unbuilt, 'plain'),
  route('ActivetestSmsRoute', '', Unbuilt, 'plain'),
  route('active_sms', '', Unbuilt, 'plain'),
  route('active_contacts', '', Unbuilt, 'plain'),
  route('active_client', '', Unbuilt, 'plain'),
  route('active_solutions', '', Unbuilt, 'plain'),
  route('active_suppliers', '', Unbuilt, 'plain'),
  route('active_numbers', '', Unbuilt, 'plain'),
  route('active_cli', '', Unbuilt, 'plain'),
  route('trunks', '', Unbuilt, 'plain'),
  route('comparision', '', Unbuilt, 'plain'),
  route('balcklist', '', Unbuilt, 'plain'),
  route('solutions', '', Unbuilt, 'plain'),
  route('alls', '', ContactsAllScreen, 'plain'),
  route('approved', '', Unbuilt, 'plain'),
  route('awaiting', '', Unbuilt, 'plain'),
  route('unapproved', '', Unbuilt, 'plain'),
  route('supplierss', '', Unbuilt, 'plain'),
  route('tariffnotification', '', Unbuilt, 'plain'),
  route('contactnotification', '', Unbuilt, 'plain'),
  route('customnotification', '', Unbuilt, 'plain'),
  route('Abroadcast', '', Unbuilt, 'plain'),
  route('Fbroadcast', '', Unbuilt, 'plain'),
  route('routess', '', Unbuilt, 'plain'),
  route('overridess', '', Unbuilt, 'plain'),
  route('filess', '', Unbuilt, 'plain'),
  route('bannerss', '', Unbuilt, 'plain'),
  route('gai', '', Unbuilt, 'plain'),
  route('solutions_ts', '', Unbuilt, 'plain'),
  route('sai', '', Unbuilt, 'plain'),
  route('POSacess', '', Unbuilt, 'plain'),
  route('marginschema', '', Unbuilt, 'plain'),
  route('tariffss', ' ', Unbuilt, 'plain'),
  route('invoicepositions', '', Unbuilt, 'plain'),
  route('CNPOS', ' ', Unbuilt, 'plain'),
  route('global_setting', '', Unbuilt, 'plain'),
  route('custom_setting', '', Unbuilt, 'plain'),
  route('fullfillment', '', Unbuilt, 'plain'),
  route('tariffssMerged', '', Unbuilt, 'plain'),
  route('importss', '', Unbuilt, 'plain'),
  route('CNPMerged', ' ', Unbuilt, 'plain'),
  route('detailsOverview', '', Unbuilt, 'detail'),
  route('contactsDetails', '', Unbuilt, 'detail'),
  route('clientTariffOverview', '', Unbuilt, 'detail'),
  route('CNPositionOverview', '', Unbuilt, 'detail'),
  route('NumbersOverview', '', Unbuilt, 'detail'),
  route('NumbersOverviewAE', '', Unbuilt, 'detail'),
  route('INPOverviewAE', '', Unbuilt, 'detail'),
  route('CNPOverviewAE', '', Unbuilt, 'detail'),
  route('TicketDT', '', Unbuilt, 'detail'),
  route('CAR', '', CloseAccountRequestScreen, 'plain'),
  route('contact_info', '', ContactInfoScreen, 'plain'),
  route('customer_termsv2', '', CustomerTermsV2Screen, 'plain'),
  route('customer_termsv1', '', CustomerTermsV1Screen, 'plain'),
  route('approvals', '', Unbuilt, 'plain'),
  route('solutions_Overview', '', Unbuilt, 'detail'),
  route('edit_banners', '', Unbuilt, 'detail'),
  route('edit_gai', '', Unbuilt, 'detail'),
  route('edit_sai', '', Unbuilt, 'detail'),
  route('ae_contactDetails', '', Unbuilt, 'detail'),
  route('createTicket', '', Unbuilt, 'detail'),
  route('logout', '', Unbuilt, 'logout'),
] as const;

/**
 * The union of all row types. `NameOf`, `DrawerParamList` and `DetailRouteName` are computed from
 * it, so a new row reaches them without further edits.
 */
type Row = (typeof DrawerRouteTable)[number];
// Distributes over the rows, so that each row's text meets its own blank only.
type NameOf<R extends Row> = R extends Row ? `${(typeof UiTexts)[R['key']]}${R['blank']}` : never;

/** The route name of every drawer route, trailing blanks included. */
export type DrawerRouteName = NameOf<Row>;

/** Parameters of every drawer route: `DetailParams` for the routes list rows open, none otherwise. */
export type DrawerParamList = {
  /**
   * The `as` clause renames each property from the row to its route name, so the `tariffss` row
   * yields the property "Tariffs " with its blank, typed undefined because its kind is `plain`.
   */
  [R in Row as NameOf<R>]: R['kind'] extends 'detail' ? DetailParams : undefined;
};

/** The routes that take `DetailParams`. */
export type DetailRouteName = NameOf<Extract<Row, { kind: 'detail' }>>;

/** The run-time name of a route row: its text, with the trailing blank where the row has one. */
export function routeName<R extends Row>(row: R): NameOf<R> {
  // Must join text and blank in the same way as `NameOf` does. The cast is needed because a
  // template string has the plain type `string`, so the compiler would not notice if the two
  // drifted apart.
  return `${UiTexts[row.key]}${row.blank}` as NameOf<R>;
}

/**
 * A table row in its run-time form, with the name already worked out. Its types are the wide
 * unions, so checking `kind` does not narrow `name` to the detail routes.
 */
export interface DrawerRoute {
  readonly name: DrawerRouteName;
  readonly key: UiTextKey;
  readonly screen: DrawerScreen;
  readonly kind: ParamKind;
}

/**
 * Keeps the table's order, so index 0 here is the first row there. Names are computed once, at
 * load; a later change to a text would not reach them.
 */
export const DrawerRoutes: readonly DrawerRoute[] = DrawerRouteTable.map(row => ({
  name: routeName(row),
  key: row.key,
  screen: row.screen,
  kind: row.kind,
}));

/**
 * Should two rows give the same name, the later one would replace the earlier, so names have to be
 * distinct; the trailing blank is what separates rows with equal texts.
 */
const byName: ReadonlyMap<string, DrawerRoute> = new Map(DrawerRoutes.map(r => [r.name, r]));

/**
 * Compares the whole string, case and trailing blank included: "Tariffs " is a route while
 * "Tariffs" is not. A true result also narrows the string to `DrawerRouteName` for the caller.
 */
export function isDrawerRouteName(name: string): name is DrawerRouteName {
  return byName.has(name);
}

/**
 * Gives undefined for a name no row bears, so callers holding an arbitrary string must handle that
 * case. The object returned is the one in `DrawerRoutes`, not a copy.
 */
export function drawerRoute(name: string): DrawerRoute | undefined {
  return byName.get(name);
}

/** The route shown first after sign-in. */
export const FIRST_DRAWER_ROUTE: DrawerRouteName = DrawerRoutes[0].name;

/** The route of the side menu's Logout entry. */
export const LOGOUT_ROUTE = routeName(DrawerRouteTable[DrawerRouteTable.length - 1]);
