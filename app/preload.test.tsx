// Its own file: a module loaded by an earlier test would hide a preload that never happened.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { AppRoot } from './AppRoot';
import { DrawerScreens } from './drawerScreens';
import { createAppStore } from '../shell/store';
import { navigate, topLevelNavigator } from '../shell/navigation/NavigationService';
import { SCREEN_LOADING } from '../shell/navigation/lazyScreen';
import { UiTexts } from '../shell/tables';
import { sampleSignIn, signInStore } from '../shell/testing/sampleUsers';
import { settle } from '../shell/testing/renderScreen';
import { platformFakes } from '../platform/testing';

/**
 * A real 20 ms timer, run inside act so that state changes made meanwhile are applied before the
 * test goes on.
 */
const idle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

describe('loading ahead', () => {
  it('has the drawer ready by sign-in, and its screens ready by the time the menu opens one', async () => {
    const store = createAppStore();
    platformFakes()
      .transport.respond('stats/clients', { json: { data: [{ client: 'Northwind', contact: 'Anna' }] } })
      .otherwise({ json: { data: [] } });
    render(<AppRoot store={store} />);
    expect(await screen.findByText('LOG IN')).toBeTruthy();
    await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
    // Gives the loading begun behind the login form its turn; the drawer has to be in before the
    // sign-in below.
    await idle();

    signInStore(store, sampleSignIn('customer'));
    act(() => navigate('Drawer'));
    // Queried at once, not awaited: a wait would also pass for a drawer that showed its
    // placeholder first.
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
    expect(screen.getAllByText(UiTexts.dashboard).length).toBeGreaterThan(0);

    const clients = DrawerScreens[UiTexts.statisticsclients];
    // The screens load on in the background after the drawer opens, so this polls for up to 30
    // seconds before the route is opened.
    await waitFor(() => expect(clients?.isLoaded()).toBe(true), { timeout: 30000 });
    act(() => {
      topLevelNavigator()?.dispatch(CommonActions.navigate(UiTexts.statisticsclients));
    });
    // The screen has to draw in the same step as the navigation; only its rows, awaited below,
    // depend on the reply.
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
    expect(screen.getAllByText(UiTexts.clients).length).toBeGreaterThan(0);
    expect(await screen.findByText('Client: Northwind')).toBeTruthy();
    await settle();
  });
});
