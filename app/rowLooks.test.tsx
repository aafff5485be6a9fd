// The colours, sizes and weights of list rows' texts, one table over the features' rows: each case
// draws a row and reads the look a text ends up with (its own style over its enclosing texts').
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors, FontSizes } from '../shell/tables';
import type { ListRecord, RowComponent } from '../shell/list';
import { drawRow, textLook, type TextLook } from '../shell/testing/listTesting';
import { AccessOverviewRow } from '../tariffs/AccessOverviewScreen';
import { AccessPointsRow } from '../tariffs/AccessPointsScreen';
import { AccessLogsRow } from '../tariffs/AccessLogsScreen';
import { ContactStatusRow } from '../contacts/ContactPanelRows';
import { SuppliersAddlInfoScreen } from '../solutions/edit/addlInfoLists';
import { ImportFileRow } from '../solutions/ImportFilesScreen';
import { EmployeeRoleRow, EmployeeRow } from '../support/EmployeesScreens';
import { PackageRow } from '../support/PackagesScreen';

/**
 * Draws one row from a record and hands back what drawRow gives, whose calls the link test reads.
 * The same extras, a mock GetNum, go to every row, so that one helper serves the whole table.
 */
const draw = (Row: RowComponent, record: ListRecord) => drawRow(Row, { rowProps: record, extras: { GetNum: jest.fn() } });

// Each row reads its own record type; the table hands them records as the service sends them.
const row = <R extends ListRecord, X>(Row: RowComponent<R, X>): RowComponent => Row as unknown as RowComponent;

/**
 * The range is empty on purpose: the row shows '--' in its place. The country 'de' becomes the
 * flag, which is looked up both alone and as the start of the line '🇩🇪 +49 800 1'.
 */
const access = { date: '2026-03-01', tariff: 'UK Mobile', range: '', country: 'de', access_point: '+49 800 1', prefix: '0049' };
/**
 * Here 'de' comes out as 'Country: 🇩🇪 Germany', with the flag as a text of its own inside the
 * line, so that line and flag each have a case.
 */
const point = { date: '2026-03-01', tariff: 'UK', tariff_id: 4, range: '+44', type: 'DID', area: 'London', country: 'de', prefix: '44', network: 'O2', terms: 'Weekly' };
/**
 * The four texts looked up have to differ from one another, as findByText fails when two texts
 * match.
 */
const log = { tariff: 'UK Mobile', dnid: '+44 800 1', clid: '+49 30 2', date: '2026-03-02', status: 'active' };
/**
 * The name 'lena_morris' is shown as 'Lena Morris', while the e-mail address is shown as it
 * stands. The link test below uses this record too, so a changed name has to be changed there as
 * well.
 */
const employee = { id: 1, employee: 'lena_morris', status: 'active', email: 'lena@example.com', created: '2026-01-01', phone: '+49 1', phone_country: 'de' };
/**
 * The carrier is looked up as the line 'Carrier: Telco One' and as the inner 'Telco One'; both
 * cases expect the same look.
 */
const pack = { id: 1, type: 'test_numbers', name: 'Starter', supplier_id: 5, carrier: 'Telco One', price: 1 };
const darkgrey = Colors.darkgrey;

// Row, record, the text as shown (a text in a text: the inner one), and the look it has.
const LOOKS: Array<[string, RowComponent, ListRecord, string, TextLook]> = [
  ['access overview: date', row(AccessOverviewRow), access, '2026-03-01', { color: darkgrey, fontSize: FontSizes.accessPscreenlt1, fontWeight: 'bold' }],
  ['access overview: tariff', row(AccessOverviewRow), access, 'UK Mobile', { color: darkgrey, fontSize: FontSizes.accessPscreenlt2, fontWeight: 'bold' }],
  ['access overview: empty range', row(AccessOverviewRow), access, '--', { color: Colors.grey, fontSize: FontSizes.accessPscreenlt3 }],
  ['access overview: flag', row(AccessOverviewRow), access, '🇩🇪', { color: darkgrey, fontSize: FontSizes.accessPscreenemoji }],
  ['access overview: access point', row(AccessOverviewRow), access, '🇩🇪 +49 800 1', { color: darkgrey, fontSize: FontSizes.accessPscreenrt1 }],
  ['access points: flag', row(AccessPointsRow), point, '🇩🇪', { color: darkgrey, fontSize: 15 }],
  ['access points: country', row(AccessPointsRow), point, 'Country: 🇩🇪 Germany', { color: darkgrey, fontSize: FontSizes.tarrifscreenlt2 }],
  ['access log: tariff', row(AccessLogsRow), log, 'UK Mobile', { color: darkgrey, fontSize: 15, fontWeight: 'bold' }],
  ['access log: dnid', row(AccessLogsRow), log, '+44 800 1', { color: Colors.silver, fontSize: 12 }],
  ['access log: clid', row(AccessLogsRow), log, '+49 30 2', { color: Colors.silver, fontSize: 12 }],
  ['access log: date', row(AccessLogsRow), log, '2026-03-02', { color: Colors.silver, fontSize: 12 }],
  ['contact panel: contact', row(ContactStatusRow), { status: 'active', contact: 'anna', company: 'acme' }, 'Contact: Anna', { color: Colors.grey, fontSize: FontSizes.accessPscreenlt3 }],
  ['contact panel: company', row(ContactStatusRow), { status: 'active', contact: 'anna', company: 'acme' }, 'Company: Acme', { color: Colors.grey, fontSize: FontSizes.accessPscreenlt3 }],
  ['suppliers addl info: label', SuppliersAddlInfoScreen.listConfig.row as RowComponent, { supplier: 'Telco', supplier_id: 3 }, 'Suppliers: Telco', { color: Colors.black, fontSize: 12 }],
  ['suppliers addl info: supplier', SuppliersAddlInfoScreen.listConfig.row as RowComponent, { supplier: 'Telco', supplier_id: 3 }, 'Telco', { color: Colors.bluen, fontSize: 12 }],
  ['import file: label', row(ImportFileRow), { filename: 'https://a.example/f.csv' }, 'File: View', { color: darkgrey, fontSize: 12 }],
  ['import file: link text', row(ImportFileRow), { filename: 'https://a.example/f.csv' }, 'View', { color: Colors.bluen, fontSize: 12, fontWeight: 'bold' }],
  ['employee: status label', row(EmployeeRow), employee, 'Status: ', { color: darkgrey, fontSize: 12, fontWeight: 'bold' }],
  ['employee: e-mail label', row(EmployeeRow), employee, 'Email: ', { color: darkgrey, fontSize: 12, fontWeight: 'bold' }],
  ['employee: e-mail', row(EmployeeRow), employee, 'lena@example.com', { color: Colors.grey, fontSize: FontSizes.numscreenrt2 }],
  ['employee: name', row(EmployeeRow), employee, 'Lena Morris', { color: Colors.bluen, fontSize: 12 }],
  ['employee role: status label', row(EmployeeRoleRow), { role: 'admin', status: 'active' }, 'Status: ', { color: darkgrey, fontSize: 12, fontWeight: 'bold' }],
  ['package: supplier line', row(PackageRow), pack, 'Carrier: Telco One', { color: Colors.bluen, fontSize: 12 }],
  ['package: supplier', row(PackageRow), pack, 'Telco One', { color: Colors.bluen, fontSize: 12 }],
];

describe('row looks', () => {
  // The row is drawn anew for each text, even where several cases share a record, so that a
  // failure names the one text whose look changed.
  it.each(LOOKS)('%s', async (_case, Row, record, text, look) => {
    draw(Row, record);
    // A string has to match the whole text, which is why the table spells out 'File: View' for the
    // label and 'View' for the link inside it. A case without fontWeight is still a check: toEqual
    // passes over undefined properties, but a text that turned bold would fail it.
    expect(textLook(await screen.findByText(text))).toEqual(look);
  });
});

// The label belongs to the link here, so that a press on it opens the detail just as a press on
// the name does.
describe('whole-line links', () => {
  it.each<[string, RowComponent, ListRecord, string]>([
    ['the employee line', row(EmployeeRow), employee, 'Employee: Lena Morris'],
    ['the package\'s supplier line', row(PackageRow), pack, 'Carrier: Telco One'],
  ])('%s is one link, its label included', async (_case, Row, record, line) => {
    const openDetail = draw(Row, record);
    const whole = await screen.findByText(line);
    // The line itself has to carry the role, and the count of 1 rules out a second link nested in
    // it, such as the name on its own.
    expect([whole.props.accessibilityRole, screen.getAllByRole('link').length]).toEqual(['link', 1]);
    fireEvent.press(whole);
    // One press makes one call, with the record first and undefined second. A call with the record
    // alone would fail, since the argument lists would differ in length.
    expect(openDetail.mock.calls).toEqual([[record, undefined]]);
  });
});
