import React, { useCallback, useEffect, useState } from 'react';
import { VerifyEmail_Code_Api } from '../service';
import { settings } from '../service/settings';
import { GetPrefData } from '../service/prefs';
import { useFetchProps, useField, useLoading, useToken } from '../shell/store';
import { UiTexts } from '../shell/tables';
import { SignInButton } from '../shell/widgets/SignInButton';
import { CodeField, useVerifyNotice, VerifyFrame } from './VerifyFrame';
import { EmailField } from './SignInFrame';
import { email_validate } from './validation';
import { useCallingScreen } from '../shell/navigation/useCallingScreen';
import { idOf } from '../shell/records';
import { useMounted } from '../shell/lifecycle';
import { useSendGuard } from '../shell/sending';

/** The root route `VerifyEmail`: asks for a code for the address, then confirms the typed code. */
export function VerifyEmailScreen(): React.JSX.Element {
  const screen = useCallingScreen();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const verifyCode = useField('verify_code');
  const loading = useLoading();
  const [email, setEmail] = useState('');
  const [getverifyButton, setGetverifyButton] = useState(false);
  const [verificationcode, setVerificationcode] = useState('');
  const [Gverificationcode] = useState('');
  const { notice, follow } = useVerifyNotice();

  const mounted = useMounted();
  useEffect(() => {
    GetPrefData('emailPrefforCode')
      .then(value => mounted() && setEmail(value ?? ''))
      .catch(() => undefined);
  }, [mounted]);

  const requestCode = useSendGuard(() => {
    Fetch_Props('loading', true);
    return follow(VerifyEmail_Code_Api(screen, Fetch_Props, email, Gverificationcode, '', token ?? null, settings.referrer));
  });

  const VerifyButton = useCallback(() => {
    setGetverifyButton(true);
    requestCode();
  }, [requestCode]);

  const ContinueButton = useSendGuard(() => {
    Fetch_Props('loading', true);
    return follow(VerifyEmail_Code_Api(screen, Fetch_Props, email, idOf(verifyCode), verificationcode, token ?? null, settings.referrer));
  });

  const emailValid = email_validate(email);
  const codeReady = emailValid && verificationcode !== '';

  return (
    <VerifyFrame title={UiTexts.verifyEmail} prompt={UiTexts.verifyemail} loading={loading} notice={notice}>
      <EmailField value={email} onChangeText={setEmail} testID="verify-email" />
      {getverifyButton ? (
        <>
          <CodeField value={verificationcode} onChangeText={setVerificationcode} />
          <SignInButton title={UiTexts.resendcode} enabled={codeReady} onPress={requestCode} testID="resend-code" />
          {codeReady ? <SignInButton title={UiTexts.continue} enabled onPress={ContinueButton} testID="continue" /> : null}
        </>
      ) : (
        <SignInButton title={UiTexts.getverificationcode} enabled={emailValid} onPress={VerifyButton} testID="get-code" />
      )}
    </VerifyFrame>
  );
}

export default VerifyEmailScreen;
