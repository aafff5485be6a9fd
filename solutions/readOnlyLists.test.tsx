/*
 * Tests four list screens as rendered, with a fake transport answering each one's path. A test
 * opens a screen with chosen records, waits for something drawn from the reply, then presses,
 * searches or navigates and reads the result from the screen or the recorded fakes. The wait
 * matters because records arrive asynchronously; a query made straight after opening could run
 * before the rows exist. The cases cover loading once, which members search reads, where links
 * lead, and how a state or type chooses its badge colour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { Colors } from '../shell/tables';
import type { ScreenRoute } from '../shell/testing/renderScreen';
import { SolutionRoutesScreen } from './SolutionRoutesScreen';
import { TrafficOverrideScreen } from './TrafficOverrideScreen';
import { ImportFilesScreen } from './ImportFilesScreen';
import { MarginSchemaScreen } from './MarginSchemaScreen';

const ROUTES = 'solution/route/list';
const OVERRIDES = 'solution/traffic/settings/override/list';
const FILES = 'solution/import/files';
const MARGINS = 'solution/margin/schema';

/**
 * Ids start from a different hundred per member, so route 1 has supplier 201, route supplier 301,
 * solution 401 and route solution 501; a link that took the wrong id would show in the assertion.
 * The date pattern fits ids from 1 to 9.
 */
const route = (id: number, solution: string, route_solution: string) => ({
  id,
  date: `2027-01-0${id} 10:00:00`,
  type: 'failover',
  supplier: `Supplier ${id}`,
  supplier_id: 200 + id,
  solution,
  solution_id: 400 + id,
  route_supplier: `Route Supplier ${id}`,
  route_supplier_id: 300 + id,
  route_solution,
  route_solution_id: 500 + id,
});

const override = {
  id: 1,
  date: '2027-01-01',
  solution: 'Alpha Voice',
  solution_id: 41,
  supplier: 'Nordwind',
  supplier_id: 21,
  billing: '60/60',
  contact: 'Clara Fischer',
  duration_ppm_min_max: '2-60',
  duration_arco_min_max: '3-90',
};

const file = (id: number, processed: string, filename: string) => ({ id, date: `2027-01-0${id}`, processed, supplier: 'Nordwind', file_type: 'csv', filename });

type Screen = typeof SolutionRoutesScreen | typeof TrafficOverrideScreen | typeof ImportFilesScreen | typeof MarginSchemaScreen;

function open(Screen: Screen, at: ScreenRoute, path: string, data: unknown[]) {
  return renderScreen(Screen, { route: at, user: 'staff', setup: ({ transport }) => transport.respond(path, { json: { data } }) });
}

/**
 * The style may be nested arrays, where a later entry wins; flattening gives the one colour in
 * effect.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Can be called several times in one test: the icon is pressed only while the field is absent, and
 * `changeText` hands over the whole new text rather than adding to the last one.
 */
function search(text: string) {
  if (!screen.queryByTestId('header-search-field')) {
    fireEvent.press(screen.getByTestId('header-search'));
  }
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

describe('the lists that load once', () => {
  it.each([
    ['Routes', SolutionRoutesScreen, ROUTES, route(1, 'Alpha', 'Beta'), 'Date: 2027-01-01 10:00:00'],
    ['Override', TrafficOverrideScreen, OVERRIDES, override, 'Contact: Clara Fischer'],
    ['Files', ImportFilesScreen, FILES, file(1, 'pending', 'https://files.example.com/a.csv'), 'File Type: csv'],
    ['Margin Schema', MarginSchemaScreen, MARGINS, { id: 1, date: '2027-01-01', name: 'Standard', type: 'fixed' }, 'Name: Standard'],
  ] as const)('%j asks nothing when shown again', async (at, Screen, path, record, line) => {
    const h = open(Screen, at, path, [record]);
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
    h.navigate('Solutions');
    h.navigate(at);
    // Lets effects and promises started by the return run first; without it a second request could
    // be missed by the count below.
    await act(async () => {});
    expect(screen.getByText(line)).toBeTruthy();
    expect(h.transport.on(path)).toHaveLength(1);
  });
});

describe('SolutionRoutesScreen', () => {
  it('finds a solution through the route\'s target only', async () => {
    // "Beta" is the target of route 1 and the source of route 2, so a search for it must find the
    // first and not the second.
    open(SolutionRoutesScreen, 'Routes', ROUTES, [route(1, 'Alpha', 'Beta'), route(2, 'Beta', 'Gamma')]);
    await waitFor(() => expect(screen.getByText('Gamma')).toBeTruthy());
    const found = (text: string) => {
      search(text);
      // A line's children are its label and its value, so index 1 is the bare date that identifies
      // the row.
      return screen.queryAllByText(/^Date: /).map(t => t.props.children[1]);
    };
    expect(found('beta')).toEqual(['2027-01-01 10:00:00']);
    expect(found('alpha')).toEqual([]);
    expect(found('route supplier 2')).toEqual(['2027-01-02 10:00:00']);
    expect(found('FAILOVER')).toHaveLength(2);
  });
});

describe('the links of routes and overrides', () => {
  it.each([
    ['Routes', SolutionRoutesScreen, ROUTES, route(1, 'Alpha', 'Beta'), 'Supplier 1', 'ae_contactDetails', 201],
    ['Routes', SolutionRoutesScreen, ROUTES, route(1, 'Alpha', 'Beta'), 'Alpha', 'Solutions_Overview', 401],
    ['Routes', SolutionRoutesScreen, ROUTES, route(1, 'Alpha', 'Beta'), 'Route Supplier 1', 'ae_contactDetails', 301],
    ['Routes', SolutionRoutesScreen, ROUTES, route(1, 'Alpha', 'Beta'), 'Beta', 'Solutions_Overview', 501],
    ['Override', TrafficOverrideScreen, OVERRIDES, override, 'Alpha Voice', 'Solutions_Overview', 41],
    ['Override', TrafficOverrideScreen, OVERRIDES, override, 'Nordwind', 'ae_contactDetails', 21],
  ] as const)('%j: %j opens %j for the id of its row, titled with its name, back to the list', async (at, Screen, path, record, text, to, id) => {
    const h = open(Screen, at, path, [record]);
    await waitFor(() => expect(screen.getByRole('link', { name: text })).toBeTruthy());
    fireEvent.press(screen.getByRole('link', { name: text }));
    await waitFor(() => expect(h.shownRoute()).toBe(to));
    expect(h.shownParams()).toEqual({ id, title: text, status: '', backstackkey: at });
  });
});

describe('ImportFilesScreen', () => {
  // "not_yet" shows that the header colour belongs to "pending" and not to every unfinished state:
  // it is green like "done", while its underscore becomes a space in the text.
  it.each([
    ['pending', 'Pending', Colors.headerColor],
    ['not_yet', 'Not Yet', Colors.green],
    ['done', 'Done', Colors.green],
  ])('shows the state %j as %j on its colour', async (processed, text, colour) => {
    open(ImportFilesScreen, 'Files', FILES, [file(1, processed, '')]);
    await waitFor(() => expect(screen.getByTestId('file-processed')).toBeTruthy());
    expect(within(screen.getByTestId('file-processed')).getByText(text)).toBeTruthy();
    expect(background('file-processed')).toBe(colour);
  });

  // The `http` and `https` addresses are opened; another scheme, a relative path or an empty text
  // opens nothing and raises no alert.
  it.each([
    ['https://files.example.com/a.xlsx', true],
    ['http://files.example.com/b.csv', true],
    // eslint-disable-next-line no-script-url -- an address that must not be opened
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['imports/relative.xlsx', false],
    ['', false],
  ])('"View" of %j opens it: %s, and reports nothing', async (filename, opens) => {
    const h = open(ImportFilesScreen, 'Files', FILES, [file(1, 'done', filename)]);
    await waitFor(() => expect(screen.getByText('View')).toBeTruthy());
    // Pressing inside an awaited `act` lets the handler's asynchronous work settle, so an empty
    // list of opened links is not just an early look.
    await act(async () => fireEvent.press(screen.getByText('View')));
    expect(h.fakes.links.opened).toEqual(opens ? [filename] : []);
    expect(h.fakes.alerts.shown).toEqual([]);
    expect(screen.getByText('File Type: csv')).toBeTruthy();
  });

  it('searches the supplier and the date', async () => {
    open(ImportFilesScreen, 'Files', FILES, [file(1, 'done', ''), { ...file(2, 'done', ''), supplier: 'Polar Lines' }]);
    await waitFor(() => expect(screen.getByText('Suppliers: Polar Lines')).toBeTruthy());
    search('polar');
    expect(screen.queryAllByText(/^Suppliers: /).map(t => t.props.children[1])).toEqual(['Polar Lines']);
    search('2027-01-01');
    expect(screen.queryAllByText(/^Suppliers: /).map(t => t.props.children[1])).toEqual(['Nordwind']);
    // Both files have the type "csv", yet none is found because the file type is not searched.
    search('csv');
    expect(screen.getByText('No records found.')).toBeTruthy();
  });
});

describe('MarginSchemaScreen', () => {
  // "FIXED" reads "Fixed" like the first case but gets the other colour: the text is normalised,
  // while the colour depends on the value's exact case.
  it.each([
    ['fixed', 'Fixed', Colors.bluen],
    ['percentage', 'Percentage', Colors.headerColor],
    ['FIXED', 'Fixed', Colors.headerColor],
  ])('shows the type %j as %j on its colour', async (type, text, colour) => {
    open(MarginSchemaScreen, 'Margin Schema', MARGINS, [{ id: 1, date: '2027-01-01', name: 'Standard', type }]);
    await waitFor(() => expect(screen.getByTestId('margin-type')).toBeTruthy());
    expect(within(screen.getByTestId('margin-type')).getByText(text)).toBeTruthy();
    expect(background('margin-type')).toBe(colour);
  });

  it('searches the name and the type, not the date', async () => {
    open(MarginSchemaScreen, 'Margin Schema', MARGINS, [
      { id: 1, date: '2027-01-01', name: 'Standard', type: 'fixed' },
      { id: 2, date: '2027-02-02', name: 'Premium', type: 'percentage' },
    ]);
    await waitFor(() => expect(screen.getByText('Name: Premium')).toBeTruthy());
    const found = (text: string) => {
      search(text);
      return screen.queryAllByText(/^Name: /).map(t => t.props.children[1]);
    };
    expect(found('PERCENT')).toEqual(['Premium']);
    expect(found('stand')).toEqual(['Standard']);
    // Both dates contain "2027", so an empty result shows that the date is not searched.
    expect(found('2027')).toEqual([]);
  });
});
