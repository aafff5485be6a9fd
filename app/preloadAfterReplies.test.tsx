// Its own file: which modules are in depends on what earlier tests loaded.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { DrawerScreens } from './drawerScreens';
import { SignedInNeeds } from './rootScreens';
import { createAppStore } from '../shell/store';
import { navigate, topLevelNavigator } from '../shell/navigation/NavigationService';
import { UiTexts } from '../shell/tables';
import { sampleSignIn, signInStore } from '../shell/testing/sampleUsers';
import { settle } from '../shell/testing/renderScreen';
import { platformFakes } from '../platform/testing';

/**
 * Lets real time pass inside act, so that work due in the meantime runs and its state changes are
 * applied.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * Names the drawer routes whose module is in; the table's type lets a route lack a screen, hence
 * the optional call.
 */
const loadedScreens = () => Object.entries(DrawerScreens).filter(([, lazy]) => lazy?.isLoaded()).map(([name]) => name);

describe("the drawer's screens loading ahead", () => {
  it('wait until the requests of the sign-in and the first screen have their replies', async () => {
    const store = createAppStore();
    const { transport } = platformFakes();
    transport.otherwise({ json: { data: [] } });
    render(<AppRoot store={store} />);
    expect(await screen.findByText('LOG IN')).toBeTruthy();
    await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
    // Brings in the drawer and its first screen beforehand, so that what is left to load after
    // sign-in is the other screens.
    await act(() => Promise.all(SignedInNeeds.map(need => need.preload())));

    // Held before the drawer opens, since opening it sends this request; awaiting `sent` below
    // then shows that the reply is still due.
    const dashboard = transport.hold('profile/dashboard');
    signInStore(store, sampleSignIn('customer'));
    act(() => navigate('Drawer'));
    await dashboard.sent;
    // Idle time while the reply is due: a module loading now would hold the reply back.
    await pause(100);
    // The first screen came with the preload above; one more name here would mean that loading had
    // not waited.
    expect(loadedScreens()).toEqual([UiTexts.dashboard]);

    await act(async () => dashboard.release({ json: { data: [] } }));
    await waitFor(() => expect(DrawerScreens[UiTexts.statisticsclients]?.isLoaded()).toBe(true), { timeout: 30000 });
    await settle();
  });
});
