/*
 * Pins down which header icons each title gets. The lists below spell the titles out by hand and
 * are compared with the exported sets in both directions, so a missing, extra or misspelt title
 * fails. Further cases cover near-identical titles, the `iconVisible` option and the left icon.
 */
import { HeaderIconRule, MenuOnlyTitles, NoNavIconTitles, SearchOnlyTitles, SearchTitles } from './HeaderIconRule';

/**
 * Folds the two right-hand flags into one word for the tables; the left icon is tested separately
 * at the end.
 */
const icons = (title: string, options = {}) => {
  const { search, dots } = HeaderIconRule(title, options);
  return search && dots ? 'search+dots' : search ? 'search' : dots ? 'dots' : 'none';
};

// Every listed title as its text reads on screen, so a title formed from a wrong text key shows here.
const searchAndDots = [
  'SMS Tarrifs', 'Voice Tarrifs', 'Imports', 'Notifications ', 'Merged', 'Merged ', 'All Payment Method', 'Tarrifs',
  'Creditnote Positions', 'Creditnotes', 'Tickets', 'Sms', 'Clients', 'Client Tariffs', 'Numbers', 'Calls', 'Employees',
  'Statistics Clients', 'Statistics Tariffs', 'Statistics Numbers', 'My Payment Method', 'CLI', 'Suppliers', 'All',
  'Approved', 'Awaiting', 'Unapproved', 'Tariff Notifications', 'Contact Notifications', 'Custom Notifications', 'Trunks',
  'Blacklist', 'Solutions', 'Traffic Settings', 'Possible Access From My Cli', 'Requested Numbers', 'Tariffs ',
  'Invoice Positions', 'Incidents', 'Proforma', 'Invoices', 'Creditnote Positions ', 'System Log', 'Verification Log',
  'Privacy Requests', 'Test Calls ', 'Test Sms ', 'Contacts ', 'CLI Logs', 'Custom Setting', 'Access Points', 'Numbers  ',
  'Fullfillment',
];
/**
 * Trailing spaces are significant: "Numbers " belongs here, while "Numbers" and "Numbers  " with
 * two spaces are in the list above and get the dots too.
 */
const searchOnly = [
  'Approvals', 'Incidents ', 'Notifications', 'Test Sms', 'Employee Role', 'Test Calls', 'Access Broadcast',
  'Flash Broadcast', 'Comparison', 'Routes', 'Override', 'Files', 'Banners', 'Groups Addl Info', 'Suppliers Addl Info',
  'Margin Schema', 'Phone', 'Voice', 'Ip', 'Conference', 'Login Log', 'Packages', 'Active Calls ', 'Active Sms', 'Contacts',
  'Clients ', 'Solutions ', 'Suppliers ', 'Numbers ', 'CLI ', 'Cdr Download', 'Global Setting',
];
/**
 * These titles are absent from `SearchTitles`, so they show the 3-dot icon without search.
 */
const dotsOnly = ['Access List', 'Overview', 'Sms Over Usage'];
const noNavIcon = ['LOG IN', 'Profile', 'Verify Email', 'Verify Phone', 'SIGNUP'];

describe('HeaderIconRule', () => {
  it('holds the four lists with their sizes; every search-only title is a search title', () => {
    expect(NoNavIconTitles.size).toBe(5);
    expect(MenuOnlyTitles.size).toBe(3);
    expect(SearchOnlyTitles.size).toBe(32);
    // Contains the search-only titles as well: 53 with dots plus 32 without make 85.
    expect(SearchTitles.size).toBe(85);
    SearchOnlyTitles.forEach(title => expect(SearchTitles.has(title)).toBe(true));
  });

  it('gives every listed title its icons, and holds no other title', () => {
    const table = [
      ...searchAndDots.map(title => [title, 'search+dots']),
      ...searchOnly.map(title => [title, 'search']),
      ...dotsOnly.map(title => [title, 'dots']),
    ];
    // Keeps only the rows that came out wrong, so a failure names the titles concerned.
    expect(table.filter(([title, expected]) => icons(title) !== expected)).toEqual([]);
    // Sorting makes the order irrelevant, and the spreads sort copies, leaving the sets and lists
    // untouched.
    expect([...SearchTitles].sort()).toEqual([...searchAndDots, ...searchOnly].sort());
    expect([...MenuOnlyTitles].sort()).toEqual([...dotsOnly].sort());
    expect([...NoNavIconTitles].sort()).toEqual([...noNavIcon].sort());
  });

  it.each([
    ['Numbers', 'search+dots'],
    ['Numbers ', 'search'],
    ['Numbers  ', 'search+dots'],
    ['Test Sms', 'search'],
    ['Test Sms ', 'search+dots'],
    ['Test Calls', 'search'],
    ['Test Calls ', 'search+dots'],
    ['Overview', 'dots'],
    ['Sms Over Usage', 'dots'],
    ['Access List', 'dots'],
    ['Statistics Contacts', 'none'],
    ['Possible Access From My Cli', 'search+dots'],
    ['POSSIBLE ACCESS FROM MY CLI', 'none'],
    ['All', 'search+dots'],
    ['Clients', 'search+dots'],
    ['Clients ', 'search'],
    ['Contacts', 'search'],
    ['Contacts ', 'search+dots'],
    ['Active Calls ', 'search'],
    ['Active Calls', 'none'],
    ['Tariffs ', 'search+dots'],
    ['Tariffs', 'none'],
    ['Incidents', 'search+dots'],
    ['Incidents ', 'search'],
    ['Merged', 'search+dots'],
    ['Merged ', 'search+dots'],
    ['Dashboard', 'none'],
    ['LOG IN', 'none'],
  ])('title %j gets %s', (title, expected) => {
    expect(icons(title)).toBe(expected);
  });

  it('gives the search icon alone to an unlisted title with iconVisible', () => {
    expect(icons('Statistics Contacts', { iconVisible: true })).toBe('search');
    // `iconVisible` helps only unlisted titles: "Overview" is listed as dots-only and gains no
    // search icon.
    expect(icons('Overview', { iconVisible: true })).toBe('dots');
  });

  // The listed titles "LOG IN" and "SIGNUP" have no left icon whatever `back_key` says. "Login"
  // differs in its text, is unlisted and follows `back_key`; leaving it undefined gives the
  // drawer, as false does.
  it.each([
    ['LOG IN', true, 'none'],
    ['SIGNUP', false, 'none'],
    ['Login', false, 'drawer'],
    ['Login', true, 'back'],
    ['All', undefined, 'drawer'],
  ])('title %j with back_key %s has left icon %s', (title, back_key, left) => {
    expect(HeaderIconRule(title, { back_key }).left).toBe(left);
  });
});
