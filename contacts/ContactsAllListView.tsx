import { RowList } from '../shell/list';

/** The row list of the contact lists: the template's, over contact cards. */
export const ContactsAllListView = RowList;

export { ContactsAllListView as Flatlist };
