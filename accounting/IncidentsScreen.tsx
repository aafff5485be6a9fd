/*
 * Lists incidents for two audiences from one description. The kind of user decides the title, the
 * service call, whether the status filter is visible and which lines a row holds. Most lines come
 * from a helper that derives the label from the key and drops the line when the record lacks that
 * key, so records with few fields give short rows.
 */
import { Capitalize, Get_Incidents_List_Api } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { userKind } from '../shell/menu/menuRules';
import type { UserStatusRecord } from '../shell/store';
import { describedRow, listScreen, type FieldOf, type ListScreen, type RequestContext, type RowLine } from '../shell/list';

/** An incident as the service sends it; the staff row also shows its second member, whatever that is. */
export type IncidentRecord = {
  /**
   * All fields are optional, and the row tests for the key, not the value: a key sent with an
   * empty value still gets its line, except for the supplier reference.
   */
  id?: string | number;
  name?: string;
  supplier_reference?: string;
  creditnote_positions?: string;
  status?: string;
  position?: string;
  position_id?: string | number;
  supplier?: string;
  supplier_id?: string | number;
  date?: string;
};

/**
 * Without user data, userKind is given undefined.
 */
const isStaff = (userData: UserStatusRecord | undefined): boolean => userKind(userData?.access) === 'staff';

/** A line labelled with its own key, left out when the record lacks the key. */
const keyed = (field: FieldOf<IncidentRecord>, more: Partial<RowLine<IncidentRecord>> = {}): RowLine<IncidentRecord> =>
  ({ label: `${Capitalize(field)}: `, field, onlyIf: row => field in row, ...more }) as RowLine<IncidentRecord>;

/**
 * Options given to keyed are spread last and replace its defaults. The supplier reference's
 * condition therefore repeats the key test: without it an absent value, being different from "",
 * would count as filled. The casts are needed because the spread of a general line with a new kind
 * no longer fits one line type by itself.
 */
export const IncidentRow = describedRow<IncidentRecord>({
  left: [
    keyed('name', { bold: true, only: 'staff' }),
    keyed('supplier_reference', { only: 'staff', onlyIf: row => 'supplier_reference' in row && row.supplier_reference !== '' }),
    keyed('creditnote_positions', { only: 'staff' }),
    { ...keyed('status', { only: 'staff' }), kind: 'badge', form: 'capitalize', color: 'rgb(64,95,150)', testID: 'incident-status' } as RowLine<IncidentRecord>,
    keyed('date', { only: 'customer' }),
  ],
  right: [
    { position: 1, only: 'staff', onlyIf: row => Object.keys(row).length > 1 },
    {
      ...keyed('position', { only: 'staff' }),
      kind: 'link',
      link: { route: UiTexts.CNPOverviewAE, id: 'position_id', title: 'position' },
    } as RowLine<IncidentRecord>,
    { ...keyed('supplier', { only: 'staff' }), kind: 'link', link: { route: UiTexts.ae_contactDetails, id: 'supplier_id', title: 'supplier' } } as RowLine<IncidentRecord>,
    keyed('position', { only: 'customer' }),
  ],
});

/** Incidents: staff by status ("Incidents"), customers as one list with search only ("Incidents "). */
export const IncidentsScreen: ListScreen<IncidentRecord> = listScreen({
  route: UiTexts.incidents,
  // The customer's title ends in a blank, which keeps it distinct from the staff's; trimming it
  // would make the two equal.
  title: userData => (isStaff(userData) ? UiTexts.incidents : `${UiTexts.incidents} `),
  field: 'incidentL_data',
  // Staff send the chosen status to "incidentsadmin". Customers have no visible filter, so their
  // call to "incidents" sends an empty status instead of the filter's initial "new".
  load: ({ dispatch, page, token, referrer, values, userData }: RequestContext) =>
    isStaff(userData)
      ? Get_Incidents_List_Api(dispatch, ...page, token, referrer, values.status, 'incidentsadmin')
      : Get_Incidents_List_Api(dispatch, ...page, token, referrer, '', 'incidents'),
  sort: [{ field: 'date', dir: 'desc' }],
  filters: [{ key: 'status', initial: 'new', menu: FilterMenus.Incidents_Menu, visible: ({ userData }) => isStaff(userData) }],
  searchFields: ['name', 'status', 'position', 'supplier'],
  row: IncidentRow,
});

export default IncidentsScreen;
