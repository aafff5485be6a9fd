import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.alls]: () => import('./ContactsAllScreen'),
  [UiTexts.ae_contactDetails]: () => import('./ContactDetailsAEScreen'),
} satisfies FeatureRoutes;
