import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.personal_info]: () => import('./PersonalInfoScreen'),
  [UiTexts.customer_terms]: () => import('./CustomerTermsScreen'),
  [UiTexts.terms_of_service]: () => import('./TermsOfServiceScreen'),
  [UiTexts.CAR]: () => import('./CloseAccountRequestScreen'),
  [UiTexts.contact_info]: () => import('./ContactInfoScreen'),
  [UiTexts.customer_termsv2]: () => import('../shell/terms/CustomerTermsVersionScreen').then(m => ({ default: m.CustomerTermsV2Screen })),
  [UiTexts.customer_termsv1]: () => import('../shell/terms/CustomerTermsVersionScreen').then(m => ({ default: m.CustomerTermsV1Screen })),
} satisfies FeatureRoutes;
