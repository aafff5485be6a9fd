import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../shell/navigation/params';
import { SignInClient } from '../service/signInClient';
import { settings } from '../service/settings';
import { GetPrefData } from '../service/prefs';
import { beginNewSession } from '../service/session';
import { keyValueStorage } from '../platform/storage';
import { clearAppCache } from '../platform/appCache';
import { resetStore, useAppStore, useFetchProps, useLoading } from '../shell/store';
import { AppHeader } from '../shell/header/AppHeader';
import { LoadingImage, ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';
import { useMounted } from '../shell/lifecycle';
import { EmailField, PasswordField, SignInBody } from './SignInFrame';
import { SignInButton } from '../shell/widgets/SignInButton';
import { forgetCredential, keepCredential, readCredential } from './credential';
import { email_validate, password_validate } from './validation';
import { isAccessRefused } from './signInRoad';
import { useCallingScreen } from '../shell/navigation/useCallingScreen';
import { useSendGuard } from '../shell/sending';

const ignore = () => undefined;
const hasToken = (token: unknown): boolean => typeof token === 'string' && token !== '';
// The sign-in road alone: the login form loads without the rest of the service's operations.
const { Login_Api } = SignInClient;

/** The form's button, bound to the busy flag itself: another screen's request redraws the button, not the form. */
function LoginButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }): React.JSX.Element {
  const loading = useLoading();
  return <SignInButton title={UiTexts.login} enabled={enabled} loading={loading} onPress={onPress} testID="login-button" />;
}

/**
 * Runs the mount step whenever the screen gains focus. A component of its own, so that the change of
 * focus as the sign-in road leaves the screen redraws this and not the whole form.
 */
function OnFocus({ run }: { run: () => void }): null {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) {
      run();
    }
  }, [isFocused, run]);
  return null;
}

/** The root route `Login`: the sign-in form, and the automatic sign-in with the kept credential. */
export function LoginScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const screen = useCallingScreen();
  const store = useAppStore();
  const Fetch_Props = useFetchProps();
  const [defaultView, setDefaultView] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const mounted = useMounted();

  const Auto_Login_Button = useCallback(
    async (keptEmail: string, keptPassword: string) => {
      const outcome = await Login_Api(screen, Fetch_Props, keptEmail, keptPassword, null, settings.referrer);
      if (!outcome.ok) {
        if (isAccessRefused(outcome.error)) {
          await forgetCredential().catch(ignore);
        }
        // The failure's alert is up; under it the user gets the form to sign in by hand.
        if (mounted()) {
          setDefaultView(false);
        }
      }
    },
    [screen, Fetch_Props, mounted],
  );

  const componentDidMount = useCallback(async () => {
    const storage = keyValueStorage();
    const cleared = await GetPrefData('ClearCache').catch(() => null);
    if (!cleared) {
      clearAppCache().catch(ignore);
    }
    storage.setItem('ClearCache', 'true').catch(ignore);
    storage.setItem('emailPrefforCode', '').catch(ignore);
    const kept = await readCredential();
    if (!mounted()) {
      return;
    }
    if (kept) {
      setDefaultView(true);
      setEmail(kept.email);
      setPassword(kept.password);
      await Auto_Login_Button(kept.email, kept.password);
    } else {
      setDefaultView(false);
    }
  }, [Auto_Login_Button, mounted]);

  const Login_Button = useSendGuard(async () => {
    // Nothing of an earlier session may be shown to whoever signs in now.
    beginNewSession();
    resetStore(store);
    Fetch_Props('loading', true);
    const outcome = await Login_Api(screen, Fetch_Props, email, password, null, settings.referrer);
    if (!outcome.ok && isAccessRefused(outcome.error)) {
      await forgetCredential().catch(ignore);
    } else if (hasToken(store.getState().token)) {
      // The sign-in gave a token: the login is kept even when the status check after it failed.
      await keepCredential(email, password).catch(ignore);
    }
  });

  const isButtonEnabled = email_validate(email) && password_validate(password);

  return (
    <ScreenContainer>
      {/* The mount step runs when the screen is first shown and at every return to it. */}
      <OnFocus run={componentDidMount} />
      <AppHeader title={UiTexts.login} back_key={false} iconVisible={false} />
      <SignInBody>
        <EmailField value={email} onChangeText={setEmail} testID="login-email" />
        <PasswordField value={password} onChangeText={setPassword} testID="login-password" />
        {defaultView ? (
          <>
            <SignInButton title={UiTexts.login} enabled={false} lit loading testID="login-button" />
            <LoadingImage />
          </>
        ) : (
          <LoginButton enabled={isButtonEnabled} onPress={Login_Button} />
        )}
        <View style={styles.links}>
          <Text style={styles.text}>{UiTexts.logintext1}</Text>
          <Text
            style={[styles.text, styles.link]}
            onPress={() => navigation.navigate('SignUp')}
            accessibilityRole="link">
            {UiTexts.logintext2}
          </Text>
        </View>
      </SignInBody>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center', marginTop: 20 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.darkgrey },
  link: { color: Colors.bluen, marginTop: 6 },
});

export default LoginScreen;
