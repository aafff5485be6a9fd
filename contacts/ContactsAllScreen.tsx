import { Capitalize, Contact_Status_Update_Api, Get_Contacts_All_Api } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { listScreen, type ListScreen, type MenuItem, type RequestContext } from '../shell/list';
import { ContactRow, type ContactListRecord } from './ContactRow';

/** The load of a contact list: the first page of one tab with the status filter. */
export const loadContacts = (tab_name: string) => ({ dispatch, page, token, referrer, values }: RequestContext) =>
  Get_Contacts_All_Api(dispatch, ...page, token, referrer, values.statusType, tab_name);

/** The one status a bulk update offers: the opposite of the filter, for active and inactive lists only. */
export function contactStatusUpdateEntries(statusType: string): readonly MenuItem[] | undefined {
  return statusType === 'active' ? [{ name: 'Inactive' }] : statusType === 'inactive' ? [{ name: 'Active' }] : undefined;
}

/** The staff's list of all contacts ("All"). */
export const ContactsAllScreen: ListScreen<ContactListRecord> = listScreen({
  route: UiTexts.alls,
  field: 'contacts_all',
  load: loadContacts('contacts'),
  sort: [{ field: 'created', dir: 'desc' }],
  filters: [{ key: 'statusType', initial: 'active', menu: FilterMenus.employeeMenu }],
  searchFields: ['contact', 'account', 'status'],
  row: ContactRow,
  checkBoxes: true,
  link: { route: UiTexts.ae_contactDetails, id: 'id', title: 'contact' },
  statusShow: values => Capitalize(values.statusType),
  actions: [
    {
      heading: 'Contact Status Update',
      menu: ({ values }) => contactStatusUpdateEntries(values.statusType),
      visible: ({ values }) => contactStatusUpdateEntries(values.statusType) !== undefined,
      send: ({ dispatch, token, referrer }, ids, status) => Contact_Status_Update_Api(dispatch, ids, status, token, referrer),
    },
  ],
  refetch: 'focus',
});

export default ContactsAllScreen;
