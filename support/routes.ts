import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.settingsnotifications]: () => import('./NotificationSettingsScreen'),
  [UiTexts.whitelabel]: () => import('./WhitelabelScreen'),
  [UiTexts.trunks]: () => import('./TrunksScreen'),
  [UiTexts.settingpackages]: () => import('./PackagesScreen'),
} satisfies FeatureRoutes;
