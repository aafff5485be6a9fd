import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingImage } from './LoadingImage';

/** While the app is busy: a dark layer over the whole screen that takes every touch. */
export function BusyLayer({ visible }: { visible: boolean | undefined }): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.busy} testID="busy-layer" onStartShouldSetResponder={() => true}>
      <LoadingImage />
    </View>
  );
}

/** A dim layer over the whole of its parent with its content in the middle: the busy layer's, a dialog's. */
export const DIM_LAYER = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0,0,0,0.3)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  busy: { ...DIM_LAYER, zIndex: 10 },
});
