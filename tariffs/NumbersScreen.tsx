import { Get_Numbers_List_Api, NumberStatus_Update_Api, Number_System_Approve } from '../service';
import { userKind } from '../shell/menu/menuRules';
import { FilterMenus, UiTexts } from '../shell/tables';
import { listScreen, type BulkAction, type ListScreen, type MenuContext, type MenuItem } from '../shell/list';
import { NumberRow, type NumberRecord } from './NumberRow';

const isStaff = ({ userData }: MenuContext) => userKind(userData?.access) === 'staff';
const isCustomer = (context: MenuContext) => !isStaff(context);

/** The group options of the reply: each `group_value` shown, its `group_key` sent. */
export function groupEntries(reply: unknown): readonly MenuItem[] {
  const options = (reply as { group_dropdown?: unknown } | undefined)?.group_dropdown;
  if (!Array.isArray(options)) {
    return [];
  }
  return options.flatMap((option: unknown): MenuItem[] => {
    const { group_key, group_value } = (option ?? {}) as { group_key?: unknown; group_value?: unknown };
    return typeof group_key === 'string' || typeof group_key === 'number'
      ? [{ name: String(group_value ?? group_key), value: String(group_key) }]
      : [];
  });
}

/** What a customer asks the service to do with the ticked numbers. */
const ROUTE_ALLOCATION: readonly MenuItem[] = [{ name: 'Route' }, { name: 'Allocate' }, { name: 'Deallocate' }, { name: 'Return' }];

const statusUpdate: BulkAction = {
  heading: 'Select to update',
  menu: FilterMenus.STUpdate,
  visible: isStaff,
  send: ({ dispatch, token, referrer }, ids, status) => NumberStatus_Update_Api(dispatch, ids, status, token, referrer),
};

const routeAllocation: BulkAction = {
  heading: 'Select to update',
  menu: ROUTE_ALLOCATION,
  visible: isCustomer,
  highlight: 'lastSent',
  send: ({ dispatch, token, referrer }, ids, action) => Number_System_Approve(dispatch, ids, action, token, referrer),
};

/** The numbers of the inventory: staff filter and set statuses; customers see their allocated numbers and ask for routing. */
export const NumbersScreen: ListScreen<NumberRecord, 'numberL_data'> = listScreen({
  route: UiTexts.numbers,
  field: 'numberL_data',
  load: ({ dispatch, page, token, referrer, values }) =>
    Get_Numbers_List_Api(dispatch, ...page, token, referrer, values.status, values.group, values.route_number),
  sort: [{ field: 'solution', dir: 'asc' }],
  // Left to right after the action menu; customers keep "allocated", which they cannot change.
  filters: [
    {
      key: 'route_number',
      initial: '',
      heading: 'On Route',
      menu: FilterMenus.Numbers_RouteMenu,
      toValue: entry => (entry.name === 'Yes' ? 'Y' : 'N'),
      visible: isStaff,
    },
    {
      key: 'group',
      initial: '',
      heading: 'Groups',
      menu: ({ reply }) => groupEntries(reply),
      visible: ({ reply }) => groupEntries(reply).length > 0,
    },
    { key: 'status', initial: 'allocated', menu: FilterMenus.Numbers_Menu, visible: isStaff },
  ],
  searchFields: row =>
    row.tariff !== undefined ? ['number', 'tariff', 'supplier', 'routed', 'range'] : ['number', 'solution', 'supplier', 'routed', 'range'],
  row: NumberRow,
  checkBoxes: true,
  link: {
    route: (_row, userData) => (userKind(userData?.access) === 'staff' ? UiTexts.NumbersOverviewAE : UiTexts.NumbersOverview),
    id: 'id',
    title: 'number',
  },
  actions: [statusUpdate, routeAllocation],
  smallMenuEntries: true,
  refetch: 'focus',
});

export default NumbersScreen;
