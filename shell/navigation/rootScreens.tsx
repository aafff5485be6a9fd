import React from 'react';
import type { RootRouteName } from './params';
import { Placeholder } from './Placeholder';
import { LoginScreen } from '../../account/LoginScreen';

const placeholder = (name: string) =>
  function PlaceholderScreen() {
    return <Placeholder name={name} />;
  };

/** The screen of each root route, in the stack's declaration order. */
export const RootScreens: ReadonlyArray<readonly [RootRouteName, React.ComponentType]> = [
  ['Login', LoginScreen],
  ['VerifyPhone', placeholder('VerifyPhone')],
  ['VerifyEmail', placeholder('VerifyEmail')],
  ['Personal_Info', placeholder('Personal_Info')],
  ['SignUp', placeholder('SignUp')],
  ['TermsOfService', placeholder('TermsOfService')],
  ['CustomerTerms', placeholder('CustomerTerms')],
  ['NotificationsShow', placeholder('NotificationsShow')],
  ['GlobalWebView', placeholder('GlobalWebView')],
  ['Drawer', placeholder('Drawer')],
];
