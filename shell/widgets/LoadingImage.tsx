/*
 * Draws the app's loading picture at 60 by 60 points, centred across its parent; `imageStyle`
 * stands last in the style array, so a caller's values win over these defaults.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '../../assets/images';

/** The loading animation shown while a request runs. */
export function LoadingImage({ imageStyle }: { imageStyle?: StyleProp<ImageStyle> }): React.JSX.Element {
  return (
    <Image
      source={Images.loading}
      style={[styles.image, imageStyle]}
      accessibilityLabel="Loading"
      testID="loading-image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 60, height: 60, alignSelf: 'center' },
});
