// Its own file: a module loaded by an earlier test would hide a preload that never happened.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { AppRoot } from './AppRoot';
import { createAppStore } from '../shell/store';
import { navigate, topLevelNavigator } from '../shell/navigation/NavigationService';
import { SCREEN_LOADING } from '../shell/navigation/lazyScreen';
import { UiTexts } from '../shell/tables';
import { sampleSignIn, signInStore } from '../shell/testing/sampleUsers';
import { platformFakes } from '../platform/testing';

const idle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

describe('loading ahead', () => {
  it('has the drawer ready by sign-in, and its screens ready by the time the menu opens one', async () => {
    const store = createAppStore();
    platformFakes().transport.respond('stats/clients', { json: { data: [{ client: 'Northwind', contact: 'Anna' }] } });
    render(<AppRoot store={store} />);
    expect(await screen.findByText('LOG IN')).toBeTruthy();
    await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
    await idle();

    signInStore(store, sampleSignIn('customer'));
    act(() => navigate('Drawer'));
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
    expect(screen.getByTestId(`placeholder-${UiTexts.dashboard}`)).toBeTruthy();

    await idle();
    act(() => {
      topLevelNavigator()?.dispatch(CommonActions.navigate(UiTexts.statisticsclients));
    });
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
    expect(screen.getAllByText(UiTexts.clients).length).toBeGreaterThan(0);
    expect(await screen.findByText('Client: Northwind')).toBeTruthy();
  });
});
