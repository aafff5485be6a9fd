/*
 * Renders NumbersScreen on a fake transport and checks, for staff and for customers, what it asks
 * of the service, which menus and rows it shows and where a press leads. A test calls open, which
 * sets the replies of the three endpoints, then awaits loaded before it touches a row or a menu,
 * and afterwards reads the recorded request bodies or queries the screen. The helper choose covers
 * the common step of picking a menu entry that makes the list load again. The last block checks
 * numberStatusColour alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { badgeFill, bodiesOn, openMenu, search } from '../shell/testing/listTesting';
import type { SampleUserKind } from '../shell/testing/sampleUsers';
import { platformFakes } from '../platform/testing';
import { Colors } from '../shell/tables';
import { NumbersScreen } from './NumbersScreen';
import { numberStatusColour, type NumberRecord } from './NumberRow';

/**
 * These paths both register the canned replies and look up the recorded requests, so one constant
 * keeps the two in step.
 */
const LIST = 'number/list';
const STATUS = 'number/status/update';
const APPROVE = 'number/system/approve';
/**
 * One key is in upper case and one in lower, so the later check that 'ES' goes out as 'es' shows
 * that the screen converts it.
 */
const GROUPS = [
  { group_key: 'ES', group_value: 'ES - Exclusive' },
  { group_key: 'ih', group_value: 'IH - In House' },
];

/**
 * The id is worked into the solution and the recording's address, so rows differ: id 2 gives
 * 'Solution 2' and 2.mp3. Since more is spread last it replaces any default, even with undefined,
 * which the group style cases rely on.
 */
const staffNumber = (id: number, number: string, more: Partial<NumberRecord> = {}): NumberRecord => ({
  id,
  number,
  status: 'allocated',
  group_keyword: 'ES',
  group_class: 'banner_red',
  terms: 'Weekly',
  range: '+49 151',
  solution: `Solution ${id}`,
  solution_billing: '60/60',
  supplier: 'Acme Carrier',
  contact: 'Clara Fischer',
  client: 'Blue Client',
  routed: 'sip:1@voice.example.net',
  routed_type: 'SIP',
  last_allocated: '2026-12-01 10:00:00',
  last_call: '2026-12-20 09:00:00',
  ivr_file: `https://media.example.com/ivr/${id}.mp3`,
  ...more,
});

/**
 * The group class says blue on purpose of contrast with the keyword 'IH', whose chip is expected
 * in red: the colour of a customer's chip must come from the keyword.
 */
const customerNumber = (id: number, number: string, more: Partial<NumberRecord> = {}): NumberRecord => ({
  id,
  number,
  group_keyword: 'IH',
  group_class: 'banner_blue',
  terms: 'Monthly',
  range: '+44 20',
  tariff: `Tariff ${id}`,
  tariff_billing: '1/1',
  supplier: 'Acme Carrier',
  client: 'Blue Client',
  routed: 'sip:2@voice.example.net',
  routed_type: 'ip phone',
  last_call: '',
  ivr_file: `https://media.example.com/ivr/${id}.mp3`,
  ...more,
});

/**
 * The third row alone has the solution 'Other', so a search for that word hides the first two.
 */
const STAFF_ROWS = [staffNumber(1, '+49 151 1111'), staffNumber(2, '+49 151 2222'), staffNumber(3, '+49 151 3333', { solution: 'Other' })];
const CUSTOMER_ROWS = [customerNumber(11, '+44 20 1111'), customerNumber(12, '+44 20 2222', { tariff: 'London Gold' })];

/**
 * The default rows follow the user given before them. The fields of extra are laid beside data in
 * the list reply, so passing {} leaves group_dropdown out altogether.
 */
function open(user: SampleUserKind = 'staff', data: readonly NumberRecord[] = user === 'staff' ? STAFF_ROWS : CUSTOMER_ROWS, extra: object = { group_dropdown: GROUPS }) {
  return renderScreen(NumbersScreen, {
    route: 'Numbers',
    user,
    setup: ({ transport }) =>
      transport
        .respond(LIST, { json: { data, ...extra } })
        .respond(STATUS, { json: { data: [], msg: 'Status updated' } })
        .respond(APPROVE, { json: { data: [], msg: 'Done' } }),
  });
}

type Harness = ReturnType<typeof open>;
const listRequests = (h: Harness) => bodiesOn(h, LIST);
/**
 * Waits until a number is on the screen, by default the first staff row; a customer test has to
 * pass one of its own numbers.
 */
const loaded = (number = '+49 151 1111') => waitFor(() => expect(screen.getByText(number)).toBeTruthy());
/**
 * Gives the testIDs in the order drawn, so comparing them with toEqual checks the order of the
 * entries as well.
 */
const buttonsOf = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button').map(b => b.props.testID);
/**
 * Uses queryAll, which gives an empty list instead of throwing when no menu is shown.
 */
const menus = () => screen.queryAllByTestId(/^(action|filter)-menu-/).map(m => m.props.testID);
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * Counts the list requests before the press and waits for exactly one more, so an entry that
 * triggers no reload fails here. It waits for the request and not for the new rows, which is why
 * callers await loaded again before they look at the list.
 */
async function choose(h: Harness, testID: string) {
  const before = h.transport.on(LIST).length;
  openMenu();
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(h.transport.on(LIST).length).toBe(before + 1));
}

describe('NumbersScreen', () => {
  it.each<[SampleUserKind, string, string[]]>([
    ['staff', '+49 151 1111', ['action-menu-0', 'filter-menu-route_number', 'filter-menu-group', 'filter-menu-status']],
    ['customer', '+44 20 1111', ['action-menu-1', 'filter-menu-group']],
  ])('as %s asks for the allocated numbers by solution and shows its own menus', async (user, first, shownMenus) => {
    const h = open(user);
    await loaded(first);
    // Compares the whole list of bodies, so a second request or an additional field fails too.
    // Filters not yet set go out as empty strings, while status starts as 'allocated'.
    expect(listRequests(h)).toEqual([
      {
        take: 50,
        skip: 0,
        page: 1,
        pageSize: 50,
        sort: [{ field: 'solution', dir: 'asc' }],
        token: h.token,
        referrer: 'veltrano-app',
        status: 'allocated',
        group: '',
        route_number: '',
      },
    ]);
    openMenu();
    expect(menus()).toEqual(shownMenus);
    // The entries are named by group_value; the group_key is what a choice sends.
    expect(buttonsOf('filter-menu-group')).toEqual(['filter-group-ES - Exclusive', 'filter-group-IH - In House']);
  });

  it('offers staff the status update, the on-route and the status filter entries, spelt as the service takes them', async () => {
    open();
    await loaded();
    openMenu();
    expect(within(screen.getByTestId('action-menu-0')).getByText('Select to update')).toBeTruthy();
    expect(buttonsOf('action-menu-0')).toEqual(
      ['Active', 'Quarantine', 'Test', 'Testclient', 'Inactive', 'Internal', 'Paperbaseket', 'Reclaim', 'Unpublished'].map(n => `action-0-${n}`),
    );
    expect(within(screen.getByTestId('filter-menu-route_number')).getByText('On Route')).toBeTruthy();
    expect(within(screen.getByTestId('filter-menu-group')).getByText('Groups')).toBeTruthy();
    expect(buttonsOf('filter-menu-status')).toContain('filter-status-Internel');
    expect(selected('filter-status-Allocated')).toBe(true);
    // Takes a heading and an entry from the action menu, then a heading and an entry from the
    // filters, and flattens their styles to compare the font size that finally applies.
    const sizes = [screen.getByText('Select to update'), screen.getByText('Paperbaseket'), screen.getByText('On Route'), screen.getByText('Internel')].map(
      t => StyleSheet.flatten(t.props.style).fontSize,
    );
    expect(sizes).toEqual([11, 11, 11, 11]);
  });

  it('offers customers the four route requests', async () => {
    open('customer');
    await loaded('+44 20 1111');
    openMenu();
    expect(buttonsOf('action-menu-1')).toEqual(['Route', 'Allocate', 'Deallocate', 'Return'].map(n => `action-1-${n}`));
  });

  it('sends the filters\' values: "No" as "N", a group\'s key in lower case, "Internel" letter for letter, and clears them on "Reset Filter"', async () => {
    const h = open();
    await loaded();
    await choose(h, 'filter-route_number-No');
    // Looks only at the last request and only at the filters, as the paging fields are covered by
    // the first test.
    expect(listRequests(h).at(-1)).toMatchObject({ route_number: 'N', status: 'allocated', group: '' });
    await loaded();
    openMenu();
    expect([selected('filter-route_number-Yes'), selected('filter-route_number-No')]).toEqual([false, true]);
    openMenu();
    await choose(h, 'filter-route_number-Yes');
    await choose(h, 'filter-group-ES - Exclusive');
    await choose(h, 'filter-status-Internel');
    // The three choices add up: 'Y' was chosen two requests earlier and must still be sent along
    // with the group and the status.
    expect(listRequests(h).at(-1)).toMatchObject({ route_number: 'Y', group: 'es', status: 'internel' });
    await loaded();
    openMenu();
    expect(selected('filter-group-ES - Exclusive')).toBe(true);
    openMenu();
    await choose(h, 'reset-filter');
    // A reset brings the status back to its starting value 'allocated', not to an empty string as
    // with the other two.
    expect(listRequests(h).at(-1)).toMatchObject({ route_number: '', group: '', status: 'allocated' });
  });

  it.each([
    ['no group_dropdown', {}],
    ['an empty group_dropdown', { group_dropdown: [] }],
    ['a group_dropdown that is no list', { group_dropdown: { es: 'ES' } }],
  ])('shows no groups menu for a reply with %s', async (_what, extra) => {
    open('staff', STAFF_ROWS, extra);
    await loaded();
    openMenu();
    expect(screen.queryByTestId('filter-menu-group')).toBeNull();
    // Shows that the menu did open; otherwise the missing groups menu above would prove nothing.
    expect(screen.getByTestId('filter-menu-status')).toBeTruthy();
  });

  it('sets the status of every ticked number, those the search hides included, "Paperbaseket" letter for letter, then reloads without ticks', async () => {
    const h = open();
    // Holds back the reply to the update, so the moment between sending it and its answer can be
    // examined.
    const update = h.transport.hold(STATUS);
    await loaded();
    // Ticked as 1, 3, 2, unlike the order of the list, because the request is expected to carry
    // the ids in the order of ticking.
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-3'));
    fireEvent.press(screen.getByTestId('row-check-2'));
    // Leaves only row 3 on the screen; the ticks on 1 and 2 must outlast being hidden.
    search('other');
    expect(screen.queryByText('+49 151 1111')).toBeNull();
    openMenu();
    fireEvent.press(screen.getByTestId('action-0-Paperbaseket'));
    expect((await update.sent).json).toEqual({ id: [1, 3, 2], status: 'paperbaseket', token: h.token, referrer: 'veltrano-app' });
    // Still the first load only: the list may not be asked for again before the update is
    // answered.
    expect(h.transport.on(LIST)).toHaveLength(1);
    // Released inside act, so the state changes that follow the reply are applied before the next
    // checks.
    await act(async () => update.release({ json: { data: [], msg: 'Status of 1 number updated.' } }));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(platformFakes().alerts.shown.map(a => [a.title, a.message])).toContainEqual(['Alert', 'Status of 1 number updated.']);
    // With the search emptied all three rows are drawn again, which the look at their check boxes
    // needs.
    fireEvent.changeText(screen.getByTestId('header-search-field'), '');
    await loaded();
    expect(STAFF_ROWS.map(r => screen.getByTestId(`row-check-${r.id}`).props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  it('asks for a customer\'s route request on the ticked numbers, marks it as the last one sent, and keeps asking for "allocated"', async () => {
    const h = open('customer');
    await loaded('+44 20 1111');
    openMenu();
    // Nothing is ticked yet, so this press must end in an alert. The exact list of approve
    // requests further down then shows that it sent nothing.
    fireEvent.press(screen.getByTestId('action-1-Deallocate'));
    // An empty async act lets pending promises settle before the alert is read.
    await act(async () => {});
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    fireEvent.press(screen.getByTestId('row-check-12'));
    await choose(h, 'action-1-Deallocate');
    expect(h.transport.on(APPROVE).map(r => r.json)).toEqual([{ id: [12], action: 'deallocate', token: h.token, referrer: 'veltrano-app' }]);
    expect(listRequests(h).at(-1)).toMatchObject({ status: 'allocated' });
    await loaded('+44 20 1111');
    openMenu();
    // Keeps only the entries marked as selected, so it fails if a second one is marked as well as
    // if none is.
    expect(buttonsOf('action-menu-1').filter(selected)).toEqual(['action-1-Deallocate']);
  });

  // The search texts differ in case from the data, 'OTHER' against 'Other' and 'london' against
  // 'London Gold', so these rows also require a search that ignores case.
  it.each<[SampleUserKind, readonly NumberRecord[], string, string[]]>([
    ['staff', STAFF_ROWS, 'OTHER', ['+49 151 3333']],
    ['staff', STAFF_ROWS, '2222', ['+49 151 2222']],
    ['customer', CUSTOMER_ROWS, 'london', ['+44 20 2222']],
    // A customer's record is searched by its tariff, not by a solution it may also carry.
    ['customer', [customerNumber(11, '+44 20 1111', { solution: 'Hidden' } as Partial<NumberRecord>)], 'hidden', []],
  ])('as %s searches each record by its own fields', async (user, data, text, found) => {
    open(user, data);
    await loaded(data[0].number);
    search(text);
    // Each row draws its number as a link, so the links on the screen are the rows that were
    // found; no match gives an empty list.
    expect(screen.queryAllByRole('link').map(l => l.props.children)).toEqual(found);
  });

  it.each<[SampleUserKind, string, string]>([
    ['staff', '+49 151 2222', 'NumbersOverviewAE'],
    ['customer', '+44 20 2222', 'NumbersOverview'],
  ])('opens a number\'s overview for %s', async (user, number, route) => {
    const h = open(user);
    await loaded(number);
    fireEvent.press(screen.getByText(number));
    await waitFor(() => expect(h.shownRoute()).toBe(route));
    // The id is the record's own, 2 or 12, and the title its number. The status param is expected
    // empty even though the staff record holds 'allocated'.
    expect(h.shownParams()).toEqual({ id: user === 'staff' ? 2 : 12, title: number, status: '', backstackkey: 'Numbers' });
  });

  it('loads again with its filter values on the way back from a number\'s overview', async () => {
    const h = open();
    await loaded();
    await choose(h, 'filter-route_number-Yes');
    await loaded();
    fireEvent.press(screen.getByText('+49 151 2222'));
    await waitFor(() => expect(h.shownRoute()).toBe('NumbersOverviewAE'));
    h.navigate('Numbers');
    // The three requests are the first load, the one for the filter and the one on return; the
    // third, at index 2, must repeat the filter's value.
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(3));
    expect(listRequests(h)[2]).toMatchObject({ route_number: 'Y', status: 'allocated' });
  });

  it('draws a staff row: labelled lines, the status badge, the chip on its group colour and "View" beside the play control', async () => {
    open('staff', [staffNumber(1, '+49 151 1111', { status: 'quarantine' })]);
    await loaded();
    // Labels are matched as part of a line, since the value follows in the same text.
    for (const line of ['Solution Billing: ', 'Routed Type: ', 'Last Allocated: ', 'Contact: ', 'Supplier: ']) {
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
    }
    expect(screen.queryByText(/^Tariff: /)).toBeNull();
    const badge = screen.getByTestId('number-status');
    expect(within(badge).getByText('Quarantine')).toBeTruthy();
    expect(badgeFill(badge)).toBe(Colors.appcolor);
    // The colour is the piece of 'banner_red' after the underscore, so the plain word 'red' is
    // expected here and not an entry of Colors.
    expect(badgeFill(screen.getByTestId('number-group'))).toBe('red');
    expect(within(screen.getByTestId('row-right')).getByText('View')).toBeTruthy();
    // The check box belongs inside the right column, as the row's layout places it at the right
    // end.
    expect(within(screen.getByTestId('row-right')).getByTestId('row-check-1')).toBeTruthy();
  });

  it('draws a customer row: the chip by its keyword, the tariff lines and the routed type capitalised', async () => {
    open('customer', [customerNumber(11, '+44 20 1111')]);
    await loaded('+44 20 1111');
    expect(screen.getByText('Tariff Billing: 1/1')).toBeTruthy();
    // The record says 'ip phone', so each word must gain a capital. Staff see the same field as it
    // is stored.
    expect(screen.getByText('Routed Type: Ip Phone')).toBeTruthy();
    expect(screen.queryByTestId('number-status')).toBeNull();
    expect(screen.queryByText('View')).toBeNull();
    expect(badgeFill(screen.getByTestId('number-group'))).toBe(Colors.red);
  });

  // A chip takes its colour from the second piece of the group class. When that piece is missing,
  // is no colour, or there is no class, the chip must still be drawn, with a transparent fill.
  it.each([
    ['no second piece', 'banner'],
    ['a piece that is no colour', 'banner_url(javascript:alert(1))'],
    ['none', undefined],
  ])('draws the chip of a group style with %s on no colour', async (_what, group_class) => {
    open('staff', [staffNumber(1, '+49 151 1111', { group_class })]);
    await loaded();
    expect(badgeFill(screen.getByTestId('number-group'))).toBe(Colors.transparent);
  });

  // The address with a leading space counts as whole and is opened trimmed, while a space inside
  // the address rules it out. Other schemes, an empty string, a number and undefined draw no
  // control.
  it.each<[SampleUserKind, unknown, boolean]>([
    ['staff', 'https://media.example.com/ivr/1.mp3', true],
    ['customer', ' http://media.example.com/ivr/1.mp3', true],
    ['staff', '', false],
    // eslint-disable-next-line no-script-url -- an address that must never be opened
    ['customer', 'javascript:alert(document.cookie)', false],
    ['staff', 'file:///etc/passwd', false],
    ['customer', 'https://media.example.com/a b.mp3', false],
    ['staff', 42, false],
    ['customer', undefined, false],
  ])('as %s plays the recording %j only when it is a whole web address', async (user, ivr_file, playable) => {
    const make = user === 'staff' ? staffNumber : customerNumber;
    // The cast is needed because ivr_file is typed as a string and some cases pass a number or
    // nothing.
    open(user, [make(1, '+1 555 0100', { ivr_file } as Partial<NumberRecord>)]);
    await loaded('+1 555 0100');
    const links = platformFakes().links;
    const control = screen.queryByTestId('play-ivr');
    expect(control !== null).toBe(playable);
    // Without a control there is nothing to press, and the check after it then expects that no
    // link was opened.
    if (control) {
      fireEvent.press(control);
      await act(async () => {});
    }
    expect(links.opened).toEqual(playable ? [String(ivr_file).trim()] : []);
  });
});

describe('numberStatusColour', () => {
  // Matching is exact: 'Active' with a capital falls through to green just like an unlisted word
  // or undefined, while 'active' has its own colour.
  it.each<[unknown, string]>([
    ['active', Colors.active],
    ...['requested', 'allocated', 'test', 'testclient', 'reclaim', 'access', 'paperbasket', 'unpublished'].map((s): [unknown, string] => [s, Colors.grey]),
    ['reserved', Colors.headerColor],
    ['quarantine', Colors.appcolor],
    ['inactive', Colors.red],
    ['internal', Colors.red],
    ['Active', Colors.green],
    ['scheduled', Colors.green],
    [undefined, Colors.green],
  ])('gives %j the colour %s', (status, colour) => {
    expect(numberStatusColour(status)).toBe(colour);
  });
});
