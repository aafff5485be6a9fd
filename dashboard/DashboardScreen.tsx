import { Get_DashBoard_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import type { ListBehaviour } from '../shell/list';
import { cardScreen } from '../shell/cards';
import { Flatlist } from './DashboardSectionListView';

export const DashboardConfig: ListBehaviour<Record<never, never>> = {
  route: UiTexts.dashboard,
  field: 'dashBL_data',
  load: ({ dispatch, token, referrer }) => Get_DashBoard_List_Api(dispatch, token, referrer, undefined),
  searchFields: [],
};

/** The account's key figures as the service composes them: the first screen after sign-in. */
export const DashboardScreen = cardScreen(DashboardConfig, Flatlist);

export default DashboardScreen;
