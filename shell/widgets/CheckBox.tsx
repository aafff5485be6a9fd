import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';

const UNCHECKED_COLOR = '#bfbfbf';

export interface CheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  checkedColor: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square check box on `Pressable`: ticked in the given colour, an empty grey square otherwise. */
export function CheckBox({
  checked,
  onPress,
  checkedColor,
  size = 24,
  containerStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria form carries the state to the phone's accessibility and to the browser alike.
      aria-checked={checked}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <FontAwesome
        name={checked ? 'check-square-o' : 'square-o'}
        size={size}
        color={checked ? checkedColor : UNCHECKED_COLOR}
        style={{ minWidth: size }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', margin: 5, marginHorizontal: 10, padding: 10 },
});
