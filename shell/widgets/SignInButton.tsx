import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../tables';
import { Button } from './Button';

export interface SignInButtonProps {
  title: string;
  /** A disabled button is drawn in `litegrey1` with a black title and does nothing. */
  enabled: boolean;
  loading?: boolean;
  onPress?: () => void;
  titleSize?: number;
  /** Drawn in the enabled colours although it does nothing (the busy sign-in button). */
  lit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The 45-high button of the sign-in road. */
export function SignInButton({
  title,
  enabled,
  loading,
  onPress,
  titleSize = 14,
  lit: litWhileDisabled,
  containerStyle,
  testID,
}: SignInButtonProps): React.JSX.Element {
  const lit = enabled || litWhileDisabled === true;
  return (
    <Button
      title={title}
      loading={loading === true}
      disabled={!enabled}
      onPress={onPress}
      color={lit ? Colors.headerColor : Colors.litegrey1}
      titleColor={lit ? Colors.white : Colors.black}
      spinnerColor={lit ? Colors.white : Colors.headerColor}
      buttonStyle={styles.button}
      titleStyle={[styles.title, { fontSize: titleSize }]}
      containerStyle={[styles.container, containerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 15 },
  button: { height: 45, borderRadius: 3 },
  title: { fontWeight: 'bold' },
});
