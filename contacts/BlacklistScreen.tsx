import { Capitalize, Get_BlackList_Api } from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { RowList, describedRow, listScreen, type ListScreen, type TextLine } from '../shell/list';

/**
 * An entry of the e-mail blacklist. Its rows show members by their position in the record, so
 * only the two the search reads are named here.
 */
export type BlacklistRecord = {
  status?: string;
  date?: string;
};

// Positions count in the reply's own member order, which JSON parsing keeps, except that members
// with integer-like keys ("7") come first in ascending order, as in every JavaScript object.
const member = (position: number): TextLine<BlacklistRecord> => ({ position, form: 'json' });

/** The second to the sixth member of the entry, each labelled by its own key. */
export const BlacklistRow = describedRow<BlacklistRecord>({
  left: [{ ...member(1), bold: true, valueLook: { color: Colors.black } }, member(2), member(3)],
  right: [member(4), member(5)],
});

export const BlacklistListView = RowList;

/** The reasons, each shown as its label or its capitalised name and sent as its name unchanged. */
const reasons = FilterMenus.BlacklistMenu.map(entry => ({ ...entry, label: entry.label ?? Capitalize(entry.name) }));

/** The e-mail blacklist, one reason at a time or all of them ("Blacklist"). */
export const BlacklistScreen: ListScreen<BlacklistRecord, 'black_list_data'> = listScreen({
  route: UiTexts.balcklist,
  field: 'black_list_data',
  // The blacklist is asked without a sort, which leaves the key out of the body.
  load: ({ dispatch, token, referrer, values }) => Get_BlackList_Api(dispatch, 50, 0, 1, 50, undefined, token, referrer, values.status),
  filters: [{ key: 'status', initial: '', menu: reasons, toValue: entry => entry.name, highlight: false, largeEntries: true }],
  searchFields: ['status', 'date'],
  row: BlacklistRow,
});

export default BlacklistScreen;
