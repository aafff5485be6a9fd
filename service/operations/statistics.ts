import { row } from '../engine';
import { topLevelValues } from '../reshape';
import { list, SESSION, sessionOnly, stores } from './shapes';

export const statisticsOperations = {
  Get_StatisticsOverview_List_Api: row({
    path: 'statisticsdashboard',
    args: [...SESSION, 'quick_date'],
    success: stores('StaticOverViewDashBoard_List', { reply: 'record', payload: topLevelValues }),
  }),
  Get_Statistics_List_Api: list('statistics', 'Statistics_List', 'call_type', 'quick_date'),
  Get_StatisticsCalls_List_Api: list('statisticscalllist', 'StatisticsCallList', 'call_type', 'quick_date'),
  Get_StatisticsTestCalls_List_Api: list('statisticstestcalllist', 'StatisticsTestCallList', 'quick_date', 'view'),
  Get_StatisticsSms_List_Api: list('statisticssmslist', 'StatisticsSmsList', 'quick_date'),
  Get_StatisticsTestSms_List_Api: list('statisticstestsmslist', 'StatisticsTestSmsList', 'quick_date', 'view'),
  Get_StatisticsClient_List_Api: list('statisticsclientlist', 'StatisticsClientList', 'quick_date'),
  Get_StatisticsContacts_List_Api: list('statisticscontactslist', 'StatisticsContactsList', 'quick_date'),
  Get_StatisticsTariffs_List_Api: list('statisticstariffslist', 'StatisticsTariffsList', 'quick_date'),
  Get_StatisticsSuppliers_List_Api: list('statisticssupplierslist', 'StatisticsSuppliersList', 'quick_date'),
  Get_StatisticsNumbers_List_Api: list('statisticsnumberslist', 'StatisticsNumbersList', 'quick_date'),
  Get_StatisticsCLI_List_Api: list('statisticsclilist', 'StatisticsCLIList', 'quick_date'),
  Get_StatisticsSmsOverUsage_List_Api: list('stats_smsoverusage', 'StatisticsSmsOverUsageList', 'quick_date'),
  Get_StatisticsCLI_Logs_Api: list('statisticsclilogs', 'StatisticsCliLogs', 'call_type', 'quick_date'),
  Get_StatisticsCdr_List_Api: sessionOnly('statisticscdrdownload', 'StatisticsCdrList'),
  Get_Contact_Logs_Api: sessionOnly('contactlogs', 'Contact_Logs_List'),
};
