/*
 * Tests the web screen host by drawing a small drawer beside it, with portals replaced by plain
 * children so that hosted screens appear in the test tree. Scenes register their screen as they
 * mount or change and remove it as they unmount, and the host draws what is registered. The
 * register belongs to the module and is shared by the tests, so each one ends with no scenes left.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { DrawerScreenProps } from './drawerRoutes';
import { RouteOpeningContext, useRouteOpening } from './routeOpening';
import { hostedKeys, hostedScreen, ScreenHost } from './screenHost.web';

// Under Jest there is no page to draw into: the host draws its screens in place.
jest.mock('react-dom', () => ({ createPortal: (children: React.ReactNode) => children }));

/**
 * Only compared by identity, so it needs no working methods.
 */
const navigation = { marker: 'drawer navigation' } as unknown as DrawerScreenProps['navigation'];
const opening = jest.fn();

function Probe({ route }: DrawerScreenProps): React.JSX.Element {
  const seen = useRoute();
  const given = useNavigation();
  const open = useRouteOpening();
  // Local state that a remount would reset to 0, which makes it the sign that a screen was kept.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`tap-${route.key}`} onPress={() => setTaps(n => n + 1)}>
      <Text>{`${route.key} ${JSON.stringify(seen.params)} ${given === navigation} ${open === opening} ${taps}`}</Text>
    </Pressable>
  );
}
const Hosted = hostedScreen(Probe);

/**
 * The host stands outside the provider, so the probe sees `opening` only if the host hands on what
 * the scene read.
 */
function Drawer({ routes }: { routes: Array<DrawerScreenProps['route']> }): React.JSX.Element {
  return (
    <>
      <RouteOpeningContext.Provider value={opening}>
        {routes.map(route => (
          <Hosted key={route.key} navigation={navigation} route={route} />
        ))}
      </RouteOpeningContext.Provider>
      <ScreenHost />
    </>
  );
}

/**
 * Without parameters the probe prints `undefined`, as in `a undefined true true 1`.
 */
const route = (key: string, params?: object) => ({ key, name: key.toUpperCase(), params });

describe("the preview's screen host", () => {
  it('gives one wrapper per screen, so that a route keeps its component', () => {
    expect(hostedScreen(Probe)).toBe(Hosted);
  });

  it("draws a scene's screen with the scene's route, navigation and opening, follows new parameters, and drops it with its scene", () => {
    const view = render(<Drawer routes={[route('a', { id: 1 })]} />);
    expect(screen.getByText('a {"id":1} true true 0')).toBeTruthy();
    expect(hostedKeys()).toEqual(['a']);

    // Same key with a new route object: the entry is replaced under its key, and the screen gets
    // the new parameters.
    view.rerender(<Drawer routes={[route('a', { id: 2 })]} />);
    expect(screen.getByText('a {"id":2} true true 0')).toBeTruthy();

    view.rerender(<Drawer routes={[]} />);
    expect(screen.queryByText(/^a /)).toBeNull();
    expect(hostedKeys()).toEqual([]);
  });

  it('keeps a screen with its state while other screens come and go', () => {
    const first = route('a');
    const view = render(<Drawer routes={[first]} />);
    act(() => fireEvent.press(screen.getByTestId('tap-a')));
    view.rerender(<Drawer routes={[first, route('b')]} />);
    view.rerender(<Drawer routes={[first]} />);
    expect(screen.getByText('a undefined true true 1')).toBeTruthy();
    expect(hostedKeys()).toEqual(['a']);
    view.unmount();
    expect(hostedKeys()).toEqual([]);
  });
});
