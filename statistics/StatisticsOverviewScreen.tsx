import { Get_StatisticsOverview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { cardScreen } from '../shell/cards';
import { QuickDateFilter, type ListBehaviour } from '../shell/list';
import { Flatlist } from './StatisticsOverviewSectionListView';

/** The overview's behaviour: the period menu and the own-reply rule of the lists, over the stored list of sections. */
export const StatisticsOverviewConfig: ListBehaviour<Record<never, never>> = {
  route: UiTexts.statisticsoverview,
  field: 'statisticsdashboardlist',
  load: ({ dispatch, token, referrer, values }) => Get_StatisticsOverview_List_Api(dispatch, token, referrer, values.quick_date),
  filters: [QuickDateFilter()],
  searchFields: [],
};

/** The traffic summary of a period as cards ("Overview"); later loads keep the cards in view. */
export const StatisticsOverviewScreen = cardScreen(StatisticsOverviewConfig, Flatlist);

export default StatisticsOverviewScreen;
