import { LoginScreen } from '../account/LoginScreen';
import type { RootScreenTable } from '../shell/navigation/screens';
import { lazyScreen, type Preloadable } from '../shell/navigation/lazyScreen';
import { preloadIconFonts } from '../platform/iconFonts';
import type { RootRouteName } from '../shell/navigation/params';
import type { AppStoreType } from '../shell/store';

/**
 * The drawer with everything behind it (its route tables and screens among them): not needed for the
 * login form, so it loads on its own.
 */
let drawerModule: typeof import('./AppDrawer') | undefined;
const loadDrawer = () => import('./AppDrawer').then(module => (drawerModule = module));
const Drawer = lazyScreen(loadDrawer);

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

/**
 * What a sign-in leads to, loaded while the user fills in the form: the drawer, the screen it opens
 * on, and the icon fonts the screens draw with.
 */
export const SignedInNeeds: readonly Preloadable[] = [
  Drawer,
  { preload: () => loadDrawer().then(module => module.firstDrawerScreen?.preload()) },
  { preload: preloadIconFonts },
];

/**
 * As the sign-in road opens the drawer on its first screen, that screen's first request starts, so
 * that it is on its way while the drawer draws. Only when the drawer and the screen are in: they
 * then draw at once, and the screen takes the request instead of sending its own.
 */
export function openingRootRoute(store: AppStoreType, route: RootRouteName, params?: object): void {
  const drawer = drawerModule;
  if (route !== 'Drawer' || params !== undefined || !drawer || !Drawer.isLoaded()) {
    return;
  }
  // Once the step that routes has ended (the status check clears the busy flag after routing, and
  // the screen's load raises it again), yet before the drawer draws.
  queueMicrotask(() => drawer.startFirstScreenLoad(store));
}
