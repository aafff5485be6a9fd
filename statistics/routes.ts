import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.statisticsclients]: () => import('./StatisticsClientsScreen'),
} satisfies FeatureRoutes;
