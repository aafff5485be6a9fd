import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.alls]: () => import('./ContactsAllScreen'),
} satisfies FeatureRoutes;
