import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../tables';

/** The heights of a dialog's box and of its three bands, top to bottom. */
export interface DialogBands {
  readonly box: number;
  readonly title: DimensionValue;
  readonly middle: DimensionValue;
  readonly buttons: DimensionValue;
}

export interface DialogBoxProps {
  title: string;
  bands: DialogBands;
  /** The middle band's content. */
  children: React.ReactNode;
  /** The button band's content. */
  buttons: React.ReactNode;
  middleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A touch on the dim layer is taken by the layer, so the dialog stays and nothing under it reacts.
const takeTouch = () => true;

/** Black at 30 % over the caller's area, its content in the middle; it takes every touch on it. */
export function DimLayer({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID={testID}>
      {children}
    </View>
  );
}

/**
 * An overlay drawn inside its caller's screen: a dim layer over the caller's area and, in its middle,
 * a white box with a title band, a middle band and a button band.
 */
export function DialogBox({ title, bands, children, buttons, middleStyle, testID }: DialogBoxProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <DimLayer testID={testID}>
      <View style={[styles.box, { width: width * 0.9, height: bands.box }]}>
        <View style={[styles.titleBand, { height: bands.title }]}>
          <Text style={styles.title} testID="dialog-title">
            {title}
          </Text>
        </View>
        <View style={[styles.middleBand, { height: bands.middle }, middleStyle]}>{children}</View>
        <View style={[styles.buttonBand, { height: bands.buttons }]}>{buttons}</View>
      </View>
    </DimLayer>
  );
}

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  color: string;
  titleColor?: string;
  width: DimensionValue;
  testID?: string;
  /** Drawn, but a tap does nothing. */
  inert?: boolean;
}

/** A dialog's button: 40 high, its title at size 15. */
export function DialogButton({ title, onPress, color, titleColor = Colors.white, width, testID, inert = false }: DialogButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      style={[styles.button, { backgroundColor: color, width }]}
      accessibilityRole="button"
      aria-disabled={inert}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: titleColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.white,
    borderColor: Colors.headerColor,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleBand: { backgroundColor: Colors.headerColor, justifyContent: 'center', paddingHorizontal: 10 },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 15, textAlign: 'left' },
  middleBand: { backgroundColor: Colors.white },
  buttonBand: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  buttonText: { fontSize: 15 },
});
