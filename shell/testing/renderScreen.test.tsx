/*
 * Checks the harness from the outside: a probe screen sends a real service call through the fake
 * transport and prints its route name with the outcome, so the shown text proves both routing and
 * request. The cases cover both sample users, a signed-out start, a route opened by name alone and
 * a screen on a root route.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { platformFakes } from '../../platform/testing';
import { Get_StatisticsClient_List_Api } from '../../service';
import { useFetchProps, useToken } from '../store';
import { renderScreen, rootRoute, shownParams, shownRoute } from './renderScreen';

/** Asks the service for one list with the session token and shows the reply's first row. */
function ProbeScreen(): React.JSX.Element {
  const dispatch = useFetchProps();
  const token = useToken();
  const route = useRoute();
  const [first, setFirst] = useState('nothing yet');
  // The request goes out on mount, and again if the token changes. Until it settles the text stays
  // "nothing yet"; an outcome that is not ok shows "failed".
  useEffect(() => {
    Get_StatisticsClient_List_Api(dispatch, 50, 0, 1, 50, [], token, 'veltrano-app', 'today').then(outcome =>
      setFirst(outcome.ok ? JSON.stringify(outcome.reply) : 'failed'),
    );
  }, [dispatch, token]);
  return <Text testID="probe">{`${route.name}: ${first}`}</Text>;
}

describe('renderScreen', () => {
  it.each([
    ['customer', 'customer@example.com', 'contact', ['dashboard', 'tariffs', 'statistics', 'accounting']],
    ['staff', 'staff@example.com', 'aemployee', ['dashboard', 'solutions', 'statistics', 'accounting']],
  ] as const)('signs in as the sample %s of the stand-in service', async (user, email, access, firstGroups) => {
    const h = renderScreen(ProbeScreen, {
      route: 'Statistics Clients',
      user,
      // Setup runs before the first render, so the reply is waiting when the probe's effect asks.
      setup: ({ transport }) => transport.respond('stats/clients', { json: { data: [{ client: 'Northwind' }] } }),
    });
    expect(h.user).toMatchObject({ email, access });
    const state = h.store.getState();
    expect(state.token).toBe(h.token);
    // The harness takes its user from the first data row of the same status reply that sign-in
    // puts into the store, so the two must be equal.
    expect(state.verifyData?.data[0]).toEqual(h.user);
    // Only the first four groups are compared; the two sample users differ in the second,
    // "tariffs" against "solutions".
    expect(state.drawerList?.slice(0, 4).map(group => group.name)).toEqual(firstGroups);
    expect(state.myprofile?.length).toBeGreaterThan(0);
    expect(state.cmyprofile?.map(tab => tab.name)).toEqual(['Email', 'Phone', 'Alternate Phone', 'Skype']);
    // Replies set on the platform fakes' transport reach the screen, with the user's session.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/Statistics Clients: .*Northwind/));
    // For the customer this is "sample-customer-token": it went from the store through the probe
    // into the request body.
    expect(platformFakes().transport.on('stats/clients')[0].json.token).toBe(h.token);
    // The root stack stands on "Drawer", and following the nested state down to its leaf gives the
    // drawer's own route.
    expect([rootRoute(), shownRoute()]).toEqual(['Drawer', 'Statistics Clients']);
  });

  it('starts signed out with an empty store', () => {
    const h = renderScreen(ProbeScreen, { route: 'Login', user: 'signed-out' });
    // toEqual skips keys whose value is undefined, so this means no field of the store holds a
    // value.
    expect([h.user, h.token, h.store.getState()]).toEqual([undefined, undefined, {}]);
    expect(rootRoute()).toBe('Login');
  });

  it('opens a route by name with its parameters, the placeholder where no screen is given', () => {
    const params = { id: 7, title: 'Seven', status: 'Active', backstackkey: 'All' };
    const h = renderScreen('ae_contactDetails', { params, user: 'staff' });
    expect(screen.getByTestId('placeholder-ae_contactDetails')).toBeTruthy();
    expect(screen.getByText('Seven')).toBeTruthy();
    expect(shownParams()).toEqual(params);
    // The harness wraps navigation in act, so the next placeholder can be looked up at once
    // without waiting.
    h.navigate('Whitelabel');
    expect(screen.getByTestId('placeholder-Whitelabel')).toBeTruthy();
  });

  it('puts a screen on a root route with its parameters', () => {
    renderScreen(ProbeScreen, { route: 'GlobalWebView', params: { weblink: 'https://example.com/', backbutton: true } });
    // No reply is set here, so only the route name before the colon is matched.
    expect(screen.getByTestId('probe')).toHaveTextContent(/^GlobalWebView: /);
    expect(shownParams()).toEqual({ weblink: 'https://example.com/', backbutton: true });
  });
});
