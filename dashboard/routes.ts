import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.dashboard]: () => import('./DashboardScreen'),
  [UiTexts.active_calls_overview]: () => import('./ActiveCallsOverviewScreen'),
} satisfies FeatureRoutes;
