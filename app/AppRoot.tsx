import React from 'react';
import { AppStore, type AppStoreType } from '../shell/store';
import { AppFrame } from '../shell/AppFrame';
import { RootStack } from '../shell/navigation/RootStack';
import { RootScreens } from './rootScreens';

/** The root component: the store's provider around the root stack. */
export function AppRoot({ store = AppStore }: { store?: AppStoreType }): React.JSX.Element {
  return (
    <AppFrame store={store}>
      <RootStack screens={RootScreens} />
    </AppFrame>
  );
}
