/*
 * Collects names, e-mail and password, and sends them as a new customer account. The field values
 * live in local state, and the button is enabled from them alone; the consent box instead decides
 * what a press does, either sending or asking for consent. A send raises the loading flag, starts
 * the request and stores the e-mail address on the side. The same flag drives both the button and
 * the busy layer, while links in the form lead to the legal pages and back to the login.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SignUp_Api } from '../service';
import { Endpoints } from '../service/endpoints';
import { settings } from '../service/settings';
import { keyValueStorage } from '../platform/storage';
import { showAlert } from '../platform/alerts';
import { useFetchProps, useLoading } from '../shell/store';
import { AppHeader } from '../shell/header/AppHeader';
import { CheckBox, FloatingLabelInput, ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';
import type { RootStackParamList } from '../shell/navigation/params';
import { BusyLayer } from '../shell/widgets/BusyLayer';
import { EmailField, PasswordField, SignInBody } from './SignInFrame';
import { SignInButton } from '../shell/widgets/SignInButton';
import { email_validate, password_validate } from './validation';
import { useCallingScreen } from '../shell/navigation/useCallingScreen';
import { useSendGuard } from '../shell/sending';

/**
 * Typing the hook with the root parameter list makes the compiler check route names and params
 * such as weblink and backbutton in the calls below.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The root route `SignUp`: creates a customer account once the consent box is ticked. */
export function SignUpScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const screen = useCallingScreen();
  const Fetch_Props = useFetchProps();
  const loading = useLoading();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // No setter is taken, so this stays an empty string for as long as the screen lives and is sent
  // as such.
  const [id] = useState('');
  const [checked, setChecked] = useState(false);

  // Names are compared with the empty string without trimming, so ' ' passes. Consent is
  // deliberately outside this condition: with it inside, the button would be disabled and the
  // alert asking for consent could not be reached by a press.
  const isButtonEnabled = firstName !== '' && lastName !== '' && email_validate(email) && password_validate(password);

  // The guard keeps a second press from sending while a request is out. For that the callback has
  // to return the request's promise, since the guard can only wait for what it is given.
  const SignUp_Button = useSendGuard(() => {
    Fetch_Props('loading', true);
    const request = SignUp_Api(screen, Fetch_Props, firstName, lastName, email, password, null, id, settings.referrer);
    // Runs beside the request and is not awaited, so slow storage does not delay the sign-up. The
    // address is written before the reply is known, hence also when the service refuses. The empty
    // catch keeps a failed write from surfacing as an unhandled rejection.
    keyValueStorage()
      .setItem('emailPrefforCode', email)
      .catch(() => undefined);
    return request;
  });

  // Stands in for the send handler while the box is not ticked, so no request starts and the
  // loading flag stays untouched.
  const AcceptTermsConditions = useCallback(() => {
    showAlert('', 'Please accept terms and conditions.');
  }, []);

  // Both helpers pass backbutton, which gives the target page its way back to this form. The link
  // addresses come from Endpoints, the terms route needs none.
  const openLink = (weblink: string) => navigation.navigate('GlobalWebView', { weblink, backbutton: true });
  const openTerms = () => navigation.navigate('TermsOfService', { backbutton: true });

  // The paragraph is handed over as after, so it scrolls with the form but lies outside the 90%
  // column. Its press handler sits on the outer Text and covers the whole paragraph, whereas in
  // the consent text only the coloured parts respond. The button receives a different handler on
  // each side of the tick, so a change of checked takes effect with the next render.
  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.signup} back_key={false} iconVisible={false} />
      <SignInBody
        background="stretch"
        after={
          <Text style={styles.paragraph} onPress={openTerms} testID="signup-terms-paragraph">
            <Text style={styles.link}>{UiTexts.clickhere}</Text>
            <Text>{UiTexts.toCheck}</Text>
            <Text style={styles.link}>{UiTexts.toste}</Text>
            <Text>{UiTexts.orif}</Text>
            <Text style={styles.link}>{UiTexts.support}</Text>
          </Text>
        }>
        <FloatingLabelInput label={UiTexts.firstname} value={firstName} onChangeText={setFirstName} testID="signup-firstname" />
        <FloatingLabelInput label={UiTexts.lastname} value={lastName} onChangeText={setLastName} testID="signup-lastname" />
        <EmailField value={email} onChangeText={setEmail} testID="signup-email" />
        <PasswordField value={password} onChangeText={setPassword} testID="signup-password" />
        <View style={styles.consent}>
          <CheckBox
            checked={checked}
            onPress={() => setChecked(value => !value)}
            containerStyle={styles.checkbox}
            checkedColor={Colors.headerColor}
            accessibilityLabel="I agree"
            testID="signup-consent"
          />
          <Text style={styles.consentText}>
            {UiTexts.checkboxnext1}
            <Text style={styles.link} onPress={() => openLink(Endpoints.websiteTerms)} accessibilityRole="link">
              {UiTexts.checkboxnext2}
            </Text>
            <Text style={styles.link} onPress={() => openLink(Endpoints.privacypolicy)} accessibilityRole="link">
              {UiTexts.checkboxnext3}
            </Text>
            {UiTexts.checkboxnext4}
            <Text style={styles.link} onPress={() => openLink(Endpoints.cookiepolicy)} accessibilityRole="link">
              {UiTexts.checkboxnext5}
            </Text>
          </Text>
        </View>
        <SignInButton
          title={UiTexts.signup}
          enabled={isButtonEnabled}
          loading={loading}
          onPress={checked ? SignUp_Button : AcceptTermsConditions}
          testID="signup-button"
        />
        <View style={styles.loginRow}>
          <Text style={styles.member}>{UiTexts.signuptext1}</Text>
          <Text style={[styles.member, styles.link]} onPress={() => navigation.navigate('Login')} accessibilityRole="link">
            {UiTexts.signuptext2}
          </Text>
        </View>
      </SignInBody>
      <BusyLayer visible={loading} />
    </ScreenContainer>
  );
}

/**
 * In the login row link follows member in the style array, so its colour wins while the font size
 * of member remains. Nested Text inherits from its parent, which is why link needs to set nothing
 * but a colour. The checkbox takes a tenth of the consent row and the flexible text fills the
 * rest.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkbox: { width: '10%', padding: 0, margin: 0, marginLeft: 0, marginRight: 8, backgroundColor: 'transparent', borderWidth: 0 },
  consentText: { flex: 1, fontSize: 14, color: Colors.darkgrey },
  link: { color: Colors.bluen },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  member: { fontSize: 16, color: Colors.darkgrey },
  paragraph: { width: '90%', fontSize: 13, color: Colors.darkgrey, marginTop: 20, textAlign: 'center' },
});

export default SignUpScreen;
