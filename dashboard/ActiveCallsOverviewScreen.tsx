import { Get_ActiveCallsOverview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import type { ListBehaviour } from '../shell/list';
import { cardScreen } from '../shell/cards';
import { Flatlist } from './ActiveCallsOverviewSectionListView';

// Titled "Overview", whose 3-dot icon the header draws; the screen has no menu for it, so the icon opens nothing.
export const ActiveCallsOverviewConfig: ListBehaviour<Record<never, never>> = {
  route: UiTexts.active_calls_overview,
  title: UiTexts.statisticsoverview,
  field: 'activecallsoverview',
  load: ({ dispatch, token, referrer }) => Get_ActiveCallsOverview_List_Api(dispatch, token, referrer),
  searchFields: [],
};

/** The live traffic summed up as cards ("Overview"). */
export const ActiveCallsOverviewScreen = cardScreen(ActiveCallsOverviewConfig, Flatlist, { menu: false });

export default ActiveCallsOverviewScreen;
