import React from 'react';
import { Dimensions, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../assets/images';
import { Colors, UiTexts } from '../shell/tables';
import { FloatingLabelInput } from '../shell/widgets';

export interface SignInBodyProps {
  children: React.ReactNode;
  /** The login and verification screens tile the background; sign-up stretches it. */
  background?: 'repeat' | 'stretch';
  /** Drawn under the column, inside the scrolling body. */
  after?: React.ReactNode;
}

/** The scrolling body of the sign-in screens: the login background, a 90% column, the logo. */
export function SignInBody({ children, background = 'repeat', after }: SignInBodyProps): React.JSX.Element {
  return (
    <ImageBackground
      source={Images.loginBackground}
      resizeMode={background}
      style={styles.background}
      imageStyle={styles.backgroundImage}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.logoStrip}>
            <Image source={Images.loginLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Veltrano" />
          </View>
          {children}
        </View>
        {after}
      </ScrollView>
    </ImageBackground>
  );
}

const width = Dimensions.get('window').width;

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.litegrey1 },
  backgroundImage: { opacity: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  column: { width: '90%' },
  logoStrip: { height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  logo: { width: width * 0.7, height: 40 },
});

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The e-mail field of the sign-in forms. */
export function EmailField({ value, onChangeText, testID }: FieldProps): React.JSX.Element {
  return (
    <FloatingLabelInput
      label={UiTexts.email}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      testID={testID}
    />
  );
}

/** The hidden password field of the sign-in forms. */
export function PasswordField({ value, onChangeText, testID }: FieldProps): React.JSX.Element {
  return (
    <FloatingLabelInput label={UiTexts.password} value={value} onChangeText={onChangeText} scentry autoCapitalize="none" testID={testID} />
  );
}
