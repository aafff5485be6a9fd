import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useFetchProps, useShownLoading, useToken } from '../store';
import { AppHeader } from '../header/AppHeader';
import { useCallingScreen } from '../navigation/useCallingScreen';
import { BusyLayer, ScreenContainer, SignInButton } from '../widgets';
import { Colors, UiTexts } from '../tables';
import { CustomerTermsPage } from './CustomerTermsPage';
import { termsStyles } from './termsStyles';
import { acceptedOnText, useTermsStatus, type TermsVersion } from './termsStatus';

export type CustomerTermsVersionProps = {
  /** Given as a drawer route; the screen reads its navigator through hooks. */
  navigation?: unknown;
  route?: unknown;
  /** Shown as a panel of another screen: no header. */
  noHeader?: boolean;
  /** The contact whose acceptance is shown; the signed-in user's own when not given. */
  id?: string | number | null;
};

function CustomerTermsVersion({
  terms,
  title,
  noHeader,
  id,
}: CustomerTermsVersionProps & { terms: TermsVersion; title: string }): React.JSX.Element {
  const screen = useCallingScreen();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const loading = useShownLoading();
  const { termsText, Check_Terms_Status_Api } = useTermsStatus(screen, Fetch_Props, token, id, terms, acceptedOnText);

  // Asks at the first showing and at every return to the screen (or to the panel's screen).
  useEffect(() => {
    if (isFocused) {
      Check_Terms_Status_Api();
    }
  }, [isFocused, Check_Terms_Status_Api]);

  return (
    <ScreenContainer>
      {noHeader ? null : (
        <AppHeader
          title={title}
          back_key={false}
          openDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        />
      )}
      <View style={styles.body}>
        <View style={termsStyles.top}>
          <Text style={termsStyles.topText}>{UiTexts.customertermTopText}</Text>
        </View>
        <View style={termsStyles.page}>
          <CustomerTermsPage />
        </View>
        <View style={[styles.bottom, noHeader ? styles.atTop : styles.atBottom]}>
          {termsText ? <SignInButton title={termsText} enabled={false} titleSize={12} testID="terms-status" /> : null}
        </View>
      </View>
      <BusyLayer visible={loading} />
    </ScreenContainer>
  );
}

/** Drawer route "Customer Terms V1", and the staff's panel of a contact's version-1 acceptance. */
export function CustomerTermsV1Screen(props: CustomerTermsVersionProps): React.JSX.Element {
  return <CustomerTermsVersion {...props} terms="version1" title={UiTexts.customer_termsv1} />;
}

/** Drawer route "Customer Terms V2", and the staff's panel of a contact's version-2 acceptance. */
export function CustomerTermsV2Screen(props: CustomerTermsVersionProps): React.JSX.Element {
  return <CustomerTermsVersion {...props} terms="version2" title={UiTexts.customer_termsv2} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  bottom: { height: '25%', width: '80%', alignSelf: 'center' },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end', paddingBottom: 8 },
});
