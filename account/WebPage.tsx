import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../service/settings';
import { AppWebView, isAddressUnder } from '../platform/webview';
import { LoadingImage } from '../shell/widgets';

/** Whether a web view of the app may show an address: only pages of the service's web site. */
export function isWebSitePage(address: string): boolean {
  return isAddressUnder(settings.webSite, address);
}

/** Over a web view while its page loads. */
export function ActivityIndicatorLoadingView(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <LoadingImage imageStyle={styles.image} />
    </View>
  );
}

/** A page of the service's web site; any other address stays blank. */
export function WebSitePage({ address }: { address: string }): React.JSX.Element {
  const source = useMemo(() => ({ uri: address }), [address]);
  const renderLoading = useCallback(() => <ActivityIndicatorLoadingView />, []);
  return (
    <AppWebView
      source={source}
      allowsAddress={isWebSitePage}
      renderLoading={renderLoading}
      title={address}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  image: { width: 110, height: 110 },
});
