/*
 * Maps route names to functions that import their screen when called, so a screen's module is not
 * loaded with this table. Each import must resolve to an object whose default is the screen.
 */
import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.alls]: () => import('./ContactsAllScreen'),
  [UiTexts.ae_contactDetails]: () => import('./ContactDetailsAEScreen'),
  // One module holds five contact screens but has a single default, the All list, so the others
  // are picked by name and rewrapped as default.
  [UiTexts.approved]: () => import('./ContactsAllScreen').then(m => ({ default: m.ApprovedContactsScreen })),
  [UiTexts.awaiting]: () => import('./ContactsAllScreen').then(m => ({ default: m.AwaitingContactsScreen })),
  [UiTexts.unapproved]: () => import('./ContactsAllScreen').then(m => ({ default: m.UnapprovedContactsScreen })),
  [UiTexts.supplierss]: () => import('./ContactsAllScreen').then(m => ({ default: m.SupplierContactsScreen })),
  [UiTexts.balcklist]: () => import('./BlacklistScreen'),
  [UiTexts.approvals]: () => import('./ApprovalsScreen'),
  // The tariff log is its module's default export and needs no rewrapping, unlike the two below.
  [UiTexts.tariffnotification]: () => import('./MarketingLogScreen'),
  [UiTexts.contactnotification]: () => import('./MarketingLogScreen').then(m => ({ default: m.MarketingContactLogScreen })),
  [UiTexts.customnotification]: () => import('./MarketingLogScreen').then(m => ({ default: m.MarketingCustomLogScreen })),
  [UiTexts.clients]: () => import('./ClientsScreen'),
  [UiTexts.clientPT]: () => import('./ClientPayoutsScreen'),
  [UiTexts.clients_tariff]: () => import('./ClientTariffsScreen'),
} satisfies FeatureRoutes;
