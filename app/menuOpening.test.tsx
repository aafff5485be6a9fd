// The whole app: the side menu, the drawer's own screens and the first loads they start.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { DrawerScreens } from './drawerScreens';
import { createAppStore } from '../shell/store';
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
