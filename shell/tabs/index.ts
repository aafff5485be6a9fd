export { EvenTabStrip, TabStrip } from './TabStrip';
export type { Tab, TabStripProps } from './TabStrip';
export { CONTACT_INFO_FIRST_TAB, ContactInfoTabListView, Flatlist, tabListView } from './TabListView';
export type { TabListViewProps } from './TabListView';
