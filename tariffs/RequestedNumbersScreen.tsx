import { Get_Requested_Numbers_List_Api, RequestedNumStatus_Update_Api } from '../service';
import { userKind } from '../shell/menu/menuRules';
import { FilterMenus, UiTexts } from '../shell/tables';
import { listScreen, type ListScreen } from '../shell/list';
import { RequestedNumberRow, type RequestedNumberRecord } from './RequestedNumberRow';

/** The requests for numbers by status; staff process or cancel the ticked ones. */
export const RequestedNumbersScreen: ListScreen<RequestedNumberRecord, 'requested_number_list'> = listScreen({
  route: UiTexts.requestedNumbers,
  field: 'requested_number_list',
  load: ({ dispatch, page, token, referrer, values }) => Get_Requested_Numbers_List_Api(dispatch, ...page, token, referrer, values.status),
  sort: [{ field: 'solution', dir: 'asc' }],
  filters: [{ key: 'status', initial: 'awaiting', menu: FilterMenus.RequestedNum_Menu }],
  searchFields: ['supplier', 'contact', 'solution'],
  row: RequestedNumberRow,
  checkBoxes: true,
  initialNumToRender: 5,
  keyBy: 'rowId',
  actions: [
    {
      heading: 'Select to update',
      menu: [{ name: 'Process' }, { name: 'Cancel' }],
      visible: ({ userData }) => userKind(userData?.access) === 'staff',
      send: ({ dispatch, token, referrer }, ids, action) => RequestedNumStatus_Update_Api(dispatch, ids, action, token, referrer),
    },
  ],
});

export default RequestedNumbersScreen;
