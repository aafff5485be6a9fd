import { LoginScreen } from '../account/LoginScreen';
import type { RootScreenTable } from '../shell/navigation/screens';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/** The drawer with everything behind it: not needed for the login form, so it loads on its own. */
const Drawer = lazyScreen(() => import('./AppDrawer'));

/** The screen of each root route. The login screen comes with the app; the others load when first shown. */
export const RootScreens: RootScreenTable = {
  Login: LoginScreen,
  VerifyPhone: lazyScreen(() => import('../account/VerifyPhoneScreen')),
  VerifyEmail: lazyScreen(() => import('../account/VerifyEmailScreen')),
  Personal_Info: lazyScreen(() => import('../account/PersonalInfoScreen')),
  SignUp: lazyScreen(() => import('../account/SignUpScreen')),
  TermsOfService: lazyScreen(() => import('../account/TermsOfServiceScreen')),
  CustomerTerms: lazyScreen(() => import('../account/CustomerTermsScreen')),
  NotificationsShow: lazyScreen(() => import('../account/LoginNoticeScreen')),
  GlobalWebView: lazyScreen(() => import('../account/WebLinkScreen')),
  Drawer,
};

/** What a sign-in leads to, loaded while the user fills in the form. */
export const SignedInScreens = [Drawer] as const;
