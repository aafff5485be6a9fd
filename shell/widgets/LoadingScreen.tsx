import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingImage } from './LoadingImage';

/** A whole screen of white with the loading animation in its centre. */
export function LoadingScreen({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <LoadingImage />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
