import React from 'react';
import { Get_StatisticsClient_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { FilteredListScreen, Line, QuickDateFilter, TwoColumnRow, type ListRecord, type ListScreenConfig, type RowProps } from '../shell/list';

/** Traffic of one period summed per client. */
export type StatisticsClientRecord = ListRecord & {
  client?: string;
  contact?: string;
  calls?: number | string;
  duration?: number | string;
  acd?: number | string;
};

export const StatisticsClientsRow = React.memo(function StatisticsClientsRowView({ rowProps }: RowProps<StatisticsClientRecord>) {
  return (
    <TwoColumnRow
      left={
        <>
          <Line label="Client: " value={rowProps.client} bold />
          <Line label="Contact: " value={rowProps.contact} />
        </>
      }
      right={
        <>
          <Line label="Calls: " value={rowProps.calls} />
          <Line label="Duration: " value={rowProps.duration} />
          <Line label="Acd: " value={rowProps.acd} />
        </>
      }
    />
  );
});

export const StatisticsClientsConfig: ListScreenConfig<StatisticsClientRecord> = {
  route: UiTexts.statisticsclients,
  title: UiTexts.clients,
  field: 'statisticsclientlist',
  load: ({ dispatch, page, token, referrer, values }) =>
    Get_StatisticsClient_List_Api(dispatch, ...page, token, referrer, values.quick_date),
  sort: [{ field: 'calls', dir: 'desc' }],
  filters: [QuickDateFilter()],
  searchFields: ['client', 'contact'],
  row: StatisticsClientsRow,
};

/** Statistics by client ("Statistics Clients", titled "Clients"). */
export function StatisticsClientsScreen(): React.JSX.Element {
  return <FilteredListScreen config={StatisticsClientsConfig} />;
}
