/*
 * Checks the menu rules as tables: labels, the entries listed for a page key and access value, and
 * the action a route text leads to. Entries are first flattened to short strings, so one
 * comparison covers label, route and order together. Nothing is rendered and no store is needed;
 * each case calls a rule with plain arguments.
 */
import { expandEntries, groupLabel, menuAction, pageEntries, pageTitle, type SubEntry } from './menuRules';

/**
 * Writes a navigating entry as `label>route` and an expandable one as `[label]`. Spaces are kept,
 * so `TARIFFS>Tariffs ` shows a route ending in a space beside its trimmed label.
 */
const routes = (entries: readonly SubEntry[]) => entries.map(e => ('route' in e ? `${e.label}>${e.route}` : `[${e.label}]`));

describe('side menu rules', () => {
  it.each([
    ['dashboard', 'Dashboard'],
    ['My Account', 'My Account'],
    ['Access Tester', 'Access Tester'],
    ['Logout', 'Logout'],
  ])('group %j is labelled %j', (name, label) => expect(groupLabel(name)).toBe(label));

  // The first four keys are titled by `PageTitleRenames`; the other three go through `Capitalize`,
  // which turns `new_ticket` into New Ticket.
  it.each([
    ['conf', 'Conference'],
    ['number_approval', 'Requested Numbers'],
    ['sms-over-usage', 'Sms Over Usage'],
    ['request_log', 'Privacy Requests'],
    ['new_ticket', 'New Ticket'],
    ['terms_of_service', 'Terms Of Service'],
    ['statistics', 'Statistics'],
  ])('page key %j is titled %j', (key, title) => expect(pageTitle(key)).toBe(title));

  // Both lists begin with the same five entries; customers get five more (10) and staff nine more
  // (14).
  it('gives customers 10 and staff 14 statistics entries', () => {
    const customer = routes(pageEntries('statistics', 'contact', undefined));
    const staff = routes(pageEntries('statistics', 'aemployee', undefined));
    expect(customer).toHaveLength(10);
    expect(staff).toHaveLength(14);
    expect(customer).toContain('TARRIFS>Statistics Tariffs');
    expect(staff).not.toContain('TARRIFS>Statistics Tariffs');
    // The leading `>` ties the match to the whole route, so a longer route with the same ending
    // does not count.
    for (const only of ['Statistics Contacts', 'Statistics Solutions', 'Statistics Suppliers', 'CLI Logs', 'Sms Over Usage']) {
      expect(staff.some(e => e.endsWith(`>${only}`))).toBe(true);
      expect(customer.some(e => e.endsWith(`>${only}`))).toBe(false);
    }
    expect(staff.slice(0, 5)).toEqual([
      'OVERVIEW>Overview',
      'CALLS>Calls',
      'SMS>Sms',
      'TEST CALLS>statisticstestcallsRoute',
      'TEST SMS>statisticstestsmsRoute',
    ]);
  });

  // The first four keys have no sub-list, so each gets a single entry made from its page title.
  // Order within a list is part of the expectation, and so is a trailing space in a route.
  it.each([
    ['sms-over-usage', 'contact', ['SMS OVER USAGE>Sms Over Usage']],
    ['new_ticket', 'contact', ['NEW TICKET>New Ticket']],
    ['terms_of_service', 'contact', ['TERMS OF SERVICE>Terms Of Service']],
    ['Access Tester', 'contact', ['ACCESS TESTER>Access Tester']],
    ['dashboard', 'contact', ['DASHBOARD>Dashboard', 'NOTIFICATIONS>Dashboard Notification']],
    ['dashboard', 'aemployee', ['DASHBOARD>Dashboard', 'NOTIFICATIONS>Dashboard Notification', 'ACCESS BROADCAST>Access Broadcast', 'FLASH BROADCAST>Flash Broadcast']],
    ['contacts', 'aemployee', ['ALL>All', 'APPROVED>Approved', 'AWAITING>Awaiting', 'UNAPPROVED>Unapproved', 'SUPPLIERS>Suppliers']],
    ['tariff_notifications', 'aemployee', ['TARIFFS>Tariffs ', 'MERGED>Merged', 'NOTIFICATION TEXT TEMPLATE>Notification Text Template']],
    ['creditnote_position_notifications', 'aemployee', ['CREDITNOTE POSITIONS>Creditnote Positions ', 'MERGED>Merged ']],
    ['tariffs', 'contact', ['ALL TARIFFS>Tarrifs', 'VOICE TARIFFS>Voice Tarrifs', 'SMS TARIFFS>SMS Tarrifs', '[Access]']],
    ['creditnotes', 'contact', ['CREDITNOTES>Creditnotes']],
    ['creditnotes', 'aemployee', ['CREDITNOTES>Creditnotes', 'FULLFILLMENT>Fullfillment', '[Manage Payment Method]']],
    ['active_calls', 'contact', ['OVERVIEW>Active Calls Overview', 'ACTIVE CALLS>Active Calls ', 'ACTIVE SMS>Active Sms', 'TEST CALLS>ActivetestCallsRoute', 'TEST SMS>ActivetestSmsRoute', 'CLIENTS>Active Client', 'TARRIFS>Active Solutions', 'NUMBERS>Active Numbers', 'CLI>Active CLI']],
  ])('page %j for access %j lists %j', (key, access, expected) => {
    // The account entries play no part here, since none of these keys has the title My Account.
    expect(routes(pageEntries(key, access, undefined))).toEqual(expected);
  });

  it('expands Access and Manage Payment Method into their sub-entries', () => {
    expect(routes(expandEntries('Access', 'contact'))).toEqual(['ALL ACCESS POINTS>Access Points', 'POSSIBLE ACCESS FROM MY CLI>POSSIBLE ACCESS FROM MY CLI']);
    expect(routes(expandEntries('Manage Payment Method', 'aemployee'))).toEqual(['GLOBAL SETTING>Global Setting', 'CUSTOM SETTING>Custom Setting']);
  });

  it('lists the account entries under My Account, or its single entry while they are absent', () => {
    // `personal-info` comes through untouched: `pageEntries` keeps the given route text, and
    // translating it is left to `menuAction`.
    const mine = [
      { name: 'Personal Info', route: 'personal-info' },
      { name: 'Statistics', route: 'Statistics' },
    ];
    expect(routes(pageEntries('My Account', 'contact', mine))).toEqual(['Personal Info>personal-info', 'Statistics>Statistics']);
    expect(routes(pageEntries('My Account', 'contact', undefined))).toEqual(['MY ACCOUNT>My Account']);
  });

  // Aliases are looked up by exact text. `Statistics` has none, so it opens the route of the same
  // name.
  it.each([
    ['personal-info', { kind: 'open', route: 'Personal Info' }],
    ['Employee Roles', { kind: 'open', route: 'Employee Role' }],
    ['contact-info-email', { kind: 'open', route: 'Contact Info' }],
    ['customer-approval', { kind: 'open', route: 'Approvals' }],
    ['customer-termsV2', { kind: 'open', route: 'Customer Terms V2' }],
    ['customer-termsV1', { kind: 'open', route: 'Customer Terms V1' }],
    ['Logout', { kind: 'logout' }],
    ['Statistics', { kind: 'open', route: 'Statistics' }],
  ])('route text %j does %j', (text, action) => expect(menuAction(text)).toEqual(action));
});
