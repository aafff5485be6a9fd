/*
 * Configures the employee list and the role list for `listScreen`: a service call to load from, a
 * row layout, search fields and check boxes. In the employee list the chosen status travels
 * through `values.statusType` into the service call, so a new choice means a new request. Both
 * rows share the green or red choice, but one judges the raw status and the other the shown text.
 */
import { Capitalize, Get_Employee_List_Api, Get_Employee_Role_Api } from '../service';
import { Colors, FilterMenus, FontSizes, UiTexts } from '../shell/tables';
import { describedRow, listScreen, shown, type ListScreen, type RecordId } from '../shell/list';

export type EmployeeRecord = {
  id?: RecordId;
  employee?: string | null;
  status?: string;
  email?: string;
  created?: string;
  phone?: string | null;
  phone_country?: string;
};

export type EmployeeRoleRecord = {
  id?: RecordId;
  role?: string;
  status?: string;
};

const greenWhen = (green: boolean): string => (green ? Colors.green : Colors.red);

export const EmployeeRow = describedRow<EmployeeRecord>({
  left: [
    { kind: 'link', label: 'Employee: ', field: 'employee', form: 'capitalize', bold: 'label', whole: true },
    // Only the exact lower-case status is green here, unlike the roles.
    {
      kind: 'badge',
      label: 'Status: ',
      bold: 'label',
      field: 'status',
      form: 'capitalize',
      // The shown text could not decide this, since `active` and `Active` both read "Active"; the
      // raw value keeps the second one red.
      color: (_text, row) => greenWhen(row.status === 'active'),
    },
    { label: 'Email: ', field: 'email', bold: 'label', valueLook: { color: Colors.grey, fontSize: FontSizes.numscreenrt2 } },
  ],
  right: [
    { label: 'Created: ', field: 'created', bold: 'label' },
    { kind: 'country', label: 'Phone: ', bold: 'label', code: 'phone_country', show: 'flag slot', field: 'phone', fallback: { text: '--', when: 'missing' } },
  ],
});

/**
 * The colour is judged after `upperFirst`, so a role sent as `active` or `Active` is green, and
 * `inactive` is red.
 */
export const EmployeeRoleRow = describedRow<EmployeeRoleRecord>({
  left: [
    { label: 'Role: ', field: 'role', form: 'upperFirst', bold: 'label' },
    { kind: 'badge', label: 'Status: ', bold: 'label', field: 'status', form: 'upperFirst', color: text => greenWhen(text === 'Active') },
  ],
});

/** The employees by status; a name opens the employee's contact details. Ticks select, nothing more. */
export const EmployeesScreen: ListScreen<EmployeeRecord> = listScreen({
  route: UiTexts.employees,
  field: 'employeelist',
  // `statusType` must match the filter's `key` below; it starts as `active` and returns to that on
  // a reset.
  load: ({ dispatch, page, token, referrer, values }) => Get_Employee_List_Api(dispatch, ...page, token, referrer, values.statusType),
  sort: [{ field: 'created', dir: 'desc' }],
  filters: [{ key: 'statusType', initial: 'active', menu: FilterMenus.employeeMenu }],
  searchFields: ['employee', 'email', 'status'],
  row: EmployeeRow,
  checkBoxes: true,
  link: { route: UiTexts.ae_contactDetails, id: 'id', title: row => shown(Capitalize(row.employee)) },
});

/** The employee roles; ticks select, nothing more. */
export const EmployeeRoleScreen: ListScreen<EmployeeRoleRecord> = listScreen({
  route: UiTexts.employeerole,
  field: 'employeerole',
  // Takes neither page nor filter values, in keeping with a configuration that has no `sort` and
  // no `filters`.
  load: ({ dispatch, token, referrer }) => Get_Employee_Role_Api(dispatch, token, referrer),
  searchFields: ['role', 'status'],
  row: EmployeeRoleRow,
  checkBoxes: true,
});

export default EmployeesScreen;
