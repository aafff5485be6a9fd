import { RowList } from '../shell/list';

/** The row list of "All": the template's, over contact cards. */
export const ContactsAllListView = RowList;

/** The row list of the other contact lists, the same as "All"'s. */
export const ContactsListView = RowList;

export { ContactsAllListView as Flatlist };
