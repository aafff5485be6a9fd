/*
 * Maps route names to loader functions, each of which imports its screen module only when called,
 * so listing a route here loads no screen code. Keys come from the text table or from
 * `drawerRouteName`, and `satisfies` checks the shape while keeping the exact keys in the type.
 */
import { UiTexts } from '../shell/tables';
import { drawerRouteName } from '../shell/navigation/drawerRoutes';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.creditnotes]: () => import('./CreditNotesScreen'),
  [UiTexts.fullfillment]: () => import('./FulfillmentScreen'),
  [UiTexts.creditnote_positions]: () => import('./CreditNotePositionsScreen'),
  [UiTexts.accountinginvoices]: () => import('./InvoicesScreen'),
  [UiTexts.accountingproforma]: () => import('./ProformaScreen'),
  [UiTexts.incidents]: () => import('./IncidentsScreen'),
  [UiTexts.invoicepositions]: () => import('./InvoicePositionsScreen'),
  [drawerRouteName('CNPOS')]: () => import('./CreditNotePositionNotificationsScreen'),
  [drawerRouteName('CNPMerged')]: () => import('./MergedCreditNotePositionsScreen'),
  [UiTexts.mypaymentmethod]: () => import('./MyPaymentMethodsScreen'),
  [UiTexts.allpaymentmethod]: () => import('./AllPaymentMethodsScreen'),
  [UiTexts.global_setting]: () => import('./PaymentSettingsScreen'),
  // Shares its module with the entry above; the named export is rewrapped as `default`, because
  // that is the property under which a loader's result carries the screen.
  [UiTexts.custom_setting]: () => import('./PaymentSettingsScreen').then(m => ({ default: m.CustomPaymentSettingsScreen })),
} satisfies FeatureRoutes;
