/*
 * Maps screen names from `UiTexts` to loaders whose `import()` runs when the loader is called, not
 * when this table is read. `satisfies` checks the table against `FeatureRoutes` yet keeps its own
 * precise type, including the exact keys.
 */
import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.NumbersOverviewAE]: () => import('./NumberOverviewAEScreen'),
  [UiTexts.NumbersOverview]: () => import('./NumberOverviewScreen'),
  [UiTexts.INPOverviewAE]: () => import('./InvoicePositionOverviewAEScreen'),
  [UiTexts.CNPOverviewAE]: () => import('./CreditNotePositionOverviewAEScreen'),
  [UiTexts.CNPositionOverview]: () => import('./CreditNotePositionOverviewScreen'),
  [UiTexts.clientTariffOverview]: () => import('./ClientTariffOverviewScreen'),
  [UiTexts.solutions_Overview]: () => import('./SolutionOverviewScreen'),
  [UiTexts.detailsOverview]: () => import('./CallOverviewScreen'),
  [UiTexts.contactsDetails]: () => import('./ContactDetailsScreen'),
} satisfies FeatureRoutes;
