import React from 'react';
import { LoginScreen } from '../account/LoginScreen';
import { DrawerShell } from '../shell/navigation/DrawerShell';
import type { RootScreenTable } from '../shell/navigation/screens';
import { DrawerScreens } from './drawerScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';

function AppDrawer(): React.JSX.Element {
  return <DrawerShell screens={DrawerScreens} />;
}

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
  Drawer: AppDrawer,
};
