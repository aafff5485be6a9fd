/*
 * Renders the root component with a new store and waits for the login screen, then reads the route
 * table directly, without rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { createAppStore } from './store';
import { RootScreens } from './navigation/rootScreens';

describe('AppRoot', () => {
  it('opens on the login route', async () => {
    render(<AppRoot store={createAppStore()} />);
    expect(await screen.findByText('LOG IN')).toBeTruthy();
    expect(screen.getByLabelText('Veltrano')).toBeTruthy();
  });

  it('declares the ten root routes in order', () => {
    // Each entry's first element is its route name; toEqual compares positions too, so moving a
    // route fails here.
    expect(RootScreens.map(([name]) => name)).toEqual([
      'Login',
      'VerifyPhone',
      'VerifyEmail',
      'Personal_Info',
      'SignUp',
      'TermsOfService',
      'CustomerTerms',
      'NotificationsShow',
      'GlobalWebView',
      'Drawer',
    ]);
  });
});
