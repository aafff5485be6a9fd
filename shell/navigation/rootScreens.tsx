import React from 'react';
import type { RootRouteName } from './params';
import { LoginScreen } from '../../account/LoginScreen';
import { SignUpScreen } from '../../account/SignUpScreen';
import { VerifyEmailScreen } from '../../account/VerifyEmailScreen';
import { VerifyPhoneScreen } from '../../account/VerifyPhoneScreen';
import { TermsOfServiceScreen } from '../../account/TermsOfServiceScreen';
import { CustomerTermsScreen } from '../../account/CustomerTermsScreen';
import { LoginNoticeScreen } from '../../account/LoginNoticeScreen';
import { WebLinkScreen } from '../../account/WebLinkScreen';
import { PersonalInfoScreen } from '../../account/PersonalInfoScreen';
import { DrawerShell } from './DrawerShell';

/** The screen of each root route, in the stack's declaration order. */
export const RootScreens: ReadonlyArray<readonly [RootRouteName, React.ComponentType]> = [
  ['Login', LoginScreen],
  ['VerifyPhone', VerifyPhoneScreen],
  ['VerifyEmail', VerifyEmailScreen],
  ['Personal_Info', PersonalInfoScreen],
  ['SignUp', SignUpScreen],
  ['TermsOfService', TermsOfServiceScreen],
  ['CustomerTerms', CustomerTermsScreen],
  ['NotificationsShow', LoginNoticeScreen],
  ['GlobalWebView', WebLinkScreen],
  ['Drawer', DrawerShell],
];
