import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Colors } from '../tables';

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'value'> {
  label: string;
  value?: string;
  /** A secure (password) field. */
  scentry?: boolean;
}

/** A text field whose label rests in the field while it is empty and unfocused, and floats above otherwise. */
export const FloatingLabelInput = memo(function FloatingLabelField({
  label,
  value,
  scentry,
  onFocus,
  onBlur,
  style,
  ...inner
}: FloatingLabelInputProps): React.JSX.Element {
  const [isFocused, setIsFocused] = useState(false);
  // An absent value counts as "holds text": only the empty text lets the label rest.
  const position = useRef(new Animated.Value(value === '' ? 0 : 1)).current;
  const floated = isFocused || value !== '';

  // Only a change between floated and resting moves the label; typing does not restart it.
  useEffect(() => {
    const animation = Animated.timing(position, { toValue: floated ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [floated, position]);

  // Made once: new interpolations at every render would be attached and colours parsed anew.
  const labelStyle = useMemo(
    () => ({
      position: 'absolute' as const,
      left: 0,
      top: position.interpolate({ inputRange: [0, 1], outputRange: [20, 5] }),
      fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [15, 10] }),
      color: position.interpolate({ inputRange: [0, 1], outputRange: ['#aaa', Colors.headerColor] }),
    }),
    [position],
  );

  return (
    <View style={styles.box}>
      <Animated.Text style={labelStyle} pointerEvents="none">
        {label}
      </Animated.Text>
      <TextInput
        {...inner}
        value={value}
        secureTextEntry={scentry === true}
        selectionColor={Colors.appcolor}
        submitBehavior="blurAndSubmit"
        onFocus={e => {
          setIsFocused(true);
          onFocus?.(e);
        }}
        onBlur={e => {
          setIsFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, isFocused ? styles.focused : styles.unfocused, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingTop: 20 },
  input: { height: 50, fontSize: 15, color: Colors.black },
  focused: { borderBottomWidth: 1.5, borderBottomColor: Colors.headerColor },
  unfocused: { borderBottomWidth: 0.8, borderBottomColor: '#555' },
});
