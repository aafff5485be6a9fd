import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colors } from '../tables';

// Taken once, when the module is first loaded, like the other window-sized tables.
const windowSize = Dimensions.get('window');

/** The white, window-sized container of every screen. */
export function ScreenContainer({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { width: windowSize.width, height: windowSize.height, backgroundColor: Colors.white },
});
