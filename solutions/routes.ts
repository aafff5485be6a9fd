/*
 * Maps route names to functions that import a screen's module only when called. Modules holding
 * several screens have the wanted one picked out by name and put under `default`, the member in
 * which a loader's result carries its screen. `satisfies` checks the table against `FeatureRoutes`
 * while keeping its exact keys in the type.
 */
import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';
import { drawerRouteName } from '../shell/navigation/drawerRoutes';

export const routes = {
  [UiTexts.solutions]: () => import('./SolutionsScreen'),
  [UiTexts.solutions_ts]: () => import('./TrafficSettingsScreen'),
  [UiTexts.routess]: () => import('./SolutionRoutesScreen'),
  [UiTexts.overridess]: () => import('./TrafficOverrideScreen'),
  [UiTexts.filess]: () => import('./ImportFilesScreen'),
  [UiTexts.marginschema]: () => import('./MarginSchemaScreen'),
  [UiTexts.bannerss]: () =>
    import('./edit/addlInfoLists').then(m => ({ default: m.BannersScreen })),
  [UiTexts.gai]: () =>
    import('./edit/addlInfoLists').then(m => ({
      default: m.GroupsAddlInfoScreen,
    })),
  [UiTexts.sai]: () =>
    import('./edit/addlInfoLists').then(m => ({
      default: m.SuppliersAddlInfoScreen,
    })),
  // The key is made by the same call as the screen's own `route`, so the two stay equal.
  [drawerRouteName('tariffss')]: () =>
    import('./notificationLists').then(m => ({
      default: m.TariffNotificationsScreen,
    })),
  [UiTexts.tariffssMerged]: () =>
    import('./notificationLists').then(m => ({
      default: m.MergedTariffNotificationsScreen,
    })),
  [UiTexts.importss]: () => import('./ImportsScreen'),
  [UiTexts.edit_gai]: () => import('./edit/EditGroupsAddlInfoScreen'),
  [UiTexts.edit_banners]: () => import('./edit/EditBannersScreen'),
  [UiTexts.edit_sai]: () => import('./edit/EditSuppliersAddlInfoScreen'),
} satisfies FeatureRoutes;
