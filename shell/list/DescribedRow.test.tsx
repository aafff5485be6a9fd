/*
 * Pins down how a row description becomes text and then a drawn row. The first suite calls
 * lineContent directly with one shared record and a ready country index, so labels, fallbacks and
 * hidden lines are checked without rendering. The second suite renders described rows, mostly
 * through drawRow, presses their links, buttons and check boxes, and reads styles back from the
 * tree. What a press caused is read from the openDetail mock, the selection or the platform fakes.
 * Rendered rows get their country index asynchronously, so tests that depend on it wait inside
 * act.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setCountryDataSet, type CountryIndex } from '../../platform/countries';
import { FakeCountryData } from '../../platform/countries/fake';
import { recordId } from '../records';
import { Colors } from '../tables';
import { platformFakes } from '../../platform/testing';
import { LINK_REFUSED_MESSAGE, LINK_REFUSED_TITLE, describedRow, lineContent, type FallbackWhen, type RowDescription, type RowLine } from './DescribedRow';
import { Line } from './RowParts';
import { Selection } from './selection';
import { drawRow as drawnRow } from '../testing/listTesting';
import type { RowProps } from './types';

/**
 * All members are optional, so a test can draw a row from a few of them, such as { id: 8 }.
 * `absent` is declared here but not set in the shared record, which makes it the undefined case
 * beside null, '' and 0.
 */
type Rec = {
  id?: number;
  name?: string | null;
  status?: string;
  empty?: string;
  nul?: null;
  zero?: number;
  when?: string;
  day?: string;
  code?: string;
  other?: string;
  phone?: string;
  absent?: string;
  naught?: string;
  half?: string;
  list?: readonly string[];
};

/**
 * The code is upper case while the shared record holds 'de', so the cases that expect Germany also
 * need the lookup to match across letter case.
 */
const germany = { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] };
const countries: CountryIndex = { list: [germany], byCode: new Map([['DE', germany]]) };

/**
 * Key order matters: the position cases count these members from zero. That makes id 0, name 1,
 * status 2, nul 4, zero 5, other 9, phone 10 and list 13. Inserting or moving a key shifts those
 * cases to other members; a new key belongs at the end, and position 40 must stay past the last
 * one.
 */
const record: Rec = {
  id: 7,
  name: 'anna maria',
  status: 'active_user',
  empty: '',
  nul: null,
  zero: 0,
  when: '2026-03-01 14:05:09 UTC',
  day: '2026-03-01',
  code: 'de',
  other: 'zz',
  phone: '4930',
  naught: '0',
  half: '0.5',
  list: ['a', 'b'],
};

/**
 * Builds the '--' fallback for one condition, so that cases differ in `when` alone. The const
 * assertion keeps the text a literal type rather than widening it to string.
 */
const dashes = (when: FallbackWhen) => ({ text: '--', when }) as const;

describe('lineContent', () => {
  // Each case holds its name, the line and the expected content, where null means the line is not
  // drawn at all. The fallback conditions differ in what they replace: 'missing' takes undefined
  // and null, 'absent' undefined but not null, 'empty' the empty text but not undefined, and
  // 'either' all three. 'eitherOrZero' adds zero: the number 0 stays '0' under 'either' but
  // becomes '--' here, as does the text '0', while '0.5' is kept. Without a matching fallback, a
  // null or undefined field gives the empty text, and its label still stands.
  const cases: Array<[string, RowLine<Rec>, { label: string; text: string } | null]> = [
    ['a label and a field', { label: 'Name: ', field: 'name' }, { label: 'Name: ', text: 'anna maria' }],
    ['a number in decimal, no label', { field: 'zero' }, { label: '', text: '0' }],
    ['a field the record lacks as empty', { label: 'X: ', field: 'absent' }, { label: 'X: ', text: '' }],
    ['every word capitalised', { field: 'status', form: 'capitalize' }, { label: '', text: 'Active User' }],
    ['the first letter alone upper-cased', { field: 'status', form: 'upperFirst' }, { label: '', text: 'Active_user' }],
    ['"missing": an absent field', { field: 'absent', fallback: dashes('missing') }, { label: '', text: '--' }],
    ['"missing": a null field', { field: 'nul', fallback: dashes('missing') }, { label: '', text: '--' }],
    ['"missing": not the empty text', { field: 'empty', fallback: dashes('missing') }, { label: '', text: '' }],
    ['"absent": a field the record lacks', { field: 'absent', fallback: dashes('absent') }, { label: '', text: '--' }],
    ['"absent": not a null field', { field: 'nul', fallback: dashes('absent') }, { label: '', text: '' }],
    ['"absent": not the empty text', { field: 'empty', fallback: dashes('absent') }, { label: '', text: '' }],
    ['"empty": the empty text', { field: 'empty', fallback: dashes('empty') }, { label: '', text: '--' }],
    ['"empty": not an absent field', { field: 'absent', fallback: dashes('empty') }, { label: '', text: '' }],
    ['"either": absent', { field: 'absent', fallback: { text: '-', when: 'either' } }, { label: '', text: '-' }],
    ['"either": null', { field: 'nul', fallback: { text: '-', when: 'either' } }, { label: '', text: '-' }],
    ['"either": empty', { field: 'empty', fallback: { text: '-', when: 'either' } }, { label: '', text: '-' }],
    ['"either": not zero', { field: 'zero', fallback: { text: '-', when: 'either' } }, { label: '', text: '0' }],
    ['"eitherOrZero": zero', { field: 'zero', fallback: dashes('eitherOrZero') }, { label: '', text: '--' }],
    ['"eitherOrZero": "0"', { field: 'naught', fallback: dashes('eitherOrZero') }, { label: '', text: '--' }],
    ['"eitherOrZero": null', { field: 'nul', fallback: dashes('eitherOrZero') }, { label: '', text: '--' }],
    ['"eitherOrZero": empty', { field: 'empty', fallback: dashes('eitherOrZero') }, { label: '', text: '--' }],
    ['"eitherOrZero": not "0.5"', { field: 'half', fallback: dashes('eitherOrZero') }, { label: '', text: '0.5' }],
    ['a position past the last member with its fallback', { position: 40, fallback: dashes('missing') }, { label: '', text: '--' }],
    ['an address behind its link text, named by its member', { kind: 'url', position: 1, text: 'View' }, { label: 'Name: ', text: 'View' }],
    ['only when filled: hidden when empty', { label: 'E: ', field: 'empty', onlyFilled: true }, null],
    ['only when filled: hidden when absent', { label: 'E: ', field: 'absent', onlyFilled: true }, null],
    ['only when filled: shown when filled', { label: 'N: ', field: 'name', onlyFilled: true }, { label: 'N: ', text: 'anna maria' }],
    ['a position: its member by the record\'s order, named', { position: 1 }, { label: 'Name: ', text: 'anna maria' }],
    ['a position: a name through Capitalize', { position: 5 }, { label: 'Zero: ', text: '0' }],
    ['a position with a label of its own', { position: 1, label: 'Who: ' }, { label: 'Who: ', text: 'anna maria' }],
    ['a position past the last member', { position: 40 }, { label: '', text: '' }],
    ['a list as its JSON text', { position: 13, form: 'json' }, { label: 'List: ', text: '["a","b"]' }],
    ['null as its JSON text', { position: 4, form: 'json' }, { label: 'Nul: ', text: 'null' }],
    ['a text and a number as they are in JSON form', { position: 1, form: 'json' }, { label: 'Name: ', text: 'anna maria' }],
    ['a number in JSON form', { field: 'zero', form: 'json' }, { label: '', text: '0' }],
    ['a missing position in JSON form', { position: 40, form: 'json' }, { label: '', text: '' }],
    ['a list without JSON form as empty', { field: 'list' }, { label: '', text: '' }],
    ['fields joined, an empty one keeping its place', { label: 'At: ', fields: ['name', 'empty', 'phone'], join: ' ' }, { label: 'At: ', text: 'anna maria  4930' }],
    ['a fallback text of any length', { field: 'absent', fallback: { text: 'Last St', when: 'either' } }, { label: '', text: 'Last St' }],
    ['positions: values run together under the last one\'s name', { positions: [9, 10] }, { label: 'Phone: ', text: 'zz4930' }],
    ['positions: a null value adds nothing', { positions: [2, 4] }, { label: 'Nul: ', text: 'active_user' }],
    ['positions: the last past the last member', { positions: [10, 40] }, { label: '', text: '' }],
    ['the date of a date-time', { kind: 'date', field: 'when' }, { label: '', text: '2026-03-01' }],
    ['the time of a date-time, up to the next blank', { kind: 'time', field: 'when' }, { label: '', text: '14:05:09' }],
    ['the time of a date alone', { kind: 'time', field: 'day' }, { label: '', text: '' }],
    ['a country by its name and flag', { kind: 'country', code: 'code', show: 'name flag' }, { label: '', text: 'Germany 🇩🇪' }],
    ['a country by its flag and name', { kind: 'country', label: 'Country: ', code: 'code', show: 'flag name' }, { label: 'Country: ', text: '🇩🇪 Germany' }],
    ['a flag before a field', { kind: 'country', code: 'code', show: 'flag', field: 'phone' }, { label: '', text: '🇩🇪 4930' }],
    ['an unknown code: no name or flag', { kind: 'country', code: 'other', show: 'flag name' }, { label: '', text: '' }],
    ['an unknown code: the field alone', { kind: 'country', code: 'other', show: 'flag', field: 'phone' }, { label: '', text: '4930' }],
    ['an unknown code hiding the line', { kind: 'country', code: 'other', show: 'name flag', unknown: 'hide' }, null],
    ['an absent code hiding the line', { kind: 'country', code: 'absent', show: 'flag', field: 'phone', unknown: 'hide' }, null],
    ['a flag and the fallback of its field', { kind: 'country', code: 'code', show: 'flag', field: 'absent', fallback: dashes('missing') }, { label: '', text: '🇩🇪 --' }],
    ['a flag slot: the flag, a blank, the field', { kind: 'country', code: 'code', show: 'flag slot', field: 'phone' }, { label: '', text: '🇩🇪 4930' }],
    ['a flag slot: an unknown code leaves the blank first', { kind: 'country', code: 'other', show: 'flag slot', field: 'phone' }, { label: '', text: ' 4930' }],
    ['a flag slot: an empty code leaves the blank first', { kind: 'country', code: 'empty', show: 'flag slot', field: 'phone' }, { label: '', text: ' 4930' }],
    ['a flag slot: the fallback right after the flag', { kind: 'country', code: 'code', show: 'flag slot', field: 'absent', fallback: dashes('missing') }, { label: '', text: '🇩🇪--' }],
    ['a flag slot: the fallback alone for an unknown code', { kind: 'country', code: 'other', show: 'flag slot', field: 'nul', fallback: dashes('missing') }, { label: '', text: '--' }],
    ['a badge with its fallback', { kind: 'badge', field: 'empty', color: Colors.green, fallback: { text: '-', when: 'either' } }, { label: '', text: '-' }],
    ['a badge with a text of its own', { kind: 'badge', field: 'empty', text: 'Data', color: Colors.green }, { label: '', text: 'Data' }],
    ['a badge with a text by record', { kind: 'badge', field: 'status', text: r => (r.status === 'active_user' ? 'Yes' : 'No'), color: Colors.green }, { label: '', text: 'Yes' }],
    ['a fixed text', { kind: 'fixed', label: 'Snapshot: ', text: '--' }, { label: 'Snapshot: ', text: '--' }],
  ];
  // Joined values follow different rules by kind. `fields` keeps the place of an empty value, so
  // 'anna maria', '' and '4930' joined by a blank give two blanks in a row. `positions` runs
  // values together under the last one's name: 9 and 10 give 'zz4930' labelled 'Phone: ', but 10
  // and 40 give nothing, since the last has no member. With an unknown country, show 'flag' leaves
  // '4930' while 'flag slot' keeps the blank and gives ' 4930'; the slot's fallback follows the
  // flag without a blank.
  it.each(cases)('%s', (_name, line, expected) => {
    expect(lineContent(line, record, countries)).toEqual(expected);
  });
});

/**
 * The access text decides the kind of user: 'aemployee' gets the staff lines and 'contact' the
 * customer ones. A row without a user is drawn as for a customer, as a case below shows.
 */
const staff = { access: 'aemployee' };
const customer = { access: 'contact' };

/**
 * Draws the row for the shared record and a customer unless `props` says otherwise; the spread
 * comes last, so a test's own record, user or selection wins. Returns the openDetail mock, which
 * tells a link's press from a press that did nothing.
 */
function drawRow(description: RowDescription<Rec>, props: Partial<RowProps<Rec>> = {}) {
  return { openDetail: drawnRow(describedRow(description), { rowProps: record, extras: undefined, UserAccess: customer, ...props }) };
}

describe('describedRow', () => {
  // Two conditions decide on the check box: the list must hand the row a selection, and the user
  // must be of the kind in checkBoxFor, if the row names one.
  it('heads the left column with the check box on a list with a selection, for the kind of user it names', () => {
    const selection = new Selection();
    drawRow({ left: [{ field: 'name' }], right: [] }, { selection });
    // The test ID ends in the record's id, and the press puts that same id, 7, into the selection.
    fireEvent.press(screen.getByTestId('row-check-7'));
    expect(selection.list()).toEqual([7]);

    // `screen` follows the latest render, so one test can draw several rows in turn. Each gets an
    // id of its own, which keeps a query from matching a check box of another row.
    drawRow({ left: [], right: [], checkBoxFor: 'staff' }, { selection: new Selection(), rowProps: { id: 8 } });
    expect(screen.queryByTestId('row-check-8')).toBeNull();
    drawRow({ left: [], right: [], checkBoxFor: 'staff' }, { selection: new Selection(), rowProps: { id: 9 }, UserAccess: staff });
    expect(screen.getByTestId('row-check-9')).toBeTruthy();
    drawRow({ left: [], right: [] }, { rowProps: { id: 10 } });
    expect(screen.queryByTestId('row-check-10')).toBeNull();
  });

  // Looking inside each column separately proves that the check box moved: it has to be gone from
  // the left column as well as present in the right one, beside the status line.
  it('closes the right column with the check box where the row says so', () => {
    drawRow({ left: [{ field: 'name' }], right: [{ field: 'status' }], checkBoxAt: 'rightEnd' }, { selection: new Selection() });
    expect(within(screen.getByTestId('row-left')).queryByTestId('row-check-7')).toBeNull();
    const right = within(screen.getByTestId('row-right'));
    expect(right.getByTestId('row-check-7')).toBeTruthy();
    expect(right.getByText('active_user')).toBeTruthy();
  });

  // The second argument of openDetail carries the line's own target. It stays undefined for a
  // plain link, which leaves the choice of route to the list.
  it('opens the list\'s detail route from a link, or the line\'s own', () => {
    const own = { route: 'ae_contactDetails', id: 'id', title: 'name' } as const;
    const { openDetail } = drawRow({ left: [{ kind: 'link', label: 'Name: ', field: 'name' }, { kind: 'link', field: 'phone', link: own }], right: [] });
    fireEvent.press(screen.getByText('anna maria'));
    fireEvent.press(screen.getByText('4930'));
    // The calls are compared in press order, and both get the whole record rather than the id or
    // title named by the link.
    expect(openDetail.mock.calls).toEqual([
      [record, undefined],
      [record, own],
    ]);
    expect(screen.getByText('Name: ', { exact: false })).toBeTruthy();
  });

  // The last column counts the links expected. Staff still see the name, but as plain text:
  // pressing it finds no handler, so openDetail stays uncalled.
  it.each([
    ['customer', customer, 1],
    ['staff', staff, 0],
  ] as const)('links for customers only: %s', (_who, user, links) => {
    const { openDetail } = drawRow({ left: [{ kind: 'link', field: 'name', linkFor: 'customer' }], right: [] }, { UserAccess: user });
    expect(screen.queryAllByRole('link')).toHaveLength(links);
    fireEvent.press(screen.getByText('anna maria'));
    expect(openDetail).toHaveBeenCalledTimes(links);
  });

  // The third case passes no user at all and expects the customer's lines, so a staff-only line
  // stays hidden until the user is known to be staff.
  it.each([
    ['customer', customer, ['C', 'both']],
    ['staff', staff, ['S', 'both']],
    ['user of unknown kind', undefined, ['C', 'both']],
  ] as const)('draws the lines of the %s', (_who, user, shownTexts) => {
    drawRow(
      {
        left: [
          { kind: 'fixed', text: 'S', only: 'staff' },
          { kind: 'fixed', text: 'C', only: 'customer' },
        ],
        right: [{ kind: 'fixed', text: 'both' }],
      },
      { UserAccess: user },
    );
    // A line's children are its label and then its value, hence index 1. Matches come in tree
    // order, so the left column's text stands before 'both' from the right one.
    expect(screen.queryAllByText(/^(S|C|both)$/).map(t => t.props.children[1])).toEqual(shownTexts);
  });

  // `bold` may be a constant, a function of the row, or left out. The expected pair holds the
  // result for the shared record first and for an inactive one second; the function gives true for
  // 'active_user' and false for 'inactive'.
  it.each([
    ['always', true, [true, true]],
    ['by its record', (row: Rec) => row.status === 'active_user', [true, false]],
    ['never', undefined, [false, false]],
  ] as const)('draws a line in bold %s', async (_when, bold, expected) => {
    const drawnBold = async (rowProps: Rec) => {
      drawRow({ left: [{ kind: 'fixed', text: 'N', bold }], right: [] }, { rowProps });
      await act(async () => {}); // the country index the row reads arrives
      return StyleSheet.flatten(screen.getByText('N').props.style).fontWeight === 'bold';
    };
    // The array's awaits run one after the other, so each reading of the style is done before the
    // next row is drawn and `screen` moves on to it.
    expect([await drawnBold(record), await drawnBold({ id: 8, status: 'inactive' })]).toEqual(expected);
  });

  it('colours a badge by its text and record, after its label', () => {
    // Green comes back for the formatted text alone. Were the raw 'active_user' passed in, the
    // badge would turn red and the style check below would fail.
    const color = jest.fn((text: string) => (text === 'Active User' ? Colors.green : Colors.red));
    drawRow({ left: [{ kind: 'badge', label: 'ST: ', field: 'status', form: 'capitalize', color, testID: 'st' }], right: [] });
    expect(color).toHaveBeenCalledWith('Active User', record);
    expect(screen.getByTestId('st').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.green }]));
    expect(screen.getByText('ST: ')).toBeTruthy();
  });

  // Leaving `right` out and giving it an empty list are different descriptions: the first lets the
  // left column take the full width, the second still draws a right column that holds no lines.
  it('spans one column across the row without a right column; an empty right column keeps its half', () => {
    drawRow({ left: [{ field: 'name' }] });
    expect(screen.queryByTestId('row-right')).toBeNull();
    drawRow({ left: [{ field: 'name' }], right: [] });
    expect(screen.getByTestId('row-right')).toBeTruthy();
  });

  // A drawn line's function gets the record itself, so it can read members such as phone. The
  // `only` condition applies to drawn lines as it does to others.
  it('draws a drawn line by its own function of the row, a badge at the line\'s end when told', () => {
    drawRow({
      left: [
        { kind: 'drawn', draw: row => <Text>{`drawn ${row.phone}`}</Text> },
        { kind: 'drawn', draw: () => null, only: 'staff' },
        { kind: 'badge', label: 'ST: ', field: 'status', color: Colors.green, atEnd: true, testID: 'end' },
      ],
    });
    expect(screen.getByText('drawn 4930')).toBeTruthy();
    // Comparing with the View component, not with its host node's type name, counts a view once. A
    // single match shows that no other line is spread, and the check after it ties that view to
    // the badge marked atEnd.
    const spread = screen.root.findAll(n => n.type === View && StyleSheet.flatten(n.props.style)?.justifyContent === 'space-between');
    expect(spread).toHaveLength(1);
    expect(within(spread[0]).getByTestId('end')).toBeTruthy();
  });

  // An absent field without a fallback gives the empty text, which alone could collapse the line;
  // a minimum height keeps the lines below it in place. A filled line needs none and must not
  // carry one.
  it('keeps the height of a line that shows nothing', () => {
    drawRow({ left: [{ field: 'absent' }, { field: 'name' }] });
    // The first two Text elements are taken as the two lines, which holds while a plain line
    // starts with one Text of its own and has no nested one.
    const [blank, filled] = screen.UNSAFE_getAllByType(Text).map(line => StyleSheet.flatten(line.props.style));
    expect(blank.minHeight).toBeGreaterThan(0);
    expect(filled.minHeight).toBeUndefined();
  });

  // A button's `press` gets the screen's extras first and the row second, so the description needs
  // no knowledge of the screen beyond the type of its extras.
  it('hands the row and what the screen gives its rows to the screen from a button, for the kind of user it names', () => {
    const press = jest.fn();
    const extras = { GetNum: press };
    // Rendered by hand instead of through drawRow, whose description type has no extras. All props
    // of the row are therefore spelled out below.
    const Row = describedRow<Rec, typeof extras>({
      left: [],
      right: [
        { kind: 'button', text: 'Get Numbers', press: (x, row) => x.GetNum(row), testID: 'get' },
        { kind: 'button', text: 'Staff only', press: (x, row) => x.GetNum(row), only: 'staff' },
      ],
    });
    render(
      <Row navigationProps={{ navigate: jest.fn() }} backStackName="List" statusShow="" UserAccess={customer} rowId={recordId} openDetail={jest.fn()} extras={extras} rowProps={record} index={0} />,
    );
    expect(screen.queryByText('Staff only')).toBeNull();
    fireEvent.press(screen.getByText('Get Numbers'));
    expect(press.mock.calls).toEqual([[record]]);
  });

  // With bold 'label', the weight sits on a nested Text around the label. If the outer line were
  // bold, the value inside it would inherit the weight.
  it('draws a bold label before a value of the plain weight', () => {
    drawRow({ left: [{ label: 'Name: ', field: 'name', bold: 'label' }], right: [] });
    // The loose match finds the outer line, whose text holds both label and value; the query for
    // 'Name: ' below finds the nested label.
    const line = screen.getByText('anna maria', { exact: false });
    expect(line.props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]));
    expect(screen.getByText('Name: ').props.style).toEqual({ fontWeight: 'bold' });
  });

  // The columns after the name are the address, what the links fake should have opened, and
  // whether an alert is due. An address that is refused never reaches the fake: 'tel:1' leaves the
  // opened list empty and shows one alert with the refusal title and message.
  it.each([
    ['a web address', 'https://files.example.com/a.csv', ['https://files.example.com/a.csv'], 0],
    ['the empty text', '', [], 1],
    ['a script address', ['javascript', 'x'].join(':'), [], 1],
    ['a dialling address', 'tel:1', [], 1],
    ['no value at all', undefined, [], 1],
  ])('opens behind its link text only a whole http(s) address: %s', async (_case, address, opened, alerts) => {
    drawRow({ left: [], right: [{ kind: 'url', field: 'other', text: 'View' }] }, { rowProps: { ...record, other: address } });
    // The address must not show up as text; the user sees 'View' in its place. String() lets the
    // same check run for the undefined case.
    expect(screen.queryByText(String(address))).toBeNull();
    // Opening ends after the press has returned, so the async act lets the pending work finish
    // before the fakes are read.
    await act(async () => fireEvent.press(screen.getByText('View')));
    const fakes = platformFakes();
    expect(fakes.links.opened).toEqual(opened);
    expect(fakes.alerts.shown.map(a => [a.title, a.message])).toEqual(
      alerts ? [[LINK_REFUSED_TITLE, LINK_REFUSED_MESSAGE]] : [],
    );
  });

  it('says the file cannot be opened when the phone fails to open it', async () => {
    // Set before the press, so that the open itself fails. The address is a valid https one, which
    // means the alert comes from the failed attempt and not from the address check, though both
    // use the same message.
    platformFakes().links.failing = true;
    drawRow({ left: [{ kind: 'url', field: 'other', text: 'View' }], right: [] }, { rowProps: { other: 'https://a.example/f' } });
    await act(async () => fireEvent.press(screen.getByText('View')));
    expect(platformFakes().alerts.shown.map(a => a.message)).toEqual([LINK_REFUSED_MESSAGE]);
  });

  // The strip takes lines of the same kinds as the columns. `onlyIf` is asked with the record: its
  // name is set, so the condition is false and the second badge is left out.
  it('draws a strip above a single column, a struck line, a coloured value without an action, and lines by record', () => {
    drawRow({
      strip: [
        { kind: 'badge', field: 'status', color: Colors.green, testID: 'strip-badge' },
        { kind: 'badge', field: 'name', color: Colors.green, testID: 'never', onlyIf: r => r.name === undefined },
      ],
      left: [
        { label: 'Old: ', field: 'phone', struck: true },
        { label: 'Host: ', field: 'name', valueLook: { color: Colors.bluefinal } },
      ],
    });
    expect(screen.getByTestId('strip-badge')).toBeTruthy();
    expect(screen.queryByTestId('never')).toBeNull();
    // The strike-through is on the Text that holds the label too, so 'Old: ' is struck along with
    // the number.
    expect(screen.getByText('Old: ', { exact: false }).props.style).toEqual(expect.arrayContaining([{ textDecorationLine: 'line-through' }]));
    // valueLook gives the value a nested Text of its own, so the colour leaves the label alone.
    // Without a press handler or link role, a coloured value does not act as a link.
    const host = screen.getByText('anna maria');
    expect(host.props.style).toEqual({ color: Colors.bluefinal });
    expect(host.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // In a label column the label is an element by itself. Its children are the bare label text,
  // whereas an inline line holds label and value together.
  it('draws labels in a column of their own when asked', () => {
    drawRow({ labels: 'column', left: [{ label: 'Name :', field: 'name' }, { kind: 'badge', label: 'ST :', field: 'status', color: Colors.red, testID: 'st' }] });
    expect(screen.getByText('Name :').props.children).toBe('Name :');
    expect(screen.getByText('anna maria')).toBeTruthy();
    expect(screen.getByText('ST :')).toBeTruthy();
    expect(screen.getByTestId('st')).toBeTruthy();
  });

  // `text` sets the look of both columns and `rightText` is laid over it for the right one. Here
  // the left lines get black at 15, and the right line keeps black but takes 13. A drawn line gets
  // the same look when it is built from Line.
  it('gives every line the row\'s own text colour and size, bold and drawn lines too, and the right column its own size', () => {
    drawRow({
      left: [
        { label: 'Name: ', field: 'name', bold: true },
        { kind: 'drawn', draw: row => <Line label="Drawn: " value={row.phone} /> },
      ],
      right: [{ label: 'St: ', field: 'status' }],
      text: { color: Colors.black, fontSize: 15 },
      rightText: { fontSize: 13 },
    });
    // Flattening merges the layered styles, with later ones winning, so the checks see the
    // effective values whatever the order of the layers.
    const look = (text: string) => {
      const { color, fontSize, fontWeight } = StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style);
      return { color, fontSize, fontWeight };
    };
    expect(look('Name: ')).toEqual({ color: Colors.black, fontSize: 15, fontWeight: 'bold' });
    expect(look('Drawn: ')).toEqual({ color: Colors.black, fontSize: 15, fontWeight: undefined });
    expect(look('St: ')).toEqual({ color: Colors.black, fontSize: 13, fontWeight: undefined });
  });

  it('makes a whole line the link, label and all, but offers nothing to tap on a line left blank', () => {
    // Position 40 lies past the record's last member, so that line has neither label nor text and
    // must not become a link. One link remains, and its first child is the label, which proves
    // that the label can be tapped as well.
    const { openDetail } = drawRow({ left: [{ kind: 'link', label: 'Name: ', field: 'name', whole: true }, { kind: 'link', position: 40, whole: true }] });
    const links = screen.getAllByRole('link');
    expect([links.length, links[0].props.children[0]]).toEqual([1, 'Name: ']);
    fireEvent.press(links[0]);
    expect(openDetail.mock.calls).toEqual([[record, undefined]]);
  });

  // The alignment has to be on each line's own Text, because placing a short line at the right
  // edge would still leave the second half of a wrapped one starting at the left. The country line
  // keeps its label even before the index arrives, since it is not set to hide on an unknown code.
  it('aligns every line of the right column right, so that a wrapped line stays flush right; the left column\'s keep theirs', () => {
    drawRow({
      left: [{ label: 'L: ', field: 'name' }],
      right: [
        { label: 'R: ', field: 'status' },
        { kind: 'link', label: 'Link: ', field: 'phone' },
        { kind: 'badge', label: 'Badge: ', field: 'code', color: Colors.green, testID: 'b' },
        { kind: 'country', label: 'Country: ', code: 'code', show: 'flag name' },
      ],
    });
    const align = (text: string) => StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).textAlign;
    expect(['L: ', 'R: ', 'Link: ', 'Badge: ', 'Country: '].map(align)).toEqual([undefined, 'right', 'right', 'right', 'right']);
  });

  it('draws the value alone in bold, an icon after a value, and a drawn line\'s label in the label column', () => {
    drawRow({
      labels: 'column',
      left: [
        { kind: 'link', label: 'Name :', field: 'name', bold: 'value' },
        { label: 'Phone :', field: 'phone', after: <Text testID="after">↗</Text> },
        { kind: 'drawn', label: 'Play :', draw: () => <View testID="play" /> },
      ],
    });
    expect(StyleSheet.flatten(screen.getByRole('link').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('Name :').props.style).fontWeight).toBe('bold');
    // Searching within the Text that holds the number shows that the icon is part of the line's
    // text and flows right after the value.
    expect(within(screen.getByText('4930', { exact: false })).getByTestId('after')).toBeTruthy();
    // A drawn line brings its own content, but its label is still drawn by the row, in the same
    // column as the others.
    expect(screen.getByText('Play :')).toBeTruthy();
    expect(screen.getByTestId('play')).toBeTruthy();
  });

  // Covers both ways a press can fail: the https address is tried and fails, while the file
  // address is refused beforehand. `quiet` silences the alert and does not loosen the address
  // check.
  it('reports nothing on a quiet line, neither a refused address nor a failed open', async () => {
    const fakes = platformFakes();
    fakes.links.failing = true;
    drawRow(
      { left: [{ kind: 'url', field: 'other', text: 'View', quiet: true }, { kind: 'url', field: 'name', text: 'Open', quiet: true }], right: [] },
      { rowProps: { other: 'https://a.example/f', name: 'file:///etc/passwd' } },
    );
    await act(async () => fireEvent.press(screen.getByText('View')));
    await act(async () => fireEvent.press(screen.getByText('Open')));
    // The fake lists an address even when opening it fails, so this shows that the first press got
    // through and the second did not.
    expect(fakes.links.opened).toEqual(['https://a.example/f']);
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('draws its country lines once the country data set has been read', async () => {
    const data = new FakeCountryData([germany]);
    // Holds back the data until release is called. The set has to be in place before the row is
    // drawn, as the row asks for its countries when it renders.
    const release = data.hold();
    setCountryDataSet(data);
    drawRow({ left: [], right: [{ kind: 'country', code: 'code', show: 'name flag', unknown: 'hide' }] });
    // Until the index arrives the code counts as unknown, and unknown 'hide' drops the line. Once
    // released inside act, the row redraws by itself and the line appears without new props.
    expect(screen.queryByText(/Germany/)).toBeNull();
    await act(async () => release());
    expect(screen.getByText(/Germany 🇩🇪/)).toBeTruthy();
  });
});
