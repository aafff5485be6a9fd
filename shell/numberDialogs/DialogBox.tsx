import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../tables';
import { Button, DIM_LAYER } from '../widgets';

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
  /** The layer's; the title is `${testID}-title`. */
  testID: string;
}

// A touch on the dim layer is taken by the layer, so the dialog stays and nothing under it reacts.
const takeTouch = () => true;

/**
 * An overlay drawn inside its caller's screen: a dim layer over the caller's area and, in its middle,
 * a white box with a title band, a middle band and a button band.
 */
export function DialogBox({ title, bands, children, buttons, middleStyle, testID }: DialogBoxProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID={testID} accessibilityViewIsModal aria-modal>
      <View style={[styles.box, { width: width * 0.9, height: bands.box }]}>
        <View style={[styles.titleBand, { height: bands.title }]}>
          <Text style={styles.title} testID={`${testID}-title`} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={[styles.middleBand, { height: bands.middle }, middleStyle]}>{children}</View>
        <View style={[styles.buttonBand, { height: bands.buttons }]}>{buttons}</View>
      </View>
    </View>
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
    <Button
      title={title}
      onPress={onPress}
      disabled={inert}
      color={color}
      titleColor={titleColor}
      containerStyle={{ width }}
      buttonStyle={styles.button}
      titleStyle={styles.buttonText}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  layer: DIM_LAYER,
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
  button: { height: 40, paddingVertical: 0 },
  buttonText: { fontSize: 15 },
});
