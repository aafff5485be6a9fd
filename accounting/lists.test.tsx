/*
 * Runs the accounting lists against a fake transport, first through one table of cases and then
 * through tests of their rows and links. The table covers what the lists have in common: the order
 * of the body's keys, the filter entry that is lit, the status an entry sends, and whether
 * regaining focus loads again. The later tests feed in small records and read badge colours, text
 * styles, and the route and parameters a tapped link opens. Where customers and staff see
 * different things, the same screen is opened once for each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, FontSizes } from '../shell/tables';
import type { ListScreen } from '../shell/list';
import { renderScreen } from '../shell/testing/renderScreen';
import { badgeFill, bodiesOn, openList, openMenu, rowsReply, search, textLook } from '../shell/testing/listTesting';
import { CreditNotesScreen } from './CreditNotesScreen';
import { FulfillmentScreen } from './FulfillmentScreen';
import { CreditNotePositionsScreen } from './CreditNotePositionsScreen';
import { InvoicesScreen } from './InvoicesScreen';
import { ProformaScreen } from './ProformaScreen';
import { IncidentsScreen } from './IncidentsScreen';
import { InvoicePositionsScreen } from './InvoicePositionsScreen';
import { CreditNotePositionNotificationsScreen } from './CreditNotePositionNotificationsScreen';
import { MergedCreditNotePositionsScreen } from './MergedCreditNotePositionsScreen';

type User = 'customer' | 'staff';

/**
 * Two screens, `CreditNotesScreen` and `FulfillmentScreen`, load from this path, so a request does
 * not tell by its path which of them sent it.
 */
const CN = 'accounting/creditnote/list';
/**
 * The order counts, because the keys are compared as a list. Paged lists with a filter add
 * `status` after these.
 */
const PAGED = ['take', 'skip', 'page', 'pageSize', 'sort', 'token', 'referrer'];

/**
 * One list as one kind of user sees it; a screen that differs between staff and customers, such as
 * the incidents, has an entry for each.
 */
interface ListCase {
  name: string;
  Screen: ListScreen;
  user: User;
  path: string;
  keys: readonly string[];
  /** The filter's state key; absent where the user has no menu. */
  filter?: string;
  /** The entry lit at first and after "Reset Filter", or null for none. */
  lit?: string | null;
  /** An entry, what it is shown as, and the status it sends. */
  mapped?: readonly [entry: string, shown: string, sent: string];
  /**
   * Whether coming back to the screen sends a second request.
   */
  focus: boolean;
  /** The header's icons. */
  icons?: 'both' | 'search';
}

/**
 * An entry's key, its text and its status can all differ: in the notifications "Processed" reads
 * "Merged" and sends `merged`, while in the merged list the same key sends `processed`. The blank
 * at the end of "Creditnote Positions " and "Merged " belongs to the name; it keeps the first
 * apart from "Creditnote Positions".
 */
const cases: ListCase[] = [
  { name: 'Creditnotes for staff', Screen: CreditNotesScreen, user: 'staff', path: CN, keys: [...PAGED, 'status'], filter: 'statusType', lit: 'Processing', mapped: ['Cancelled', 'Cancelled', 'cancel'], focus: true },
  { name: 'Creditnotes for customers', Screen: CreditNotesScreen, user: 'customer', path: CN, keys: [...PAGED, 'status'], filter: 'statusType', lit: 'Processing', mapped: ['Paid', 'Paid', 'paid'], focus: true },
  { name: 'Fullfillment', Screen: FulfillmentScreen, user: 'staff', path: CN, keys: [...PAGED, 'status'], filter: 'statusType', lit: 'Processing', mapped: ['Paid', 'Paid', 'paid'], focus: true },
  { name: 'Creditnote Positions', Screen: CreditNotePositionsScreen, user: 'customer', path: 'accounting/creditnote/position/list', keys: [...PAGED, 'status'], filter: 'statusType', lit: 'Approved', mapped: ['Investigation', 'Investigation', 'investigation'], focus: false, icons: 'both' },
  { name: 'Invoices', Screen: InvoicesScreen, user: 'customer', path: 'accounting/invoice/list', keys: [...PAGED, 'status'], filter: 'status', lit: null, mapped: ['Fullfilled', 'Fullfilled', 'fullfilled'], focus: false },
  { name: 'Proforma', Screen: ProformaScreen, user: 'customer', path: 'accounting/proforma/list', keys: [...PAGED, 'status'], filter: 'status', lit: 'Invoiced', mapped: ['Void', 'Void', 'void'], focus: false },
  { name: 'Incidents for staff', Screen: IncidentsScreen, user: 'staff', path: 'accounting/invoice/incidents', keys: [...PAGED, 'status'], filter: 'status', lit: 'New', mapped: ['Void', 'Void', 'void'], focus: false, icons: 'both' },
  { name: 'Incidents for customers', Screen: IncidentsScreen, user: 'customer', path: 'accounting/creditnote/incidents', keys: PAGED, focus: false, icons: 'search' },
  { name: 'Invoice Positions', Screen: InvoicePositionsScreen, user: 'customer', path: 'accounting/invoice/position/list', keys: [...PAGED, 'status'], filter: 'status', lit: 'Live', mapped: ['Fullfilled', 'Fullfilled', 'fullfilled'], focus: false },
  { name: 'Creditnote Positions ', Screen: CreditNotePositionNotificationsScreen, user: 'customer', path: 'accounting/creditnote/position/notifications', keys: ['token', 'referrer', 'status'], filter: 'statusType', lit: 'Awaiting', mapped: ['Processed', 'Merged', 'merged'], focus: false, icons: 'both' },
  { name: 'Merged ', Screen: MergedCreditNotePositionsScreen, user: 'customer', path: 'accounting/creditnote/position/notification/merged', keys: ['status', 'token', 'referrer'], filter: 'status', lit: 'Awaiting', mapped: ['Processed', 'Processed', 'processed'], focus: false, icons: 'both' },
];

/**
 * Cuts the entry's name out of its test ID, so `filter-statusType-Paid` gives `Paid`. Returning a
 * list lets a test notice two lit entries as well as none.
 */
const litEntries = (filter: string) =>
  screen.queryAllByTestId(new RegExp(`^filter-${filter}-`)).filter(e => e.props.accessibilityState?.selected === true || e.props['aria-selected'] === true).map(e => String(e.props.testID).slice(`filter-${filter}-`.length));

describe.each(cases)('$name', c => {
  // An empty reply makes the list show "No records found.", which the tests use as the sign that
  // the first load is over.
  const open = () => openList(c.Screen, { [c.path]: rowsReply([]) }, c.user);
  // The newest body on the path, so the same helper serves after the first load, a filter choice
  // and a reset.
  const lastBody = (h: ReturnType<typeof open>) => bodiesOn(h, c.path).at(-1) as Record<string, unknown>;

  it('sends its first body keys in order, and draws its header icons', async () => {
    const h = open();
    await waitFor(() => expect(bodiesOn(h, c.path)).toHaveLength(1));
    // `Object.keys` gives string keys in the order they were inserted, so this checks the order of
    // the body as well as its members.
    expect(Object.keys(lastBody(h))).toEqual(c.keys);
    await screen.findByText('No records found.');
    if (c.icons) {
      expect(screen.getByTestId('header-search')).toBeTruthy();
      expect(screen.queryByTestId('header-3dot') !== null).toBe(c.icons === 'both');
    }
  });

  // Decided while the tests are being collected: the customers' incidents have no filter and so
  // get no such test.
  if (c.filter !== undefined && c.mapped) {
    const filter = c.filter;
    const [entry, shownAs, sent] = c.mapped;
    it(`lights ${String(c.lit)} at first and after "Reset Filter"; "${shownAs}" sends "${sent}"`, async () => {
      const h = open();
      await screen.findByText('No records found.');
      // Kept from the first request, so the reset is compared with what this screen really started
      // with and the table needs no column for it.
      const initialStatus = lastBody(h).status;
      openMenu();
      expect(litEntries(filter)).toEqual(c.lit ? [c.lit] : []);
      expect(screen.getByTestId(`filter-${filter}-${entry}`)).toBeTruthy();
      expect(screen.getAllByText(shownAs).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId(`filter-${filter}-${entry}`));
      await waitFor(() => expect(lastBody(h).status).toBe(sent));
      openMenu();
      // The lit entry goes by its key, not by its text or by the status sent: after "Cancelled"
      // has sent `cancel`, `Cancelled` is lit.
      expect(litEntries(filter)).toEqual([entry]);
      fireEvent.press(screen.getByTestId('reset-filter'));
      await waitFor(() => expect(lastBody(h).status).toBe(initialStatus));
      openMenu();
      expect(litEntries(filter)).toEqual(c.lit ? [c.lit] : []);
    });
  }

  it(c.focus ? 'loads again on regaining focus' : 'does not load again on regaining focus', async () => {
    const h = open();
    await screen.findByText('No records found.');
    h.navigate('Dashboard');
    // The route comes from the screen's own configuration, since names such as "Incidents for
    // staff" in the table are not routes.
    h.navigate(c.Screen.listConfig.route);
    // Without this pause the count of one would be met at once, before an unwanted reload could
    // show up.
    await act(async () => {});
    await waitFor(() => expect(bodiesOn(h, c.path)).toHaveLength(c.focus ? 2 : 1));
  });
});

describe('Invoices status entry', () => {
  it('keeps "fulfilled" as the default beside the entry "Fullfilled"', async () => {
    const h = openList(InvoicesScreen, { 'accounting/invoice/list': rowsReply([]) });
    await screen.findByText('No records found.');
    // This is why the table has `lit: null` for the invoices: the entry "Fullfilled" sends
    // `fullfilled`, which is not the default `fulfilled`, so no entry matches at first.
    expect(bodiesOn(h, 'accounting/invoice/list')[0]).toMatchObject({ status: 'fulfilled', sort: [{ field: 'invoice', dir: 'desc' }] });
  });

  it('sends the proforma sort with dir before field', async () => {
    const h = openList(ProformaScreen, { 'accounting/proforma/list': rowsReply([]) });
    await screen.findByText('No records found.');
    // Compares the raw text, because an object comparison passes over the order of keys and would
    // accept `field` before `dir`.
    expect(h.transport.on('accounting/proforma/list')[0].body).toContain('"sort":[{"dir":"desc","field":"proforma"}]');
  });
});

/**
 * The values tell the two ways of capitalising apart: `on_hold` becomes "On_hold" with only its
 * first character raised, while `JOHN DOE` becomes "John Doe" word by word.
 */
const note = { id: 1, status: 'on_hold', created: '2026-12-01', creditnote: 'CN-1', contact: 'Anna Berg', contact_id: 7, owner: 'JOHN DOE', beneficiary: 'ACME ltd' };

describe('credit-note rows', () => {
  it.each([
    ['staff', true],
    ['customer', false],
  ] as const)('for %s: badge raises the first character only, owner through Capitalize, contact link %s', async (user, staff) => {
    const h = openList(CreditNotesScreen, { [CN]: rowsReply([note]) }, user);
    await screen.findByText('On_hold');
    expect(badgeFill('On_hold')).toBe(Colors.bluen);
    expect(screen.queryByText('Owner: John Doe') !== null).toBe(staff);
    expect(screen.queryByText('Anna Berg') !== null).toBe(staff);
    if (staff) {
      openMenu();
      fireEvent.press(screen.getByTestId('filter-statusType-Cancelled'));
      await waitFor(() => expect(bodiesOn(h, CN).at(-1)).toMatchObject({ status: 'cancel' }));
      // The filter choice loads the rows anew, so the link is looked up again before it is tapped.
      await screen.findByText('Anna Berg');
      fireEvent.press(screen.getByText('Anna Berg'));
      await waitFor(() => expect(h.shownRoute()).toBe('ae_contactDetails'));
      // The id is `contact_id`, not the note's own id 1. The status handed on is the key of the
      // chosen filter entry, neither the `cancel` that was sent nor the record's `on_hold`.
      expect(h.shownParams()).toEqual({ id: 7, title: 'Anna Berg', status: 'Cancelled', backstackkey: 'Creditnotes' });
    }
  });

  it('fulfilment shows the payment account, the snapshot and the contact as plain text', async () => {
    openList(FulfillmentScreen, { [CN]: rowsReply([{ ...note, payment_currency: 'GBP' }]) }, 'staff');
    await screen.findByText('QX A/C: GBP');
    // The record has no snapshot, and here a missing value is drawn as two dashes.
    expect(screen.getByText('Snapshot: --')).toBeTruthy();
    expect(screen.getByText('Contact: Anna Berg')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('Creditnotes and Fullfillment each show their own filter after a focus reload; a failed reload shows its own last rows, none of the other\'s', async () => {
    // Counts the requests for `paid`: the first gets a row and each later one fails, so the reload
    // on returning to "Fullfillment" is the one that goes wrong.
    let paidAsked = 0;
    const h = renderScreen('Creditnotes', {
      user: 'staff',
      screens: { Creditnotes: CreditNotesScreen, Fullfillment: FulfillmentScreen },
      setup: ({ transport }) =>
        transport.respond(CN, req => {
          // The status is all that tells the requests of the two screens apart once "Fullfillment"
          // has been switched to "Paid".
          if (req.json.status === 'processing') {
            return rowsReply([{ ...note, creditnote: 'CN-processing' }]);
          }
          paidAsked += 1;
          return paidAsked === 1 ? rowsReply([{ ...note, creditnote: 'CN-paid' }]) : { fail: 'offline' };
        }),
    });
    await screen.findByText('Creditnote: CN-processing');
    h.navigate('Fullfillment');
    await screen.findByText('Creditnote: CN-processing');
    openMenu();
    fireEvent.press(screen.getByTestId('filter-statusType-Paid'));
    await screen.findByText('Creditnote: CN-paid');
    h.navigate('Creditnotes');
    await waitFor(() => expect(bodiesOn(h, CN).at(-1)).toMatchObject({ status: 'processing' }));
    await screen.findByText('Creditnote: CN-processing');
    h.navigate('Fullfillment');
    await waitFor(() => expect(bodiesOn(h, CN).at(-1)).toMatchObject({ status: 'paid' }));
    // The second `paid` request is the failing one, so waiting for it keeps the row checks from
    // passing before that reload has even been sent.
    await waitFor(() => expect(paidAsked).toBe(2));
    await screen.findByText('Creditnote: CN-paid');
    // The load just before the failure was that of "Creditnotes", so this row would appear here if
    // the screen fell back on the last rows loaded by either screen instead of its own.
    expect(screen.queryByText('Creditnote: CN-processing')).toBeNull();
    openMenu();
    expect(screen.getByTestId('filter-statusType-Paid').props.accessibilityState.selected).toBe(true);
  });
});

const position = {
  id: 31, status: 'approved', label: 'extra_fee', position: 'P-1', terms: '30', range: 'A', tariff: 'Voice', tariff_id: 4,
  solution: 'Voice', solution_id: 4, supplier: 'Telco', supplier_id: 9, contact: 'Anna', contact_id: 7, billing: '60/60',
};

describe('position rows', () => {
  it.each([
    ['customer', Colors.green],
    ['staff', Colors.headerColor],
  ] as const)('a credit-note position "approved" is coloured for %s', async (user, colour) => {
    openList(CreditNotePositionsScreen, { 'accounting/creditnote/position/list': rowsReply([position]) }, user);
    await screen.findByText('Approved');
    // One and the same status, yet the fill depends on who is looking: green for customers and the
    // header colour for staff.
    expect(badgeFill('Approved')).toBe(colour);
    expect(screen.getByText('Extra Fee')).toBeTruthy();
  });

  it.each([
    ['staff', 'CNPOverviewAE', 'Anna - P-1'],
    ['customer', 'CNPositionOverview', 'P-1'],
  ] as const)('the %s position link opens %s titled "%s"', async (user, route, title) => {
    const h = openList(CreditNotePositionsScreen, { 'accounting/creditnote/position/list': rowsReply([position]) }, user);
    await screen.findByText('P-1');
    fireEvent.press(screen.getByText('P-1'));
    await waitFor(() => expect(h.shownRoute()).toBe(route));
    // The id is the position's own, 31. Staff get the contact in front of the position in the
    // title, and the status is the lit filter entry "Approved", not the record's lower-case
    // `approved`.
    expect(h.shownParams()).toEqual({ id: 31, title, status: 'Approved', backstackkey: 'Creditnote Positions' });
  });

  it.each([
    ['Invoice Positions', InvoicePositionsScreen, 'accounting/invoice/position/list'],
    ['Creditnote Positions ', CreditNotePositionNotificationsScreen, 'accounting/creditnote/position/notifications'],
  ] as const)('"Live" is orange on %s; only "live" is green', async (_name, Screen, path) => {
    // The two records differ in the case of one letter, which shows that the colour is picked by
    // an exact comparison with the raw status.
    openList(Screen, { [path]: rowsReply([{ ...position, id: 1, status: 'Live', position: 'P-1' }, { ...position, id: 2, status: 'live', position: 'P-2' }]) });
    await waitFor(() => expect(screen.getAllByTestId('position-status')).toHaveLength(2));
    const fills = screen.getAllByTestId('position-status').map(b => badgeFill(b));
    expect(fills).toEqual([Colors.headerColor, Colors.green]);
  });

  it('the staff\'s tariff, supplier and contact links are bold; the customer\'s tariff is plain text of the row\'s size', async () => {
    // Flattening merges the nested style arrays into one object in which later entries win, so
    // this is the weight that takes effect.
    const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    openList(CreditNotePositionsScreen, { 'accounting/creditnote/position/list': rowsReply([position]) }, 'staff');
    await screen.findByText('P-1');
    expect(['Voice', 'Telco', 'Anna'].map(weightOf)).toEqual(['bold', 'bold', 'bold']);
    // The staff's screen is taken down first, so the queries that follow look at the customer's
    // rows.
    screen.unmount();
    openList(CreditNotePositionsScreen, { 'accounting/creditnote/position/list': rowsReply([position]) }, 'customer');
    // For customers the label and the value form one text, so the whole line is searched for; the
    // staff's value is a text of its own, found above as "Voice".
    const tariff = await screen.findByText('Tariff: Voice');
    expect(StyleSheet.flatten(tariff.props.style)).toMatchObject({ fontSize: FontSizes.tarrifscreenlt2 });
    expect(weightOf('Tariff: Voice')).toBeUndefined();
  });

  it('an invoice position opens its overview titled supplier first, with the filter\'s status', async () => {
    const h = openList(InvoicePositionsScreen, { 'accounting/invoice/position/list': rowsReply([position]) });
    await screen.findByText('P-1');
    fireEvent.press(screen.getByText('P-1'));
    await waitFor(() => expect(h.shownRoute()).toBe('INPOverviewAE'));
    expect(h.shownParams()).toEqual({ id: 31, title: 'Telco - P-1', status: 'Live', backstackkey: 'Invoice Positions' });
  });
});

/** The four lists every user reaches, with where their supplier (and contact) stand. */
const contactLists = [
  ['Invoices', InvoicesScreen, 'accounting/invoice/list', { id: 5, status: 'open', invoice: 'I-1', supplier: 'Telco', supplier_id: 9 }, ''],
  ['Proforma', ProformaScreen, 'accounting/proforma/list', { id: 5, status: 'invoiced', proforma: 'PF-1', supplier: 'Telco', supplier_id: 9 }, ''],
  ['Invoice Positions', InvoicePositionsScreen, 'accounting/invoice/position/list', position, 'Live'],
  ['Creditnote Positions ', CreditNotePositionNotificationsScreen, 'accounting/creditnote/position/notifications', position, 'Awaiting'],
] as const;

describe.each(contactLists)('%s supplier', (route, Screen, path, record, status) => {
  it.each(['customer', 'staff'] as const)('opens the contact details for a %s', async user => {
    const h = openList(Screen, { [path]: rowsReply([record]) }, user);
    await screen.findByText('Telco');
    expect(screen.getByText('Telco').props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByText('Telco'));
    await waitFor(() => expect(h.shownRoute()).toBe('ae_contactDetails'));
    // The id is the record's `supplier_id`, 9, and not its own id of 5 or 31. The expected status
    // is the last column of the table, which is empty for the invoices and the proforma invoices.
    expect(h.shownParams()).toEqual({ id: 9, title: 'Telco', status, backstackkey: route });
  });
});

describe('supplier and contact links', () => {
  // The look the links share; each case adds its own weight or size, and the last one overrides
  // the size with that of its bold lines.
  const link = { color: Colors.bluen, fontSize: FontSizes.tarrifscreenlt2 };
  it.each([
    ['Invoices', InvoicesScreen, 'accounting/invoice/list', contactLists[0][3], ['Telco'], { ...link, fontWeight: 'bold' }],
    ['Invoice Positions', InvoicePositionsScreen, 'accounting/invoice/position/list', position, ['Telco'], link],
    // Their whole lines are bold.
    ['Creditnote Positions ', CreditNotePositionNotificationsScreen, 'accounting/creditnote/position/notifications', position, ['Telco', 'Anna'], { ...link, fontSize: FontSizes.tarrifscreenlt1, fontWeight: 'bold' }],
  ] as const)('on %s look alike for customers and staff', async (_route, Screen, path, record, names, look) => {
    const looks = [];
    for (const user of ['customer', 'staff'] as const) {
      openList(Screen, { [path]: rowsReply([record]) }, user);
      await screen.findByText(names[0]);
      // User and name are stored with each look, so a mismatch shows whose link differs.
      looks.push(...names.map(name => ({ user, name, ...textLook(name) })));
      screen.unmount();
    }
    // Built in the order in which the looks were gathered, users outside and names inside: for the
    // last case that is Telco and Anna for the customer, then both for staff.
    expect(looks).toEqual((['customer', 'staff'] as const).flatMap(user => names.map(name => ({ user, name, ...look }))));
  });
});

describe('incident rows', () => {
  const INC = 'accounting/invoice/incidents';
  it('label the staff row\'s second member by its key, hide an empty supplier reference and link with "Incidents"', async () => {
    const h = openList(IncidentsScreen, { [INC]: rowsReply([{ name: 'Outage', id: 12, supplier_reference: '', creditnote_positions: 'P-1', status: 'new', position: 'P-1', position_id: 3, supplier: 'Telco', supplier_id: 9 }]) }, 'staff');
    await screen.findByText('Id: 12');
    expect(screen.getByText('Incidents')).toBeTruthy();
    expect(screen.queryByText(/Supplier Reference/)).toBeNull();
    expect(screen.getByText('Creditnote Positions: P-1')).toBeTruthy();
    // The text can stand in the row more than once, so the first match is tapped.
    fireEvent.press(screen.getAllByText('P-1')[0]);
    await waitFor(() => expect(h.shownRoute()).toBe('CNPOverviewAE'));
    // The link carries `position_id`, 3, rather than the incident's own id 12, and its status is
    // empty although the filter has an entry lit.
    expect(h.shownParams()).toEqual({ id: 3, title: 'P-1', status: '', backstackkey: 'Incidents' });
  });

  it('customers see date and position under "Incidents " and search only', async () => {
    openList(IncidentsScreen, { 'accounting/creditnote/incidents': rowsReply([{ date: '2026-12-01', position: 'P-7', name: 'Outage' }, { date: '2026-12-02', position: 'P-8', name: 'Drop' }]) });
    await screen.findByText('Position: P-7');
    expect(screen.getByText('Date: 2026-12-01')).toBeTruthy();
    expect(screen.queryByText(/Name:/)).toBeNull();
    // The search reaches a field that is not drawn: no line shows the name, yet "drop" finds the
    // second record by its name "Drop", whatever the case.
    search('drop');
    expect(screen.queryByText('Position: P-7')).toBeNull();
    expect(screen.getByText('Position: P-8')).toBeTruthy();
  });
});

describe('merged rows', () => {
  it('colour the status grey, green or orange', async () => {
    openList(MergedCreditNotePositionsScreen, {
      'accounting/creditnote/position/notification/merged': rowsReply(['cancelled', 'merged', 'awaiting'].map((status, id) => ({ id, status, subject: `S-${id}` }))),
    });
    await screen.findByText('Subject: S-2');
    // The colours come in the order of the records: grey for cancelled, green for merged, orange
    // for awaiting.
    expect(screen.getAllByTestId('merged-status').map(b => badgeFill(b))).toEqual([Colors.grey, Colors.green, Colors.headerColor]);
    expect(screen.getAllByText('Preview')).toHaveLength(3);
  });

  it('answer a tap on "Preview" as a button, and open nothing', async () => {
    const h = openList(MergedCreditNotePositionsScreen, {
      'accounting/creditnote/position/notification/merged': rowsReply([{ id: 1, status: 'awaiting', subject: 'S-1' }]),
    });
    await screen.findByText('Subject: S-1');
    // Counted before the tap and compared once everything has settled, so a request of any kind
    // caused by "Preview" would fail the test.
    const sent = h.transport.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    await act(async () => {});
    expect(h.shownRoute()).toBe('Merged ');
    expect(h.transport.requests).toHaveLength(sent);
  });
});
