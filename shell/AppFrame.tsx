import React from 'react';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import type { AppStoreType } from './store';
import { AlertHost } from '../platform/alerts';
import { CallPanelHost } from '../platform/dialler';

/** What every screen stands in: gestures, safe areas, the store's provider, the preview's call panel and the alerts' host. */
export function AppFrame({ store, children }: { store: AppStoreType; children: React.ReactNode }): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {children}
          <CallPanelHost />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
