import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../tables';

export type FormButtonKind = 'submit' | 'cancel';

export interface FormButtonProps {
  title: string;
  /** A submit button sends, a cancel button leaves; each looks after its own kind. */
  kind?: FormButtonKind;
  /** The form holds what the button needs: a submit button is highlighted and can be pressed. */
  ready: boolean;
  /** Without an action the button only shows whether the form is ready. */
  onPress?: () => void;
  /** A busy indicator in place of the title; the button does not act meanwhile. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

const buttonLook = (border: string, ground: string, text: string) =>
  StyleSheet.create({ box: { borderColor: border, backgroundColor: ground }, text: { color: text } });

const looks = {
  submit: {
    ready: buttonLook(Colors.headerColor, Colors.headerColor, Colors.white),
    idle: buttonLook(Colors.grey, Colors.litegrey, Colors.silver),
  },
  cancel: {
    ready: buttonLook(Colors.grey, Colors.white, Colors.darkgrey),
    idle: buttonLook(Colors.grey, Colors.litegrey, Colors.darkgrey),
  },
};

/** A form's button, highlighted while the form is ready; a submit button acts only then. */
export function FormButton({ title, kind = 'submit', ready, onPress, busy = false, style }: FormButtonProps): React.JSX.Element {
  const look = looks[kind][ready ? 'ready' : 'idle'];
  const disabled = !onPress || busy || (kind === 'submit' && !ready);
  return (
    <Pressable
      style={[styles.button, look.box, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      accessibilityLabel={title}>
      {busy ? <ActivityIndicator color={look.text.color} testID="form-button-busy" /> : <Text style={[styles.text, look.text]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  text: { fontSize: 15 },
});
