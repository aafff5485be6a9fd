import React, { useCallback, useEffect } from 'react';
import { AppStore, type AppStoreType } from '../shell/store';
import { AppFrame } from '../shell/AppFrame';
import { RootStack } from '../shell/navigation/RootStack';
import { ScreenHost } from '../shell/navigation/screenHost';
import { preloadWhenIdle } from '../shell/navigation/lazyScreen';
import type { RootRouteName } from '../shell/navigation/params';
import { openingRootRoute, RootScreens, SignedInNeeds } from './rootScreens';

/** The root component: the store's provider around the root stack. */
export function AppRoot({ store = AppStore }: { store?: AppStoreType }): React.JSX.Element {
  // After the login form is drawn, so that it waits for none of this.
  useEffect(() => preloadWhenIdle(SignedInNeeds), []);
  const onOpening = useCallback((route: RootRouteName, params?: object) => openingRootRoute(store, route, params), [store]);
  return (
    <AppFrame store={store}>
      <RootStack screens={RootScreens} onOpening={onOpening} />
      <ScreenHost />
    </AppFrame>
  );
}
