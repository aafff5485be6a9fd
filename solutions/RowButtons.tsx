import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, FontSizes } from '../shell/tables';
import { Badge } from '../shell/list';
import { Button } from '../shell/widgets';

/** A small button of a row; without `onPress` it does nothing when pressed. */
export function RowButton({ title, color, onPress, testID }: { title: string; color: string; onPress?: () => void; testID?: string }): React.JSX.Element {
  return (
    <Button
      title={title}
      onPress={onPress}
      color={color}
      titleColor={Colors.white}
      containerStyle={styles.button}
      buttonStyle={styles.face}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

/** A small "View" chip that has no action. */
export function ViewChip(): React.JSX.Element {
  return <Badge text="View" color={Colors.appcolor} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 6 },
  face: { paddingVertical: 4, paddingHorizontal: 8 },
  title: { fontSize: FontSizes.tarrifscreenlt2 },
});
