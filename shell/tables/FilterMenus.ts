import { Dimensions } from 'react-native';

/** One entry of a filter or status menu; `label`, where given, is shown in place of `name`. */
export interface FilterMenuEntry {
  readonly name: string;
  readonly label?: string;
}

export type FilterMenu = readonly FilterMenuEntry[];

function menu(...entries: (string | FilterMenuEntry)[]): FilterMenu {
  return Object.freeze(entries.map(entry => Object.freeze(typeof entry === 'string' ? { name: entry } : entry)));
}

// Entry names are sent to the service lower-cased, so their spelling is data: "Paperbaseket",
// "Internel" and "Fullfilled" must stay as they are.
const menus = {
  STUpdate: menu('Active', 'Quarantine', 'Test', 'Testclient', 'Inactive', 'Internal', 'Paperbaseket', 'Reclaim', 'Unpublished'),
  tarrifsMenu: menu('All Tariffs', 'My Tariffs'),
  tarrifsMainBillingMenu: menu('1/1', '60/60', '60/1'),
  PAFMCMenu: menu('3', '7', '15', '30'),
  Performa_Menu: menu('Invoiced', 'Void'),
  Invoices_Menu: menu('Open', 'Invoiced', 'Fullfilled', 'Bank', 'Paid', 'Late', 'Hold', 'Closed', 'Writeoff', 'Void'),
  clientsMenu: menu('Active', 'Inactive'),
  AllpaymentMenu: menu('Active', 'Invalid', 'Paperbasket'),
  CreditNPMenu: menu('Live', 'Open', 'Due', 'Approved', 'Processing', 'Paid', 'Late', 'Hold', 'Investigation', 'Closed'),
  CreditNMenu: menu('Processing', 'Paid'),
  CreditNMenuAE: menu('Processing', 'Paid', 'Closed', 'Void', 'Cancelled'),
  TicketsMenu: menu('Open', 'Assigned', 'Awaiting', 'Closed', 'Reopen', 'New'),
  accessListMenu: menu('3 Months', '6 Months', 'All'),
  ImportsMenu: menu('New', 'Update', 'Conflict'),
  BlacklistMenu: menu('blocked', 'bounced', 'dropped', 'invalid', { name: 'spamreport', label: 'Spam Report' }, 'unsubscribed'),
  Incidents_Menu: menu('New', 'Void'),
  Statistics_CNT_Menu: menu('Today', 'Yesterday', 'This week', 'Last week', 'This month', 'Last month', 'Last 3 months', 'This year', 'Last year'),
  employeeMenu: menu('Active', 'Quarantine', 'Inactive', 'Paperbasket'),
  MarketingMenu: menu('Pending', 'Sent', 'Delivered', 'Open', 'Click', 'Bounce', 'Deferred', 'Spamreport', 'Cancelled'),
  solutionsMenu: menu('Active', 'Quarantine', 'Inactive', 'Internal', 'Paperbasket', 'Unpublished', 'Scheduled', 'Route'),
  RequestedNum_Menu: menu('Awaiting', 'Processed', 'Cancelled'),
  InvoicePosition_Menu: menu('Live', 'Open', 'Due', 'Invoiced', 'Fullfilled', 'Bank', 'Paid', 'Late', 'Hold', 'Investigation', 'Closed', 'Void'),
  Privacy_RequestsMenu: menu('Approved', 'Cancelled', 'Declined', 'Pending', 'Received'),
  Numbers_Menu: menu('Active', 'Requested', 'Allocated', 'Reserved', 'Quarantine', 'Inactive', 'Test', 'Testclient', 'Reclaim', 'Access', 'Internel', 'Paperbasket', 'Unpublished'),
  Numbers_RouteMenu: menu('Yes', 'No'),
};

export type FilterMenuName = keyof typeof menus;

const windowSize = Dimensions.get('window');

// The window size is taken once, at start-up, and deliberately does not follow rotation.
export const FilterMenus = Object.freeze({
  width: windowSize.width,
  height: windowSize.height,
  fontWeightBold: 'bold',
  fontWeightNormal: 'normal',
  ...menus,
} as const);

export function isFilterMenuName(name: string): name is FilterMenuName {
  return Object.prototype.hasOwnProperty.call(menus, name);
}

/** The value a menu entry stands for in a filter or a status update: its name in lower case. */
export function menuEntryValue(entry: FilterMenuEntry): string {
  return entry.name.toLowerCase();
}

/** The entry of `list` that stands for `value`, the one a filter menu marks as chosen. */
export function menuEntryFor(list: FilterMenu, value: string): FilterMenuEntry | undefined {
  return list.find(entry => menuEntryValue(entry) === value);
}
