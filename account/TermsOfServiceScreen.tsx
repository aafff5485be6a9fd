import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { settings } from '../service/settings';
import { Images } from '../assets/images';
import { useShownLoading } from '../shell/store';
import { AppHeader } from '../shell/header/AppHeader';
import { Footer, LoadingImage, ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';
import { LegalLinkListView, type LegalLink } from './LegalLinkListView';
import { WebSitePage } from './WebPage';
import { useBackButtonRule } from './BackButtonRule';

/** The legal pages of the service's web site: label and page path. */
export const LegalPages: readonly (readonly [content: string, path: string])[] = [
  ['Data Request', 'data-request'],
  ['Delete Request', 'delete-request'],
  ['Display Service', 'display-service'],
  ['Imprint', 'imprint'],
  ['Data Protection', 'data-protection-settings'],
  ['Website Terms', 'website-terms'],
  ['Privacy Policy', 'privacy-policy'],
  ['Cookie Policy', 'cookie-policy'],
];

export function legalLinks(webSite: string = settings.webSite): LegalLink[] {
  return LegalPages.map(([content, path], index) => ({ id: String(index), content, link: `${webSite}${path}` }));
}

/** Root route `TermsOfService` and drawer route "Terms of Service": the legal pages, each shown in place. */
export function TermsOfServiceScreen(): React.JSX.Element {
  const header = useBackButtonRule();
  const loading = useShownLoading();
  const [list] = useState(legalLinks);
  const [webviewshow, setWebviewshow] = useState(false);
  const [weblink, setWeblink] = useState('');
  const exstate = useMemo(() => ({ list, webviewshow, weblink }), [list, webviewshow, weblink]);

  const WebViewRefresh = useCallback((show: boolean, link: string) => {
    setWeblink(link);
    setWebviewshow(show);
  }, []);

  let body: React.ReactNode;
  if (loading) {
    body = <LoadingImage />;
  } else if (webviewshow) {
    body = (
      <View style={styles.fill}>
        <WebSitePage key={weblink} address={weblink} />
        <Pressable
          style={styles.close}
          onPress={() => setWebviewshow(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="close-page">
          <Image source={Images.closeCross} style={styles.cross} />
        </Pressable>
      </View>
    );
  } else {
    body = (
      <LegalLinkListView
        listdata={list}
        exstate={exstate}
        footer={<Footer loading={false} />}
        sendParams={WebViewRefresh}
      />
    );
  }

  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.terms_of_service} {...header} />
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.litegrey1, justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.headerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 22, height: 22 },
});

export default TermsOfServiceScreen;
