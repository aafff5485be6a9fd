import { Get_Contact_Logs_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import { NO_VALUE, nth } from './period';

/** A contact's log statistics: four members by name, the others by position in the service's order. */
export type ComparisonRecord = {
  id?: string | number;
  contact?: string;
  account?: string;
  company?: string;
};

export const ComparisonRow = describedRow<ComparisonRecord>({
  left: [
    { kind: 'link', label: 'Contact: ', field: 'contact', bold: true, fallback: NO_VALUE },
    { label: 'Account: ', field: 'account', fallback: NO_VALUE },
    // Its name always shows; its value only when there is one.
    { position: 6 },
    nth(7),
    { label: 'Company: ', field: 'company', fallback: NO_VALUE },
    nth(11),
    nth(12),
  ],
  right: [nth(13), nth(9), nth(8), nth(10), nth(4), nth(5)],
});

/** The comparison of contacts ("Comparison"): a contact opens its details. */
export const ComparisonScreen: ListScreen<ComparisonRecord> = listScreen({
  route: UiTexts.comparision,
  field: 'contact_logs_list',
  load: ({ dispatch, token, referrer }) => Get_Contact_Logs_Api(dispatch, token, referrer),
  searchFields: ['contact', 'account'],
  row: ComparisonRow,
  link: { route: UiTexts.ae_contactDetails, id: 'id', title: 'contact' },
});

export default ComparisonScreen;
