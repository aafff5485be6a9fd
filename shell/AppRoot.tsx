/*
 * Stacks the gesture root, safe areas and store provider that the navigation and the alert host
 * stand in. A caller may pass its own store, as the test does; otherwise the shared one is used.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { AppStore, type AppStoreType } from './store';
import { RootStack } from './navigation/RootStack';
import { AlertHost } from '../platform/alerts';

/** The root component: the store's provider around the root stack. */
export function AppRoot({ store = AppStore }: { store?: AppStoreType }): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootStack />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would not fill the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
