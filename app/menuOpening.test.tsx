// The whole app: the sign-in road and the side menu, the drawer's own screens and the first loads
// they start.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { DrawerScreens } from './drawerScreens';
import { openingRootRoute, SignedInNeeds } from './rootScreens';
import { answerSignIn, CUSTOMER, statusReply } from '../account/signInTesting';
import { createAppStore } from '../shell/store';
import type { RootRouteName } from '../shell/navigation/params';
import type { FakeReply } from '../service/testing';
import { navigate, topLevelNavigator } from '../shell/navigation/NavigationService';
import { UiTexts } from '../shell/tables';
import { sampleSignIn, signInStore } from '../shell/testing/sampleUsers';
import { settle } from '../shell/testing/renderScreen';
import { platformFakes } from '../platform/testing';

const hidden = { includeHiddenElements: true } as const;

/** Opens the drawer and taps the rows in turn (the deepest row of a label a page shares with its group). */
function walkMenu(...labels: string[]) {
  fireEvent.press(screen.getAllByTestId('header-drawer', hidden)[0]);
  for (const label of labels) {
    const rows = screen.getAllByLabelText(label, hidden);
    fireEvent.press(rows[rows.length - 1]);
  }
}

const dashboardShown = () => screen.queryAllByText(UiTexts.dashboard, hidden).length > 0;

describe('signing in', () => {
  it("sends the drawer's first screen's request before the drawer draws, and only that once", async () => {
    const store = createAppStore();
    const { transport } = platformFakes();
    answerSignIn(transport);
    const shownAtSend: boolean[] = [];
    let answer: (reply: FakeReply) => void = () => undefined;
    transport
      .respond('profile/dashboard', () => {
        shownAtSend.push(dashboardShown());
        return new Promise<FakeReply>(resolve => (answer = resolve));
      })
      .otherwise({ json: { data: [] } });
    render(<AppRoot store={store} />);
    fireEvent.changeText(await screen.findByTestId('login-email'), CUSTOMER.email);
    fireEvent.changeText(screen.getByTestId('login-password'), CUSTOMER.password);
    // What the sign-in leads to loads while the form waits.
    await act(() => Promise.all(SignedInNeeds.map(need => need.preload())));

    const status = transport.hold('profile/status');
    const access = transport.hold('profile/access');
    fireEvent.press(screen.getByTestId('login-button'));
    await status.sent;
    // The status reply's steps (the access request, then the routing), the drawer's first display
    // and its effects in one go, as in the app.
    await act(async () => {
      status.release({ json: statusReply() });
      await access.sent;
    });
    access.release({ json: { pages: [], contact_info: [] } });
    expect(dashboardShown()).toBe(true);
    await settle();
    expect(shownAtSend).toEqual([false]);
    // The status check cleared the busy flag as it routed; the screen's request holds it again.
    expect(store.getState().loadingboolean).toBe(true);
    await act(async () => answer({ json: { data: [] } }));
    expect(store.getState().loadingboolean).toBe(false);
    expect(transport.on('profile/dashboard')).toHaveLength(1);
  });

  it.each<[string, number, RootRouteName, object | undefined]>([
    ['the drawer on its first screen', 1, 'Drawer', undefined],
    ['the drawer on another screen', 0, 'Drawer', { screen: UiTexts.statisticsclients }],
    ['a step of the road', 0, 'VerifyPhone', undefined],
  ])('opening %s: %i dashboard request sent ahead', async (_what, sent, route, params) => {
    const store = createAppStore();
    const { transport } = platformFakes();
    transport.otherwise({ json: { data: [] } });
    signInStore(store, sampleSignIn('customer'));
    await Promise.all(SignedInNeeds.map(need => need.preload()));
    openingRootRoute(store, route, params);
    await Promise.resolve();
    expect(transport.on('profile/dashboard')).toHaveLength(sent);
    await settle();
  });
});

describe('opening a list from the menu', () => {
  it('sends the list request once, and again only as the mounted list itself decides', async () => {
    const store = createAppStore();
    const { transport } = platformFakes();
    transport
      .respond('stats/clients', { json: { data: [{ client: 'Northwind', contact: 'Anna' }] } })
      .otherwise({ json: { data: [] } });
    render(<AppRoot store={store} />);
    await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
    signInStore(store, sampleSignIn('customer'));
    act(() => navigate('Drawer'));
    await waitFor(() => expect(DrawerScreens[UiTexts.statisticsclients]?.isLoaded()).toBe(true), { timeout: 30000 });

    walkMenu('Statistics', 'Statistics', 'CLIENTS');
    // Already on its way before the screen's first display, which follows it rather than sending its own.
    expect(transport.on('stats/clients')).toHaveLength(1);
    expect(await screen.findByText('Client: Northwind', undefined, { timeout: 5000 })).toBeTruthy();
    await settle();
    expect(transport.on('stats/clients')).toHaveLength(1);

    // Back to the list once it is mounted: the menu starts nothing, the list keeps its rows.
    walkMenu('My Account', 'My Account', 'Personal Info');
    await settle();
    walkMenu('Statistics', 'Statistics', 'CLIENTS');
    await settle();
    expect(transport.on('stats/clients')).toHaveLength(1);
    expect(screen.getByText('Client: Northwind')).toBeTruthy();
  });
});

describe('opening a card screen from the menu', () => {
  it('sends its request as the menu opens it, and only that once', async () => {
    const store = createAppStore();
    const { transport } = platformFakes();
    const shownAtSend: boolean[] = [];
    transport
      .respond('stats/dashboard', () => {
        shownAtSend.push(screen.queryAllByText(UiTexts.statisticsoverview, hidden).length > 0);
        return { json: { data: [] } };
      })
      .otherwise({ json: { data: [] } });
    render(<AppRoot store={store} />);
    await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
    signInStore(store, sampleSignIn('customer'));
    act(() => navigate('Drawer'));
    const overview = DrawerScreens[UiTexts.statisticsoverview];
    await waitFor(() => expect(overview?.isLoaded()).toBe(true), { timeout: 30000 });

    walkMenu('Statistics', 'Statistics', 'OVERVIEW');
    await settle();
    expect(screen.getAllByText(UiTexts.statisticsoverview, hidden).length).toBeGreaterThan(0);
    expect(shownAtSend).toEqual([false]);
  });
});
