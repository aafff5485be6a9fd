import React, { useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppWebView, isSamePage, localPageAddress } from '../../platform/webview';

/** The one message the terms page sends: the reader has reached its end (or it fits its frame). */
export const TERMS_END_MESSAGE = 'customerTermsEnd';

const windowSize = Dimensions.get('window');

/**
 * The customer terms stored with the app, in a web view that loads nothing else and listens
 * only for the page's end-of-terms message.
 */
export function CustomerTermsPage({ onReachedEnd }: { onReachedEnd?: () => void }): React.JSX.Element {
  const page = localPageAddress('qx.html');
  const allowsAddress = useCallback((address: string) => isSamePage(page, address), [page]);
  const onMessage = useCallback(
    (data: string) => {
      if (data === TERMS_END_MESSAGE) {
        onReachedEnd?.();
      }
    },
    [onReachedEnd],
  );
  const source = useMemo(() => ({ localPage: 'qx.html' as const }), []);
  return (
    <View style={styles.frame}>
      <AppWebView
        source={source}
        allowsAddress={allowsAddress}
        onMessage={onReachedEnd ? onMessage : undefined}
        title="Customer Terms"
        testID="customer-terms-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: windowSize.width, height: (windowSize.height * 2) / 3, maxHeight: '100%', alignSelf: 'center' },
});
