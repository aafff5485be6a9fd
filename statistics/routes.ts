/*
 * Maps the route names of the statistics screens to functions that import them, so a screen's
 * module is loaded when its function is called and not when this table is read.
 */
import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

/**
 * The keys are computed from UiTexts, so two entries with equal texts would collapse into the
 * later one. `satisfies` checks the table against FeatureRoutes but keeps its own precise type for
 * importers.
 */
export const routes = {
  [UiTexts.statistics]: () => import('./StatisticsScreen'),
  [UiTexts.statisticsoverview]: () => import('./StatisticsOverviewScreen'),
  [UiTexts.statisticscalls]: () => import('./StatisticsCallsScreen'),
  [UiTexts.statisticssms]: () => import('./StatisticsSmsScreen'),
  [UiTexts.statisticstestcallsRoute]: () => import('./StatisticsTestCallsScreen'),
  [UiTexts.statisticstestsmsRoute]: () => import('./StatisticsTestSmsScreen'),
  [UiTexts.statisticsclients]: () => import('./StatisticsClientsScreen'),
  [UiTexts.statisticsnumbers]: () => import('./StatisticsNumbersScreen'),
  [UiTexts.statisticstariffs]: () => import('./StatisticsTariffsScreen'),
  [UiTexts.statisticscli]: () => import('./StatisticsCliScreen'),
  [UiTexts.statisticscontacts]: () => import('./StatisticsContactsScreen'),
  [UiTexts.statisticssolutions]: () => import('./StatisticsSolutionsScreen'),
  [UiTexts.statisticssuppliers]: () => import('./StatisticsSuppliersScreen'),
  [UiTexts.statisticssmsoverusage]: () => import('./SmsOverUsageScreen'),
  [UiTexts.cdrDownload]: () => import('./CdrDownloadScreen'),
  [UiTexts.statisticsclilogs]: () => import('./CliLogsScreen'),
  [UiTexts.comparision]: () => import('./ComparisonScreen'),
} satisfies FeatureRoutes;
