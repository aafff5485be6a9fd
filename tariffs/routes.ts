import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.tarrifs]: () => import('./TariffsScreen'),
  [UiTexts.voiceTarrifs]: () => import('./TariffsScreen').then(m => ({ default: m.VoiceTariffsScreen })),
  [UiTexts.smsTarrifs]: () => import('./TariffsScreen').then(m => ({ default: m.SmsTariffsScreen })),
  [UiTexts.access_overview]: () => import('./AccessOverviewScreen'),
  [UiTexts.access_points]: () => import('./AccessPointsScreen'),
  [UiTexts.access_logs]: () => import('./AccessLogsScreen'),
  [UiTexts.POSacess]: () => import('./PossibleAccessScreen'),
  [UiTexts.access_tester]: () => import('./AccessTesterScreen'),
  [UiTexts.numbers]: () => import('./NumbersScreen'),
  [UiTexts.requestedNumbers]: () => import('./RequestedNumbersScreen'),
} satisfies FeatureRoutes;
