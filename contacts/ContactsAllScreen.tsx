import { Capitalize, Contact_Status_Update_Api, Get_Contacts_All_Api } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import type { DrawerRouteName } from '../shell/navigation/drawerRoutes';
import { listScreen, type BulkAction, type ListScreen, type ListScreenConfig, type MenuItem, type RequestContext } from '../shell/list';
import { ContactRow, type ContactListRecord } from './ContactRow';

/** The load of a contact list: the first page of one tab with the status filter. */
export const loadContacts = (tab_name: string) => ({ dispatch, page, token, referrer, values }: RequestContext) =>
  Get_Contacts_All_Api(dispatch, ...page, token, referrer, values.statusType, tab_name);

/** The one status a bulk update offers: the opposite of the filter, for active and inactive lists only. */
export function contactStatusUpdateEntries(statusType: string): readonly MenuItem[] | undefined {
  return statusType === 'active' ? [{ name: 'Inactive' }] : statusType === 'inactive' ? [{ name: 'Active' }] : undefined;
}

const contactStatusUpdate: BulkAction = {
  heading: 'Contact Status Update',
  menu: ({ values }) => contactStatusUpdateEntries(values.statusType),
  visible: ({ values }) => contactStatusUpdateEntries(values.statusType) !== undefined,
  send: ({ dispatch, token, referrer }, ids, status) => Contact_Status_Update_Api(dispatch, ids, status, token, referrer),
};

type ContactListConfig = ListScreenConfig<ContactListRecord, unknown, 'contacts_all'>;

/** What a contact list changes of "All": its route (and title), its tab, and where it differs, its default filter, bulk update and link status. */
interface ContactListOverride {
  readonly route: DrawerRouteName;
  readonly tab_name: string;
  readonly initial?: string;
  readonly bulk?: boolean;
  readonly statusShow?: ContactListConfig['statusShow'];
}

const statusFilter = (initial: string) => ({ key: 'statusType', initial, menu: FilterMenus.employeeMenu });

function contactListConfig({ route, tab_name, initial = 'active', bulk = true, statusShow }: ContactListOverride): ContactListConfig {
  return {
    route,
    field: 'contacts_all',
    load: loadContacts(tab_name),
    sort: [{ field: 'created', dir: 'desc' }],
    filters: [statusFilter(initial)],
    searchFields: ['contact', 'account', 'status'],
    row: ContactRow,
    // Suppliers keep their check boxes without an action: a tick there only changes its colour.
    checkBoxes: true,
    link: { route: UiTexts.ae_contactDetails, id: 'id', title: 'contact' },
    statusShow,
    actions: bulk ? [contactStatusUpdate] : [],
    refetch: 'focus',
  };
}

/** The staff's contact lists by approval state; each row says how its list differs from "All". */
const contactLists = {
  ContactsAllScreen: { route: UiTexts.alls, tab_name: 'contacts', statusShow: values => Capitalize(values.statusType) },
  ApprovedContactsScreen: { route: UiTexts.approved, tab_name: 'approved' },
  AwaitingContactsScreen: { route: UiTexts.awaiting, tab_name: 'awaiting' },
  UnapprovedContactsScreen: { route: UiTexts.unapproved, tab_name: 'unapproved' },
  SupplierContactsScreen: { route: UiTexts.supplierss, tab_name: 'suppliers', initial: 'inactive', bulk: false },
} as const satisfies Record<string, ContactListOverride>;

export const ContactsAllConfig: ContactListConfig = contactListConfig(contactLists.ContactsAllScreen);

type ContactListScreen = ListScreen<ContactListRecord, 'contacts_all'>;

/** The staff's list of all contacts ("All"). */
export const ContactsAllScreen: ContactListScreen = listScreen(ContactsAllConfig);
export const ApprovedContactsScreen: ContactListScreen = listScreen(contactListConfig(contactLists.ApprovedContactsScreen));
export const AwaitingContactsScreen: ContactListScreen = listScreen(contactListConfig(contactLists.AwaitingContactsScreen));
export const UnapprovedContactsScreen: ContactListScreen = listScreen(contactListConfig(contactLists.UnapprovedContactsScreen));
export const SupplierContactsScreen: ContactListScreen = listScreen(contactListConfig(contactLists.SupplierContactsScreen));

export default ContactsAllScreen;
