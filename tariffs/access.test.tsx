/*
 * Renders four access screens against a fake transport and checks the request bodies they send and
 * the text they draw. Each test registers its replies in `setup`, waits until a row's text is on
 * screen, and only then presses, searches or navigates. The helpers at the top open the header's
 * menu or search field and turn nested texts into plain strings for comparison. Where a test
 * expects that something does not happen, it calls `settle` first, so that late replies have had
 * their chance to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, settle, type SetupHarness } from '../shell/testing/renderScreen';
import type { FakeRequest } from '../service/fakeTransport';
import { AccessOverviewScreen } from './AccessOverviewScreen';
import { AccessPointsScreen } from './AccessPointsScreen';
import { AccessLogsScreen } from './AccessLogsScreen';
import { PossibleAccessScreen } from './PossibleAccessScreen';

/**
 * Two screens ask this one path, the overview and possible access, so a reply registered here
 * answers whichever asks next.
 */
const CONTACT_ACCESS = 'contact/access';
const SOLUTION_ACCESS = 'solution/access';
const LOGS = 'solution/access/logs';
/**
 * The mixed case matters: it tells a screen that sends "Bi-Weekly" as listed from one that sends
 * "bi-weekly".
 */
const TERMS = [{ terms: 'Weekly' }, { terms: 'Bi-Weekly' }];

const bodies = (requests: FakeRequest[]) => requests.map(r => r.json);
type Node = { children: (string | Node)[] };
/**
 * Joins strings depth first and adds no separator, so a label "Tariff: " holding a link "Germany
 * Mobile" gives "Tariff: Germany Mobile".
 */
const textOf = (node: Node): string => node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
/** The whole text of every text on screen, with the texts nested in it (a link after its label). */
const texts = () => screen.queryAllByText(/.*/).map(textOf);
/**
 * Reads the raw `children` prop, so a link must hold one plain string to compare equal to a name.
 */
const linkTexts = () => screen.queryAllByRole('link').map(l => l.props.children);
/** Each link's whole line, its label before it. */
const linkLines = () => screen.queryAllByRole('link').map(l => (l.parent ? textOf(l.parent.parent ?? l.parent) : ''));

/**
 * Presses the menu button again before each entry, so every pick is a change of its own and shows
 * as a separate request.
 */
function choose(...testIDs: string[]) {
  for (const testID of testIDs) {
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId(testID));
  }
}

/**
 * Nothing is awaited here: the tests read the links right after the typing, so the search has to
 * narrow the loaded rows at once.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

describe('AccessOverviewScreen', () => {
  // The empty `range` brings out the dashes, and the lower-case country code has to be resolved to
  // a flag.
  const row = { date: '2027-01-02 10:00', tariff: 'Germany Mobile', range: '', country: 'de', access_point: '+49223-2556', prefix: '496', number: '+49 1' };

  it('asks for 3 days as a number, newest first, and shows "--" for an empty range, the flag before the access point', async () => {
    const h = renderScreen(AccessOverviewScreen, {
      route: 'Access Overview',
      setup: ({ transport }) => transport.respond(CONTACT_ACCESS, { json: { data: [row] } }),
    });
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    // The whole body is compared, so an added field with a value fails too. `days` must be the
    // number 3; the text "3" would not match.
    expect(bodies(h.transport.on(CONTACT_ACCESS))).toEqual([
      { take: 50, skip: 0, page: 1, pageSize: 50, sort: [{ field: 'date', dir: 'desc' }], token: h.token, referrer: 'veltrano-app', days: 3, terms: '' },
    ]);
    // The flag is a text of its own size inside the access point's line.
    expect(['--', '🇩🇪 +49223-2556', '496'].map(text => screen.queryAllByText(text).length)).toEqual([1, 1, 1]);
    // This screen offers neither a search nor a filter menu, so the days and terms of its request
    // stay as they are.
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('header-3dot')).toBeNull();
  });

  it('shows only its own rows when possible access has filled the shared field, its last good ones after its own reload failed', async () => {
    const possible = { ...row, tariff: 'Possible Tariff', days: 7 };
    const h = renderScreen(AccessOverviewScreen, {
      route: 'Access Overview',
      screens: { 'POSSIBLE ACCESS FROM MY CLI': PossibleAccessScreen },
      // The replies are used up in the order of the loads: the overview's first, then possible
      // access's, then a 500 for the overview's reload.
      setup: ({ transport }) =>
        transport
          .respondOnce(CONTACT_ACCESS, { json: { data: [row] } })
          .respondOnce(CONTACT_ACCESS, { json: { data: [possible] } })
          .respondOnce(CONTACT_ACCESS, { status: 500, json: { msg: 'down' } }),
    });
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    h.navigate('POSSIBLE ACCESS FROM MY CLI');
    await waitFor(() => expect(screen.getByText('Possible Tariff')).toBeTruthy());
    h.navigate('Access Overview');
    // "Germany Mobile" could be found before the failed reload has answered, so waiting for that
    // text would prove nothing about the state after the failure.
    await settle();
    // The type tells the senders apart: the number 3 comes from the overview, the text "3" from
    // possible access.
    expect(bodies(h.transport.on(CONTACT_ACCESS)).map(b => b.days)).toEqual([3, '3', 3]);
    expect(screen.queryByText('Possible Tariff')).toBeNull();
    expect(screen.getByText('Germany Mobile')).toBeTruthy();
  });
});

describe('AccessPointsScreen', () => {
  // One point names a tariff and has an empty range, area and network, one names a solution and
  // has an upper-case country code, and one has a code that belongs to no country.
  const points = [
    { date: '2027-01-02', tariff: 'Germany Mobile', tariff_id: 4001, range: '', type: 'mobile', area: '', country: 'de', prefix: '491', network: '', terms: 'Weekly' },
    { date: '2027-01-01', solution: 'France Geo (Carrier)', solution_id: 4003, range: '+33 1', type: 'geographic', area: '+33 20', country: 'FR', prefix: '331', network: 'Orange', terms: 'Monthly' },
    { date: '2027-01-01', solution: 'Nowhere', solution_id: 4009, range: '+0', type: 'x', area: 'a', country: 'zz', prefix: '0', network: 'n', terms: 't' },
  ];

  // `answer` runs after the default reply is registered, so a test can replace that reply for the
  // same path.
  function open(answer?: (t: SetupHarness['transport']) => void) {
    return renderScreen(AccessPointsScreen, {
      route: 'Access Points',
      setup: ({ transport }) => {
        transport.respond(SOLUTION_ACCESS, { json: { data: points, dropdown_terms: TERMS } });
        answer?.(transport);
      },
    });
  }

  it('asks for 3 days as a text; "15 Days" and then a terms entry keep each other; "Reset Filter" goes back to "3" and no terms', async () => {
    const h = open();
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    choose('filter-days-15', 'filter-terms-Bi-Weekly', 'reset-filter');
    await settle();
    // The first body is the initial load, followed by one for each pick. The terms entry goes out
    // in lower case beside the kept 15, and the reset changes both filters in a single request.
    expect(bodies(h.transport.on(SOLUTION_ACCESS)).map(b => [b.days, b.terms])).toEqual([
      ['3', ''],
      ['15', ''],
      ['15', 'bi-weekly'],
      ['3', ''],
    ]);
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The menu shows "15 Days", while the test id and the request carry the bare count.
    expect(screen.getByText('15 Days')).toBeTruthy();
    expect(screen.getByTestId('filter-days-3').props.accessibilityState.selected).toBe(true);
  });

  it('offers the days alone when the reply has no terms', async () => {
    open(t => t.respond(SOLUTION_ACCESS, { json: { data: points } }));
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-3dot'));
    // Without `dropdown_terms` in the reply the terms group is absent altogether, not shown empty.
    expect(screen.queryByTestId('filter-menu-terms')).toBeNull();
    expect(screen.getByTestId('filter-menu-days')).toBeTruthy();
  });

  it('draws a tariff\'s point and a solution\'s point, "--" for empty fields, countries of codes in any case', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    // The label follows the field the row holds, `tariff` or `solution`.
    expect(linkLines()).toEqual(['Tariff: Germany Mobile', 'Solution: France Geo (Carrier)', 'Solution: Nowhere']);
    const shown = texts();
    // All three dashes come from the first point, the only one with empty fields.
    expect(shown).toEqual(expect.arrayContaining(['Range: --', 'Access Point: --', 'CLI Network: --']));
    // "de" and "FR" both resolve; "zz" has neither flag nor name, which leaves the label alone.
    expect(['Country: 🇩🇪 Germany', 'Country: 🇫🇷 France', 'Country: '].map(text => screen.queryAllByText(text).length)).toEqual([1, 1, 1]);
  });

  it('opens a solution\'s overview from its point', async () => {
    const h = open();
    await waitFor(() => expect(screen.getByText('France Geo (Carrier)')).toBeTruthy());
    fireEvent.press(screen.getByText('France Geo (Carrier)'));
    await settle();
    // The id is the row's `solution_id`, and `backstackkey` names the route to come back to.
    expect([h.shownRoute(), h.shownParams()]).toEqual(['Solutions_Overview', { id: 4003, title: 'France Geo (Carrier)', status: '', backstackkey: 'Access Points' }]);
  });

  // "+33 2" matches the area "+33 20" but not the range "+33 1" of the same point. "Mobile" is in
  // the first point's tariff name and, ignoring case, in its type, yet finds nothing, so neither
  // field is searched.
  it.each([
    ['a country\'s name in any case', 'fRANCE', ['France Geo (Carrier)']],
    ['an area', '+33 2', ['France Geo (Carrier)']],
    ['a range', '+0', ['Nowhere']],
    ['a network', 'orange', ['France Geo (Carrier)']],
    ['nothing of a tariff\'s name', 'Mobile', []],
  ])('finds points by %s', async (_case, text, found) => {
    open();
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    search(text);
    expect(linkTexts()).toEqual(found);
  });
});

describe('AccessLogsScreen', () => {
  // For `undefined` the key is left out entirely, which keeps a missing status apart from one that
  // is null.
  const log = (status: unknown) => ({ tariff: 'Germany Mobile', dnid: '+4930', clid: '+49151', date: '2027-01-01', ...(status === undefined ? {} : { status }) });

  // Only the first character changes: "NO ACCESS" keeps its capitals, and the number 5 is shown as
  // the text "5".
  it.each([
    ['two lower-case words', 'awaiting approval', 'Awaiting approval'],
    ['capitals', 'NO ACCESS', 'NO ACCESS'],
    ['a number', 5, '5'],
    ['null', null, undefined],
    ['none', undefined, undefined],
  ])('shows a status of %s with its first character in upper case, no badge without one', async (_case, status, shown) => {
    const h = renderScreen(AccessLogsScreen, {
      route: 'Access Logs',
      setup: ({ transport }) => transport.respond(LOGS, { json: { data: [log(status)] } }),
    });
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    const badge = screen.queryByTestId('access-log-status');
    // Without a badge the query gives null, so an expected `undefined` is turned into null to
    // match it.
    expect(badge && textOf(badge)).toBe(shown ?? null);
    // The list of keys is exact and ordered: a sort, days or terms field in this request would
    // fail the test.
    expect(Object.keys(h.transport.on(LOGS)[0].json)).toEqual(['take', 'skip', 'page', 'pageSize', 'token', 'referrer']);
  });

  it('opens the count dialog titled "Get Numbers" whose Submit requests nothing; it loads once', async () => {
    const h = renderScreen(AccessLogsScreen, {
      route: 'Access Logs',
      screens: { Dashboard: () => null },
      setup: ({ transport }) => transport.respond(LOGS, { json: { data: [log('access'), log('access')] } }),
    });
    await waitFor(() => expect(screen.getAllByText('Germany Mobile')).toHaveLength(2));
    // The second row's button is pressed, so the dialog must open from a row other than the first.
    fireEvent.press(screen.getAllByTestId('access-log-get-numbers')[1]);
    expect(textOf(screen.getByTestId('get-numbers-dialog-title'))).toBe('Get Numbers');
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    fireEvent.press(screen.getByTestId('get-numbers-choice-2'));
    fireEvent.press(screen.getByTestId('get-numbers-submit'));
    await settle();
    // Submit leaves the dialog open; Cancel is what closes it.
    expect(screen.getByTestId('get-numbers-dialog')).toBeTruthy();
    expect(h.transport.requests.map(r => r.path).filter(p => p !== LOGS)).toEqual([]);
    fireEvent.press(screen.getByTestId('get-numbers-cancel'));
    expect(screen.queryByTestId('get-numbers-dialog')).toBeNull();

    h.navigate('Dashboard');
    h.navigate('Access Logs');
    await settle();
    // Coming back from another route does not load again, unlike the access overview, which asks
    // anew on its return.
    expect(h.transport.on(LOGS)).toHaveLength(1);
  });
});

describe('PossibleAccessScreen', () => {
  // `more` is spread last, so its fields replace the defaults.
  const record = (id: number, more: Record<string, unknown> = {}) => ({
    id,
    status: 'open',
    contact: 'bruno_adler',
    contact_id: 2002,
    date: '2027-01-02',
    access_point: '+49223-2556',
    country: 'de',
    prefix: '496',
    tariff: 'Germany Mobile',
    tariff_id: 4001,
    terms: 'Weekly',
    range: '+49 30',
    ...more,
  });
  const rows = [record(1), record(2, { status: 'closed', contact: 'Chiara', tariff: 'UK Geo', tariff_id: 4002, access_point: '+44', country: '' })];

  function open(user: 'staff' | 'customer') {
    return renderScreen(PossibleAccessScreen, {
      route: 'POSSIBLE ACCESS FROM MY CLI',
      user,
      setup: ({ transport }) => transport.respond(CONTACT_ACCESS, { json: { data: rows, dropdown_terms: TERMS } }),
    });
  }

  it('sends days as a text and terms exactly as listed, under its capitalised title', async () => {
    const h = open('customer');
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    choose('filter-terms-Bi-Weekly', 'filter-days-30');
    await settle();
    // The terms go out as "Bi-Weekly", unchanged, where the access points send the same entry in
    // lower case. The days picked second keep the terms picked first.
    expect(bodies(h.transport.on(CONTACT_ACCESS)).map(b => [b.days, b.terms])).toEqual([
      ['3', ''],
      ['3', 'Bi-Weekly'],
      ['30', 'Bi-Weekly'],
    ]);
    expect(screen.getByText('Possible Access From My Cli')).toBeTruthy();
  });

  // The last column counts the "GET NUMBERS" buttons. Staff get a contact link before each tariff
  // and no button; customers get one button per row and no contact.
  it.each([
    ['staff', 'staff', ['Bruno Adler', 'Germany Mobile', 'Chiara', 'UK Geo'], 0],
    ['customers', 'customer', ['Germany Mobile', 'UK Geo'], 2],
  ] as const)('draws the rows of %s', async (_who, user, links, buttons) => {
    open(user);
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    expect(linkTexts()).toEqual(links);
    expect(screen.queryAllByText('GET NUMBERS')).toHaveLength(buttons);
    // Two rows with different statuses give a single badge.
    expect(screen.getAllByTestId('possible-access-badge')).toHaveLength(1);
    // The access point "+49223-2556" is cut at its hyphen and followed by the country's name. The
    // second row has no country, so its missing flag leaves two spaces before "+44".
    expect(texts()).toEqual(expect.arrayContaining(['Access Point: 🇩🇪 +49223Germany', 'Access Point:  +44']));
  });

  // The contact "Chiara" is in the data for both kinds of user, but a customer's search does not
  // reach it.
  it.each([
    ['staff', 'staff', ['Chiara', 'UK Geo']],
    ['customers', 'customer', []],
  ] as const)('finds rows by contact for %s only', async (_who, user, found) => {
    open(user);
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    search('chiara');
    expect(linkTexts()).toEqual(found);
  });

  it('opens the contact of a staff row with its name capitalised, and returns to itself', async () => {
    const h = open('staff');
    await waitFor(() => expect(screen.getByText('Bruno Adler')).toBeTruthy());
    fireEvent.press(screen.getByText('Bruno Adler'));
    await settle();
    // The title is the shown form of "bruno_adler", and the id is `contact_id`, not the record's
    // own id.
    expect([h.shownRoute(), h.shownParams()]).toEqual(['ae_contactDetails', { id: 2002, title: 'Bruno Adler', status: '', backstackkey: 'POSSIBLE ACCESS FROM MY CLI' }]);
  });

  it('opens the count dialog from "GET NUMBERS" and requests nothing', async () => {
    const h = open('customer');
    await waitFor(() => expect(screen.getByText('Germany Mobile')).toBeTruthy());
    fireEvent.press(screen.getAllByText('GET NUMBERS')[0]);
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    fireEvent.press(screen.getByTestId('get-numbers-choice-1'));
    // The async `act` lets work started by the press finish, so a request sent a moment later
    // would still be seen below.
    await act(async () => fireEvent.press(screen.getByTestId('get-numbers-submit')));
    expect(screen.getByTestId('get-numbers-dialog')).toBeTruthy();
    expect(h.transport.requests.map(r => r.path).filter(p => p !== CONTACT_ACCESS)).toEqual([]);
  });
});
