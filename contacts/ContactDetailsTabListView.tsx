import { tabListView } from '../shell/tabs';

/** The tabs of a contact seen by the staff; every new strip marks "Personal Info". */
export const ContactDetailsTabListView = tabListView('Personal Info');

export { ContactDetailsTabListView as Flatlist };
