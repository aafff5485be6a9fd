import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppHeader } from '../shell/header/AppHeader';
import { FloatingLabelInput, ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';
import { BusyLayer, SignInBody } from './SignInFrame';

export interface VerifyFrameProps {
  title: string;
  prompt: string;
  loading: boolean | undefined;
  children: React.ReactNode;
}

/** The frame that the e-mail and phone verification screens share. */
export function VerifyFrame({ title, prompt, loading, children }: VerifyFrameProps): React.JSX.Element {
  return (
    <ScreenContainer>
      <AppHeader title={title} back_key={false} iconVisible={false} />
      <SignInBody>
        <Text style={styles.prompt}>{prompt}</Text>
        {children}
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

const styles = StyleSheet.create({
  prompt: { fontSize: 16, color: Colors.darkgrey, textAlign: 'center', marginBottom: 10 },
});
