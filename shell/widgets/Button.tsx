import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Drawn as it is given, but does nothing. */
  disabled?: boolean;
  /** Shows a spinner in place of the title and does nothing meanwhile. */
  loading?: boolean;
  /** The face's colour. */
  color: string;
  titleColor: string;
  spinnerColor?: string;
  /** The outer box (width, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The coloured face (height, corners). */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A solid button on `Pressable`: a title or, while loading, a spinner, dimmed while pressed. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  color,
  titleColor,
  spinnerColor = titleColor,
  containerStyle,
  buttonStyle,
  titleStyle,
  testID,
  accessibilityLabel = title,
}: ButtonProps): React.JSX.Element {
  const inactive = disabled || loading;
  const press = () => {
    if (!inactive) {
      onPress?.();
    }
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // The aria form carries the state to the phone's accessibility and to the browser alike.
        aria-disabled={disabled}
        aria-busy={loading}
        style={({ pressed }) => (pressed && !inactive ? styles.pressed : null)}
        testID={testID}
      >
        <View style={[styles.face, { backgroundColor: color }, buttonStyle]}>
          {loading ? (
            <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} />
          ) : (
            <Text style={[styles.title, { color: titleColor }, titleStyle]}>{title}</Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: 2 },
  pressed: { opacity: 0.3 },
  face: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 2,
  },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1, ...Platform.select({ android: { fontFamily: 'sans-serif-medium' } }) },
  spinner: { marginVertical: 2 },
});
