// The contact, blacklist, approval and mail-log lists side by side.
import { describeListConfigs, type ListConfigCase } from '../shell/testing/listConfigTable';
import {
  ApprovedContactsScreen,
  AwaitingContactsScreen,
  ContactsAllScreen,
  SupplierContactsScreen,
  UnapprovedContactsScreen,
} from './ContactsAllScreen';
import { BlacklistScreen } from './BlacklistScreen';
import { ApprovalsScreen } from './ApprovalsScreen';
import { MarketingContactLogScreen, MarketingCustomLogScreen, MarketingTariffLogScreen } from './MarketingLogScreen';

/**
 * The first page of 50 rows: skip is 0 because page counts from 1.
 */
const page = { take: 50, skip: 0, page: 1, pageSize: 50 };
const byCreated = [{ field: 'created', dir: 'desc' }];
/**
 * Session and paging are the same for the five contact lists; only the status and the tab tell
 * their requests apart.
 */
const contacts = (status: string, tab_name: string) => ({ ...page, sort: byCreated, session: true, status, tab_name });
/**
 * The three mail logs share one path, so type is what separates them. The status is always sent,
 * the initial value of their filter.
 */
const mails = (type: string) => ({ ...page, sort: byCreated, session: true, status: 'sent', type });
/**
 * The marked entry is the menu's label, not the value sent: Active is marked where the request
 * carries active.
 */
const statusMenu = (marked: string) => ({ key: 'statusType', marked });

/**
 * Suppliers is the one contact list that starts as inactive, in both the request and the marked
 * entry. Blacklist sends an empty status and no sort, and so has no marked entry. Approvals sorts
 * by date instead of created and has neither dots nor a menu. A changed default filter in a
 * screen's configuration must be changed here in two places, first and menu.
 */
const cases: Array<[string, ListConfigCase]> = [
  ['All', { screen: ContactsAllScreen, route: 'All', path: 'contact/list', first: contacts('active', 'contacts'), dots: true, menu: statusMenu('Active') }],
  ['Approved', { screen: ApprovedContactsScreen, route: 'Approved', path: 'contact/list', first: contacts('active', 'approved'), dots: true, menu: statusMenu('Active') }],
  ['Awaiting', { screen: AwaitingContactsScreen, route: 'Awaiting', path: 'contact/list', first: contacts('active', 'awaiting'), dots: true, menu: statusMenu('Active') }],
  ['Unapproved', { screen: UnapprovedContactsScreen, route: 'Unapproved', path: 'contact/list', first: contacts('active', 'unapproved'), dots: true, menu: statusMenu('Active') }],
  ['Suppliers', { screen: SupplierContactsScreen, route: 'Suppliers', path: 'contact/list', first: contacts('inactive', 'suppliers'), dots: true, menu: statusMenu('Inactive') }],
  ['Blacklist', { screen: BlacklistScreen, route: 'Blacklist', path: 'blacklist', first: { ...page, session: true, status: '' }, dots: true, menu: { key: 'status', marked: null } }],
  ['Approvals', { screen: ApprovalsScreen, route: 'Approvals', path: 'contact/document/approval/list', first: { ...page, sort: [{ field: 'date', dir: 'desc' }], session: true }, dots: false }],
  ['Tariff Notifications', { screen: MarketingTariffLogScreen, route: 'Tariff Notifications', path: 'marketing/crm/list', first: mails('tariffs'), dots: true, menu: statusMenu('Sent') }],
  ['Contact Notifications', { screen: MarketingContactLogScreen, route: 'Contact Notifications', path: 'marketing/crm/list', first: mails('notification'), dots: true, menu: statusMenu('Sent') }],
  ['Custom Notifications', { screen: MarketingCustomLogScreen, route: 'Custom Notifications', path: 'marketing/crm/list', first: mails('custom'), dots: true, menu: statusMenu('Sent') }],
];

// The cases only hold data; the checks come from the shared helper, so a new list needs just one
// more entry.
describeListConfigs(cases);
