import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';
import type { AppStoreType } from './store';
import { AlertHost } from '../platform/alerts';
import { CallPanelHost } from '../platform/dialler';

/**
 * What every screen stands in: safe areas, the store's provider, the preview's call panel and the
 * alerts' host. Gestures belong to the drawer (its shell holds their root), so the login form loads
 * without them.
 */
export function AppFrame({ store, children }: { store: AppStoreType; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {children}
          <CallPanelHost />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
