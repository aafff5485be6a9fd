/*
 * Renders each overview screen on a prepared reply and checks what reaches the display: bands,
 * header badge and title, labelled rows, badge colours, addresses and list lines. A test opens its
 * screen through `openMember`, which answers the load and waits for the loader to go, and then
 * reads the result through the small helpers below. Those helpers look at test ids, accessibility
 * labels and element props, so a change to the markup of sections or badges can break them
 * although the screen looks the same.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { platformFakes } from '../platform/testing';
import { Colors } from '../shell/tables';
import { CallOverviewScreen } from './CallOverviewScreen';
import { ClientTariffOverviewScreen } from './ClientTariffOverviewScreen';
import { CreditNotePositionOverviewAEScreen } from './CreditNotePositionOverviewAEScreen';
import { CreditNotePositionOverviewScreen } from './CreditNotePositionOverviewScreen';
import { InvoicePositionOverviewAEScreen } from './InvoicePositionOverviewAEScreen';
import { NumberOverviewAEScreen } from './NumberOverviewAEScreen';
import { NumberOverviewScreen } from './NumberOverviewScreen';
import { SolutionOverviewScreen } from './SolutionOverviewScreen';

/** Opens a member on a reply and waits until its content replaces the loader. */
async function openMember(Screen: () => React.JSX.Element, reply: object, params: { backstackkey?: string } = {}) {
  // The route does not matter to a member's drawing: each is opened on the same one.
  const h = renderScreen(Screen, {
    route: 'NumbersOverviewAE',
    user: 'staff',
    params: { id: 7, title: 'Title 7', status: 'Open', backstackkey: 'Numbers', ...params },
    // The same reply answers whatever the screen requests, so a test fixes the data but does not
    // prove which endpoint was called.
    setup: ({ transport }) => transport.otherwise({ json: reply }),
  });
  // Queries made before the loader is gone would find no sections, which is why the tests await
  // this helper before they check anything.
  await waitFor(() => expect(screen.queryByTestId('loading-image')).toBeNull(), { timeout: 2000 });
  return h;
}

/**
 * The badge text is the child itself, so an absent status shows up as the empty string rather than
 * as a missing element.
 */
const headerBadge = () => screen.getByTestId('detail-badge-1').props.children;
const headerTitle = () => screen.getByText(/Title 7/).props.children;
/**
 * Bands come back in drawing order, so comparing the whole array checks both which sections are
 * present and their sequence.
 */
const bands = () => screen.queryAllByTestId('overview-band').map(b => b.props.children.props.text);
/** Every value row's label and value, and every badge row's label and badge text, in order. */
const rowsOf = (key: string) =>
  within(screen.getByTestId(`section-${key}`))
    .queryAllByLabelText(/.*/)
    .map(row => within(row).queryAllByText(/.*/).map(t => t.props.children).join(' | '));
/**
 * Styles may be nested arrays, so they are flattened before the first entry with a background
 * colour is taken; null entries, as for a badge that is not bold, are skipped.
 */
const badgeColour = (label: string) =>
  [screen.getByTestId(`badge-${label}`).props.style].flat(3).find(s => s && 'backgroundColor' in s)?.backgroundColor;
/**
 * Gives one colour per list row that draws this badge, in row order. The label includes its
 * trailing colon and blank, as in "ST: ".
 */
const rowBadgeColours = (label: string) =>
  screen.getAllByTestId(`row-badge-${label}`).map(b => [b.props.style].flat(3).find(s => s && 'backgroundColor' in s)?.backgroundColor);
/**
 * Drops the first text of the section, which is the heading when the section has a band. Without a
 * band the first name line is lost instead, and a test must look for that name separately.
 */
const address = (key: string) =>
  within(screen.getByTestId(`section-${key}`))
    .queryAllByText(/.*/)
    .map(t => t.props.children)
    .slice(1);

describe('NumberOverviewAEScreen', () => {
  // The reply has no `contact_info`, so its section and band are expected to be absent, while a
  // present supplier section gets both.
  it('draws the number, its status badges, the address blocks and the list lines with their "--"', async () => {
    await openMember(NumberOverviewAEScreen, {
      number_info: { number: '+49 1', routed: { selected: 'sip' }, routed_type: 'SIP', last_allocated: '2024-01-01', last_call: '' },
      solution_info: { solution: 'S', terms: 'Weekly', code: 'C1', billing: '60/60', range: '+49', kind: 'Mobile', country: 'de' },
      supplier_info: { name: 'Carrier', address1: '1 Quay', address2: '', city: 'Riga', state: '', zipcode: 'LV-1', country: 'zz' },
      data: [{ status: 'quarantine', number: '+49 1', last_call: null }, { status: 'inactive', number: '+49 2', group: 'ES' }],
    });
    expect(bands()).toEqual(['Overview', '+49 1', 'Solution Info', 'Supplier Info']);
    expect(headerBadge()).toBe('Quarantine');
    // `routed` is a record, not a text, and so draws as empty. `last_call` is the empty string and
    // its row is left out, unlike "Routed", which keeps its label.
    expect(rowsOf('number_info')).toEqual(['ST | Quarantine', 'Routed | ', 'Routed Type | SIP', 'Last Allocated | 2024-01-01']);
    expect(badgeColour('ST')).toBe(Colors.headerColor);
    expect(rowsOf('solution_info')).toContain('Country | Germany');
    // The empty `address2` and `state` vanish, but the country line is drawn even when empty: "zz"
    // has no country name and gives the final ''.
    expect(address('supplier_info')).toEqual(['Carrier', '1 Quay', 'Riga', 'LV-1', '']);
    expect(rowBadgeColours('ST: ')).toEqual([Colors.headerColor, Colors.red]);
    // Only the first row lacks a group, hence one "--"; neither row has a billing, hence two of
    // them further down.
    expect(screen.getAllByText('Group: --')).toHaveLength(1);
    expect(screen.getByText('Group: ES')).toBeTruthy();
    // Only a missing field reads "--"; a null one is empty.
    expect(screen.getByText('Last Call: ')).toBeTruthy();
    expect(screen.getAllByText('Billing: --')).toHaveLength(2);
  });

  it('without records: no header badge, an empty grey "ST" badge and no list', async () => {
    // An empty `data` leaves no first record to take the status from, while the number section is
    // still filled. "Last Call" has a value this time, so its row appears.
    await openMember(NumberOverviewAEScreen, { number_info: { number: '+49 1', last_call: '2024-02-02' }, data: [] });
    expect(headerBadge()).toBe('');
    expect(rowsOf('number_info')).toEqual(['ST | ', 'Routed | ', 'Routed Type | ', 'Last Allocated | ', 'Last Call | 2024-02-02']);
    expect(badgeColour('ST')).toBe(Colors.grey);
    expect(screen.queryByTestId('overview-row')).toBeNull();
  });
});

describe('NumberOverviewScreen', () => {
  // The supplier is sent on purpose: the customer's screen must leave it out even when the reply
  // holds it.
  it('title-cases the routing, shows the country as sent, draws no supplier and no band', async () => {
    await openMember(NumberOverviewScreen, {
      number_info: { number: '+49 1', routed: 'sip_address', routed_type: 'sip_trunk' },
      solution_info: { tariff: 'T', country: 'de' },
      supplier_info: { name: 'Carrier' },
      data: [{ number: '+49 1', terms: 'Weekly' }],
    });
    expect(bands()).toEqual(['+49 1', 'Tariff Info']);
    // "Open" is the status passed by `openMember` as a route parameter; nothing in this reply
    // contains it.
    expect(headerBadge()).toBe('Open');
    expect(rowsOf('number_info')).toEqual(['Routed | Sip Address', 'Routed Type | Sip Trunk']);
    expect(rowsOf('solution_info')).toContain('Country | de');
    expect(screen.queryByText('Carrier')).toBeNull();
    expect(screen.getByText('Group: --')).toBeTruthy();
    expect(screen.getByText('Billing: --')).toBeTruthy();
    // "Tariff" is a plain list line, so a missing field leaves the bare label, whereas "Group" and
    // "Billing" fall back to "--".
    expect(screen.getByText('Tariff: ')).toBeTruthy();
  });
});

/**
 * Builds a fresh reply for the position screens. `extra` is spread last and replaces whole
 * top-level sections; it does not merge into them, so an overridden `overview` must bring every
 * field its test needs.
 */
const position = (extra: object) => ({
  overview: { position: 'P-1', status: 'live', label: 'main', created: '2024-01-01', due: '2024-02-01', payout: 12 },
  solution_info: { solution: 'Sol', terms: 'Weekly', code: 'C', billing: '1/1', range: '+372', kind: 'IPRN', country: 'EE' },
  supplier_info: { account: 'ACC-1', address1: '', city: 'Tallinn', country: 'ee' },
  contact_info: { contact: 'Edge Client', account: 'ACC-2', country: '' },
  positions: [
    { status: 'live', label: 'extra', position: 'P-2', solution: 'Sol', tariff: '', currency: 'EUR' },
    { status: 'inactive', label: 'x', position: 'P-3' },
  ],
  ...extra,
});

describe('staff position overviews', () => {
  // The second position carries only status, label and position, so it exercises the list lines
  // whose fields are missing.
  it('the invoice position: status and label badges, a "Solution" row, the related positions', async () => {
    await openMember(InvoicePositionOverviewAEScreen, position({}));
    expect(headerBadge()).toBe('Live');
    expect(bands()).toEqual(['Overview', 'P-1', 'Solution Info', 'Supplier Info', 'Contact Info', 'Positions']);
    // Status and label are title-cased for their badges, "live" to "Live" and "main" to "Main",
    // while the numeric payout 12 is drawn as the text "12".
    expect(rowsOf('overview')).toEqual(['ST | Live', 'Label | Main', 'Created | 2024-01-01', 'Due | 2024-02-01', 'Payout | 12']);
    expect([badgeColour('ST'), badgeColour('Label')]).toEqual([Colors.green, Colors.appcolor]);
    expect(rowsOf('solution_info')).toEqual(expect.arrayContaining(['Solution | Sol', 'Country | Estonia']));
    // The empty `address1` is dropped and the missing contact name leaves the account first. The
    // code "ee" gives "Estonia" here just as "EE" does in the solution section.
    expect(address('supplier_info')).toEqual(['ACC-1', 'Tallinn', 'Estonia']);
    expect(address('contact_info')).toEqual(['Edge Client', 'ACC-2', '']);
    expect(rowBadgeColours('ST: ')).toEqual([Colors.green, Colors.red]);
    // The list colours labels by value: "extra" is grey and the unfamiliar "x" is red, while
    // "main" in the overview section above has the app colour.
    expect(rowBadgeColours('Label: ')).toEqual([Colors.grey, Colors.red]);
    expect(screen.getAllByText('Solution: Sol')).toHaveLength(1);
    // Not even an empty "Tariff: " line may appear, because the pattern matches the start of the
    // line whatever follows.
    expect(screen.queryByText(/^Tariff: /)).toBeNull();
    expect(screen.getByText('CCY: --')).toBeTruthy();
    expect(headerTitle()).toBe('Title 7');
  });

  // The title depends on where the screen was opened from: with "Incidents" as the back-stack key,
  // the contact "Edge Client" is put before "Title 7".
  it('the credit-note position: no "Solution" row, and from the incidents list the contact in the title', async () => {
    await openMember(CreditNotePositionOverviewAEScreen, position({}), { backstackkey: 'Incidents' });
    // Keeps only the part before the separator, so this compares row labels and their order and
    // ignores the values.
    expect(rowsOf('solution_info').map(r => r.split(' | ')[0])).toEqual(['Terms', 'Code', 'Billing', 'Range', 'Kind', 'Country']);
    expect(bands()).toContain('Tariff Info');
    expect(headerTitle()).toBe('Edge Client - Title 7');
  });
});

describe('CreditNotePositionOverviewScreen', () => {
  // The status is "inactive" precisely to show that the section's "ST" block does not follow it,
  // whereas the list rows below do take their colour from their own status.
  it('a green "ST" whatever the status, its own list colours, a band without title, no supplier or contact', async () => {
    await openMember(CreditNotePositionOverviewScreen, {
      ...position({}),
      overview: { position: 'P-1', status: 'inactive', label: 'extra' },
      solution_info: { tariff: 'T', country: 'ee' },
      positions: [{ status: 'approved', label: 'main' }, { status: 'inactive', label: 'extra' }],
    });
    expect(headerBadge()).toBe('Open');
    expect([badgeColour('ST'), badgeColour('Label')]).toEqual([Colors.green, Colors.headerColor]);
    // The third band is drawn with an empty text: the solution section is there, but its heading
    // has no title.
    expect(bands()).toEqual(['Overview', 'P-1', '', 'Positions']);
    expect(rowsOf('solution_info')).toContain('Country | ee');
    expect(screen.queryByText('Edge Client')).toBeNull();
    // "inactive" gets the header colour in this list, where the staff's list gives the same status
    // red.
    expect(rowBadgeColours('ST: ')).toEqual([Colors.green, Colors.headerColor]);
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  // The reply also has no solution section, so the band without title disappears along with the
  // one for the positions.
  it('an empty list of positions draws neither its band nor a list', async () => {
    await openMember(CreditNotePositionOverviewScreen, { overview: { position: 'P-1' }, positions: [] });
    expect(bands()).toEqual(['Overview', 'P-1']);
    expect(screen.queryByTestId('overview-row')).toBeNull();
  });
});

/**
 * One reply serves both the tariff and the solution screen. It holds more than either draws, such
 * as two names, two billings and two durations, so each test can show which of them its screen
 * picks.
 */
const tariff = {
  range_info: { tariff: 'Latvia Premium', solution: 'LV Sol', terms: 'Monthly', code: 'LV1', tariff_billing: '60/1', solution_billing: '1/1', country: 'lv', status: 'quarantine' },
  supplier_info: { contact: 'Ivo', account: 'ACC-9', address1: '1 Quay', country: 'zz' },
  numbers_info: { routed: 2, routed_type: 'ip' },
  traffic_parameters: { duration_ppm_min_max: '1-60', duration_arco_min_max: '2-30' },
  additional_information: { additional_information: '' },
  data: [
    {
      tariff_billing: '60/1',
      solution_billing: '1/1',
      currency: 'EUR',
      payout: '0.2',
      payout_last: '0.1',
      payout_status: 'promotion',
      payout_l1: '0.3',
      payout_l1_last: '0.4',
      payout_l1_status: 'x',
      payout_l2_status: 'increase',
    },
  ],
};

describe('tariff and solution overviews', () => {
  // The range's status is "quarantine", yet the header shows "Open" from the route parameters, so
  // this screen does not take its badge from the reply.
  it('the client tariff: its range as sent, both badges, no supplier, the tier payouts', async () => {
    await openMember(ClientTariffOverviewScreen, tariff);
    expect(headerBadge()).toBe('Open');
    // "Additional Information" keeps its band although its text is empty, and the supplier has
    // none because this screen leaves that section out.
    expect(bands()).toEqual(['Overview', 'Latvia Premium', 'Numbers & Routing Info', 'Traffic Parameters', 'Additional Information', 'Payout']);
    expect(rowsOf('range_info')).toEqual(['Terms | Monthly', 'Billing | 60/1', 'Range | ', 'Kind | ', 'Country | lv']);
    expect(rowsOf('numbers_info')).toEqual(['Test Numbers | Test Numbers', 'Routed | 2', 'Routed Type | ip', 'Get Numbers | Get Numbers']);
    expect(rowsOf('traffic_parameters')).toEqual(['Duration | 1-60']);
    expect(screen.queryByText('Ivo')).toBeNull();
    expect(screen.getByText('Billing: 60/1')).toBeTruthy();
    // The previous value comes first: `payout_l1_last` is 0.4 and `payout_l1` is 0.3.
    expect(screen.getByText('Payout (L1 <15k) : 0.4 0.3')).toBeTruthy();
    expect(screen.queryByText(/^Payout: /)).toBeNull();
    // The arrows follow the status field and not the two numbers: "x" on the first tier points
    // down, "increase" on the second points up, and the third tier has no status and gets the
    // placeholder.
    expect(screen.getAllByTestId(/^trend-/).map(t => t.props.testID)).toEqual(['trend-arrow-down', 'trend-arrow-up', 'trend-none']);
  });

  it('the solution: badge from the range, country names, a supplier without band, every payout line', async () => {
    await openMember(SolutionOverviewScreen, tariff);
    expect(headerBadge()).toBe('Quarantine');
    // The supplier section sends no title and therefore adds no band between "LV Sol" and the
    // numbers.
    expect(bands()).toEqual(['Overview', 'LV Sol', 'Numbers & Routing Info', 'Traffic Parameters', 'Additional Information', 'Payout']);
    expect(rowsOf('range_info')).toEqual(expect.arrayContaining(['Code | LV1', 'Billing | 1/1', 'Tariff Billing | 60/1', 'Country | Latvia']));
    // With no band in this section, the helper's cut removes the name "Ivo" instead of a heading,
    // which is why the name is looked up on its own afterwards.
    expect(address('supplier_info')).toEqual(['ACC-9', '1 Quay', '']);
    expect(within(screen.getByTestId('section-supplier_info')).getByText('Ivo')).toBeTruthy();
    expect(rowsOf('traffic_parameters')).toEqual(['Duration | 1-60', 'ARCO Duration | 2-30']);
    expect(screen.getByText('Payout: 0.1 0.2')).toBeTruthy();
    // Neither the current nor the previous value of this payout is sent, and the line still stands
    // with its label alone.
    expect(screen.getByText('Payout (B) : ')).toBeTruthy();
    expect(screen.getByText('CCY: EUR')).toBeTruthy();
    // The first arrow belongs to the "Payout" line, whose status "promotion" counts as a rise.
    expect(screen.getAllByTestId(/^trend-/).map(t => t.props.testID)[0]).toBe('trend-arrow-up');
  });

  // This is the counterpart of the case above: with a title the supplier gets its band,
  // "main_supplier" becoming "Main Supplier", and the empty `data` removes the "Payout" band.
  it('the solution: no range section, no badge', async () => {
    await openMember(SolutionOverviewScreen, { supplier_info: { title: 'main_supplier', contact: 'Ivo' }, data: [] });
    expect(headerBadge()).toBe('');
    expect(bands()).toEqual(['Overview', 'Main Supplier']);
  });
});

describe('CallOverviewScreen', () => {
  it('draws the two prepared tables without the hidden keys, then the calls with their "--"', async () => {
    await openMember(CallOverviewScreen, {
      call_info: { id: 9, number: '+49 1', traffic: 'voice', code: 'C', status: 'Answered', cli_country: 'de', routed: { a: 1 } },
      solution_info: { code: 'C', tariff_billing: '60/60' },
      data: [
        { date: '2024-03-05 14:22:09', range: '', cli_network: '', tariff: 'T', number: '+49 1' },
        { client: 'Edge', range: '+49', cli_network: 'Vodafone' },
      ],
    });
    expect(bands()).toEqual(['+49 1', 'Tariff Info']);
    // `arrayContaining` accepts further labels and any order, so the absence of the hidden keys
    // needs the separate queries that follow.
    expect(screen.queryAllByLabelText(/.*/).map(r => r.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['ST', 'Status', 'Cli Country', 'Routed', 'Tariff Billing']),
    );
    expect(screen.queryByLabelText('Number')).toBeNull();
    expect(screen.queryByLabelText('Code')).toBeNull();
    // Only the date part of "2024-03-05 14:22:09" is shown; the second call has no date and keeps
    // the bare label instead of "--".
    expect(screen.getByText('Call Start: 2024-03-05')).toBeTruthy();
    expect(screen.getByText('Call Start: ')).toBeTruthy();
    expect(screen.getByText('Client: --')).toBeTruthy();
    // An empty string is enough for "--" in this list: the first call sends `range` as '', whereas
    // its client is missing altogether.
    expect(screen.getByText('Range: --')).toBeTruthy();
    expect(screen.getByText('Cli Network: --')).toBeTruthy();
    expect(screen.getByText('Client: Edge')).toBeTruthy();
    expect(screen.getByText('Cli Network: Vodafone')).toBeTruthy();
  });

  // A reply without `call_info` must not stop the screen: its table keeps a band with empty text,
  // and the tariff table and the calls are drawn as usual.
  it('draws both tables for a reply without call_info: the call table empty, the tariff with what the reply holds', async () => {
    await openMember(CallOverviewScreen, { solution_info: { tariff: 'T' }, data: [{ number: '+49 1' }] });
    expect(bands()).toEqual(['', 'Tariff Info']);
    expect(screen.getByLabelText('Tariff')).toBeTruthy();
    expect(screen.getByText('Number: +49 1')).toBeTruthy();
    expect(headerTitle()).toBe('Title 7');
    // No alert may have been raised, so the absent section is treated as ordinary data and not as
    // a failed load.
    expect(platformFakes().alerts.shown).toHaveLength(0);
  });
});
