import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AppHeader } from '../shell/header/AppHeader';
import { ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';
import { WebSitePage } from './WebPage';
import { useBackButtonRule } from './BackButtonRule';

/** Root route `GlobalWebView`: one page of the service's web site, with a back arrow. */
export function WebLinkScreen(): React.JSX.Element {
  const header = useBackButtonRule();
  const params = useRoute().params as { weblink?: unknown } | undefined;
  const weblink = typeof params?.weblink === 'string' ? params.weblink : '';
  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.terms_of_service} {...header} />
      <View style={styles.body}>{weblink ? <WebSitePage address={weblink} /> : null}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.litegrey1 },
});

export default WebLinkScreen;
