/*
 * Maps each dashboard route to a function that imports its screen on demand. Screens that share a
 * module are picked from it by name and wrapped as a default export, the shape the other imports
 * already have.
 */
import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

/**
 * Kept as a function so that nothing loads before a route is opened; repeated calls get the same
 * module, since imports are cached.
 */
const live = () => import('./liveLists');
const calls = () => import('./activeCalls');
const broadcasts = () => import('./broadcasts');

/**
 * The satisfies check tests the map against FeatureRoutes yet keeps its exact keys in the type.
 */
export const routes = {
  [UiTexts.dashboard]: () => import('./DashboardScreen'),
  [UiTexts.dashboardNotification]: () => import('./DashboardNotificationsScreen'),
  [UiTexts.active_calls_overview]: () => import('./ActiveCallsOverviewScreen'),
  [UiTexts.active_calls]: () => calls().then(m => ({ default: m.ActiveCallsScreen })),
  [UiTexts.ActivetestCallsRoute]: () => calls().then(m => ({ default: m.ActiveTestCallsScreen })),
  [UiTexts.active_sms]: () => live().then(m => ({ default: m.ActiveSmsScreen })),
  [UiTexts.ActivetestSmsRoute]: () => live().then(m => ({ default: m.ActiveTestSmsScreen })),
  [UiTexts.active_solutions]: () => live().then(m => ({ default: m.ActiveSolutionsScreen })),
  [UiTexts.active_contacts]: () => live().then(m => ({ default: m.ActiveContactsScreen })),
  [UiTexts.active_client]: () => live().then(m => ({ default: m.ActiveClientsScreen })),
  [UiTexts.active_suppliers]: () => live().then(m => ({ default: m.ActiveSuppliersScreen })),
  [UiTexts.active_numbers]: () => live().then(m => ({ default: m.ActiveNumbersScreen })),
  [UiTexts.active_cli]: () => live().then(m => ({ default: m.ActiveCliScreen })),
  [UiTexts.Abroadcast]: () => broadcasts().then(m => ({ default: m.AccessBroadcastScreen })),
  [UiTexts.Fbroadcast]: () => broadcasts().then(m => ({ default: m.FlashBroadcastScreen })),
} satisfies FeatureRoutes;
