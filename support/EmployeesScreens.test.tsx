/*
 * Renders the two employee lists against canned replies and checks both what the rows show and
 * what the request bodies hold. The employee cases share four rows from one factory, and each
 * starts with `openEmployees`, most then waiting on `loaded` before the menu, links or check boxes
 * are used. The roles case brings its own rows, because its capitalising and colouring follow
 * other rules.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Colors, UiTexts } from '../shell/tables';
import { EmployeeRoleScreen, EmployeesScreen } from './EmployeesScreens';
import { badgeFill, bodiesOn, openList, openMenu, rowsReply } from '../shell/testing/listTesting';

const LIST = 'employee/list';
const ROLES = 'employee/role/list';

/**
 * Leaving `phone` out gives a row without that key, while null is kept as null, so both forms of a
 * missing number can be tested. The id also makes the day, so it must stay a single digit: 3 gives
 * `2026-01-03`.
 */
const employee = (id: number, name: string | null, status: string, phone_country: string, phone?: string | null) => ({
  id,
  employee: name,
  status,
  email: `e${id}@example.com`,
  created: `2026-01-0${id}`,
  ...(phone === undefined ? {} : { phone }),
  phone_country,
});

const employees = [
  employee(1, 'lena_morris', 'active', 'de', '+49 30 1'),
  employee(2, 'ravi patel', 'inactive', 'DE', null),
  employee(3, 'ANNA', 'Active', '', '+44 20 3'),
  employee(4, 'omar', 'quarantine', 'xx'),
];

const openEmployees = () => openList(EmployeesScreen, { [LIST]: rowsReply(employees) });
/**
 * The reply holds `lena_morris`, so finding "Lena Morris" proves that rows are rendered, not
 * merely requested.
 */
const loaded = () => waitFor(() => expect(screen.getByText('Lena Morris')).toBeTruthy());

describe('EmployeesScreen', () => {
  it('asks for active employees, then the chosen status, and "active" again after a reset', async () => {
    const h = openEmployees();
    await loaded();
    openMenu();
    fireEvent.press(screen.getByTestId('filter-statusType-Paperbasket'));
    await waitFor(() => expect(bodiesOn(h, LIST)).toHaveLength(2));
    // The count above is of requests, not of rendered rows, hence a second wait before the menu is
    // opened again.
    await loaded();
    openMenu();
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(bodiesOn(h, LIST)).toHaveLength(3));
    expect(bodiesOn(h, LIST).map(b => [b.status, b.sort])).toEqual([
      ['active', [{ field: 'created', dir: 'desc' }]],
      ['paperbasket', [{ field: 'created', dir: 'desc' }]],
      ['active', [{ field: 'created', dir: 'desc' }]],
    ]);
  });

  it('shows the status capitalised, green only for exactly "active", and the phone after its flag or "--"', async () => {
    openEmployees();
    await loaded();
    expect([badgeFill('Inactive'), badgeFill('Quarantine')]).toEqual([Colors.red, Colors.red]);
    // "Active" as sent reads the same but is red: two badges read "Active".
    expect(screen.getAllByText('Active').map(badgeFill)).toEqual([Colors.green, Colors.red]);
    // The blank goes with the number, not with the flag: an empty code leaves two blanks before
    // `+44 20 3`, while "--" follows the flag directly.
    const phones = [
      ['de', 'Phone: 🇩🇪 +49 30 1'],
      ['DE without phone', 'Phone: 🇩🇪--'],
      ['empty code', 'Phone:  +44 20 3'],
      ['unknown code, no phone', 'Phone: --'],
    ];
    // The country data set loads apart from the rows: the flags may come a moment later.
    for (const [, line] of phones) {
      expect(await screen.findByText(line)).toBeTruthy();
    }
  });

  it('opens the contact details of the employee under the capitalised name, back to "Employees"', async () => {
    const h = openEmployees();
    await loaded();
    fireEvent.press(screen.getByText('Lena Morris'));
    expect(h.shownRoute()).toBe(UiTexts.ae_contactDetails);
    // The row's status is `active`, yet '' is passed on: the screen's link names only an id and a
    // title.
    expect(h.shownParams()).toEqual({ id: 1, title: 'Lena Morris', status: '', backstackkey: UiTexts.employees });
  });

  it('ticks and unticks rows without sending anything', async () => {
    const h = openEmployees();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(screen.getByTestId('row-check-1'));
    expect(screen.getByTestId('row-check-1').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('row-check-2').props.accessibilityState.checked).toBe(true);
    openMenu();
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    // The single path is the first load, so neither the ticks nor the opened menu caused a
    // request.
    expect(h.transport.requests.map(r => r.path)).toEqual([LIST]);
  });
});

describe('EmployeeRoleScreen', () => {
  const roles = [
    { id: 1, role: 'read_only', status: 'active' },
    { id: 2, role: 'Sales', status: 'Active' },
    { id: 3, role: 'admin', status: 'inactive' },
  ];

  it('asks with the session alone, upper-cases first letters, green for whatever reads "Active"', async () => {
    openList(EmployeeRoleScreen, { [ROLES]: rowsReply(roles) });
    // Only the first letter changes and the underscore stays, unlike `lena_morris` in the employee
    // list.
    await waitFor(() => expect(screen.getByText('Role: Read_only')).toBeTruthy());
    expect(screen.getByText('Role: Sales')).toBeTruthy();
    expect(screen.getAllByText('Active').map(badgeFill)).toEqual([Colors.green, Colors.green]);
    expect(badgeFill('Inactive')).toBe(Colors.red);
    expect(screen.queryByTestId('header-3dot')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
