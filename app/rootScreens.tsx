import { LoginScreen } from '../account/LoginScreen';
import type { RootScreenTable, ScreenLoader } from '../shell/navigation/screens';
import { lazyScreen, type Preloadable } from '../shell/navigation/lazyScreen';
import { loadHeaderGlyphs } from '../shell/header/headerGlyphs';
import { preloadIconFonts } from '../platform/iconFonts';
import type { RootRouteName } from '../shell/navigation/params';
import type { AppStoreType } from '../shell/store';

/** A screen past the login form, shown once its module and the header's glyphs are in. */
function rootScreen<P extends object>(load: ScreenLoader<P>) {
  return lazyScreen<P>(async () => {
    const [module] = await Promise.all([load(), loadHeaderGlyphs()]);
    return module;
  });
}

/**
 * The drawer with everything behind it (its route tables and screens among them): not needed for the
 * login form, so it loads on its own.
 */
let drawerModule: typeof import('./AppDrawer') | undefined;
const loadDrawer = () => import('./AppDrawer').then(module => (drawerModule = module));
const Drawer = rootScreen(loadDrawer);

/** The screen of each root route. The login screen comes with the app; the others load when first shown. */
export const RootScreens: RootScreenTable = {
  Login: LoginScreen,
  VerifyPhone: rootScreen(() => import('../account/VerifyPhoneScreen')),
  VerifyEmail: rootScreen(() => import('../account/VerifyEmailScreen')),
  Personal_Info: rootScreen(() => import('../account/PersonalInfoScreen')),
  SignUp: rootScreen(() => import('../account/SignUpScreen')),
  TermsOfService: rootScreen(() => import('../account/TermsOfServiceScreen')),
  CustomerTerms: rootScreen(() => import('../account/CustomerTermsScreen')),
  NotificationsShow: rootScreen(() => import('../account/LoginNoticeScreen')),
  GlobalWebView: rootScreen(() => import('../account/WebLinkScreen')),
  Drawer,
};

/**
 * What a sign-in leads to, loaded while the user fills in the form: the drawer, the screen it opens
 * on, and the icon fonts (with the header's glyphs) the screens draw with.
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
