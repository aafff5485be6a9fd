/*
 * Renders the whole root component with a new store for each test, so no signed-in state passes
 * from one to the next. The tests then read the navigation state through `topLevelNavigator()`
 * rather than from what is drawn, since the stack's order and params are not visible on screen.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { AppRoot } from './AppRoot';
import { RootScreens } from './rootScreens';
import { createAppStore } from '../shell/store';
import { navigate, topLevelNavigator } from '../shell/navigation/NavigationService';

describe('AppRoot', () => {
  it('opens on the login route', async () => {
    render(<AppRoot store={createAppStore()} />);
    expect(await screen.findByText('LOG IN')).toBeTruthy();
    expect(screen.getByLabelText('Veltrano')).toBeTruthy();
  });

  it('mounts the ten root routes in order, each with a screen', async () => {
    render(<AppRoot store={createAppStore()} />);
    await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
    // Order counts here: `toEqual` compares the lists position by position, so moving a key in
    // `RootScreens` fails the test even when no route is missing.
    const names = 'Login VerifyPhone VerifyEmail Personal_Info SignUp TermsOfService CustomerTerms NotificationsShow GlobalWebView Drawer';
    expect(topLevelNavigator()?.getRootState()?.routeNames).toEqual(names.split(' '));
    expect(Object.keys(RootScreens)).toEqual(names.split(' '));
    // A component wrapped in `React.memo` or `forwardRef` is an object, not a function, and would
    // fail this check.
    expect(Object.values(RootScreens).every(component => typeof component === 'function')).toBe(true);
  });

  it('returns to the existing login route, dropping the routes above it', async () => {
    render(<AppRoot store={createAppStore()} />);
    await screen.findByText('LOG IN');
    const nav = topLevelNavigator();
    await waitFor(() => expect(nav?.isReady()).toBe(true));
    act(() => {
      nav?.dispatch(CommonActions.navigate('SignUp'));
    });
    act(() => {
      nav?.dispatch(CommonActions.navigate('TermsOfService', { backbutton: true }));
    });
    expect(nav?.getRootState()?.routes.map(route => route.name)).toEqual(['Login', 'SignUp', 'TermsOfService']);
    // Login is already at the bottom of the stack, so three routes must shrink to one that carries
    // the new params, not grow to four.
    act(() => navigate('Login', { againLogin: 'LoginPressAuto' }));
    const state = nav?.getRootState();
    expect(state?.routes.map(route => route.name)).toEqual(['Login']);
    expect(state?.routes[0].params).toEqual({ againLogin: 'LoginPressAuto' });
  });
});
