import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Outcome } from '../service/engine';
import { failureMessage } from '../service/errors';
import { isRecord } from '../service/json';
import { AppHeader } from '../shell/header/AppHeader';
import { FloatingLabelInput, ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';
import { useLatestRequest } from '../shell/lifecycle';
import { BusyLayer } from '../shell/widgets/BusyLayer';
import { SignInBody } from './SignInFrame';

export interface VerifyFrameProps {
  title: string;
  prompt: string;
  loading: boolean | undefined;
  /** The service's word on the last code request, shown under the buttons. */
  notice?: string;
  children: React.ReactNode;
}

/** The frame that the e-mail and phone verification screens share. */
export function VerifyFrame({ title, prompt, loading, notice, children }: VerifyFrameProps): React.JSX.Element {
  return (
    <ScreenContainer>
      <AppHeader title={title} back_key={false} iconVisible={false} />
      <SignInBody>
        <Text style={styles.prompt}>{prompt}</Text>
        {children}
        {notice ? (
          <Text style={styles.notice} accessibilityLiveRegion="polite" testID="verify-notice">
            {notice}
          </Text>
        ) : null}
      </SignInBody>
      <BusyLayer visible={loading} />
    </ScreenContainer>
  );
}

/** The field of the code step. */
export function CodeField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <FloatingLabelInput
      label={UiTexts.enterverificationcode}
      value={value}
      onChangeText={onChangeText}
      scentry
      autoCapitalize="none"
      autoCorrect={false}
      testID="verification-code"
    />
  );
}

/**
 * The message of the last answered code request that did not end the step ("a code was sent",
 * "the code is not correct"), so that the user learns why the screen stays; "" while one is on its way.
 */
export function useVerifyNotice(): {
  notice: string;
  /** Follows a code request; gives the request back. */
  follow: (request: Promise<Outcome>) => Promise<Outcome>;
  clearNotice: () => void;
} {
  const [notice, setNotice] = useState('');
  const latest = useLatestRequest();
  const follow = useCallback(
    (request: Promise<Outcome>) => {
      setNotice('');
      latest.follow(request).then(outcome => {
        if (outcome?.ok && isRecord(outcome.reply) && outcome.reply.msg !== 'success') {
          setNotice(failureMessage(outcome.reply.msg) ?? '');
        }
      });
      return request;
    },
    [latest],
  );
  const clearNotice = useCallback(() => {
    latest.supersede();
    setNotice('');
  }, [latest]);
  return { notice, follow, clearNotice };
}

const styles = StyleSheet.create({
  prompt: { fontSize: 16, color: Colors.darkgrey, textAlign: 'center', marginBottom: 10 },
  notice: { fontSize: 14, color: Colors.darkgrey, textAlign: 'center', marginTop: 12 },
});
