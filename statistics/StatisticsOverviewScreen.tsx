import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Get_StatisticsOverview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { LoadingImage } from '../shell/widgets';
import { SectionCards, useShownAfterLoad } from '../shell/cards';
import { ListScreenView, QuickDateFilter, useListScreen, type ListBehaviour } from '../shell/list';
import { Flatlist } from './StatisticsOverviewSectionListView';

/** The overview's behaviour: the period menu and the own-reply rule of the lists, over the stored list of sections. */
export const StatisticsOverviewConfig: ListBehaviour<Record<never, never>> = {
  route: UiTexts.statisticsoverview,
  field: 'statisticsdashboardlist',
  load: ({ dispatch, token, referrer, values }) => Get_StatisticsOverview_List_Api(dispatch, token, referrer, values.quick_date),
  filters: [QuickDateFilter()],
  searchFields: [],
};

/** The traffic summary of a period as cards ("Overview"). */
export function StatisticsOverviewScreen(): React.JSX.Element {
  const api = useListScreen(StatisticsOverviewConfig);
  // Cards show once, 500 ms after this screen's own first load; later loads keep them in view.
  const defaultLoad = useShownAfterLoad(api.loadsEnded > 0);
  const sections: readonly unknown[] = Array.isArray(api.reply) ? api.reply : [];
  const content = defaultLoad ? (
    <SectionCards sections={sections} Section={Flatlist} />
  ) : (
    <View style={styles.centred}>
      <LoadingImage />
    </View>
  );
  return <ListScreenView api={api} content={content} />;
}

export default StatisticsOverviewScreen;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
