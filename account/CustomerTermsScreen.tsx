/*
 * Shows the customer terms in a web page and lets the user accept them once the end has been
 * reached. On mount the status request fills `termsText` if the terms were agreed before;
 * otherwise the agree button waits for the page's end message. Accepting sends the update and
 * turns the returned date into the same text, which takes the button's place.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Terms_Update_Api } from '../service';
import { settings } from '../service/settings';
import { useFetchProps, useShownLoading, useToken } from '../shell/store';
import { AppHeader } from '../shell/header/AppHeader';
import { ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';
import { BusyLayer } from '../shell/widgets/BusyLayer';
import { SignInButton } from '../shell/widgets/SignInButton';
import { CustomerTermsPage } from '../shell/terms/CustomerTermsPage';
import { useBackButtonRule } from './BackButtonRule';
import { agreedDate, agreedOnText, useTermsStatus } from '../shell/terms/termsStatus';
import { termsStyles } from '../shell/terms/termsStyles';
import { useCallingScreen } from '../shell/navigation/useCallingScreen';
import { useSendGuard } from '../shell/sending';

/** The root route `CustomerTerms` and drawer route "Customer Terms": read and accept the terms. */
export function CustomerTermsScreen(): React.JSX.Element {
  const screen = useCallingScreen();
  const header = useBackButtonRule();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const loading = useShownLoading();
  // Sent with both the status and the accept request, so the version asked about is the version
  // accepted.
  const terms = 'version2';
  const [enable, setEnable] = useState(false);
  // `agreedOnText` is handed in so that a date found on opening reads the same as one just
  // received: `12.03.2026` gives "CUSTOMER TERMS AGREED ON 12.03.2026".
  const { termsText, Check_Terms_Status_Api, setTermsText } = useTermsStatus(
    screen,
    Fetch_Props,
    token,
    undefined,
    terms,
    agreedOnText,
  );

  // Once per mount, as the drawer keeps the screen alive.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => Check_Terms_Status_Api(), []);

  const UpdateTerms_Api = useSendGuard(async () => {
    if (!enable) {
      return;
    }
    Fetch_Props('loading', true);
    const outcome = await Terms_Update_Api(screen, Fetch_Props, terms, token ?? null, settings.referrer);
    // A reply counts as acceptance only if it succeeded and carries a date. In any other case the
    // text stays as it was and the agree button remains for another try.
    const date = outcome.ok ? agreedDate(outcome.reply) : '';
    if (date) {
      setTermsText(agreedOnText(date));
    }
  });

  // Kept stable across renders for the web page. Nothing sets `enable` back to false, so scrolling
  // up again does not disable the button.
  const onReachedEnd = useCallback(() => setEnable(true), []);

  // The busy layer is drawn besides the content and does not replace it, so the terms page stays
  // mounted during a request.
  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.customer_terms} {...header} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.topText}>{UiTexts.customertermTopText}</Text>
        </View>
        <View style={styles.page}>
          <CustomerTermsPage onReachedEnd={onReachedEnd} />
        </View>
        <View style={styles.bottom}>
          {termsText ? (
            <SignInButton title={termsText} enabled={false} titleSize={12} testID="terms-status" />
          ) : (
            <SignInButton
              title={UiTexts.customertermBottomBText}
              enabled={enable}
              titleSize={12}
              onPress={UpdateTerms_Api}
              testID="terms-agree"
            />
          )}
        </View>
      </View>
      <BusyLayer visible={loading} />
    </ScreenContainer>
  );
}

/**
 * The shared styles are spread first, so `body` and `bottom` here win over entries of the same
 * name.
 */
const styles = StyleSheet.create({
  ...termsStyles,
  body: { flex: 1, width: '98%', alignSelf: 'center', backgroundColor: Colors.litegrey1 },
  bottom: { height: '25%', justifyContent: 'flex-end', paddingHorizontal: 6, paddingBottom: 8 },
});

export default CustomerTermsScreen;
