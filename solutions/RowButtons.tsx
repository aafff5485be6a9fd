import React from 'react';
import { StyleSheet, Text } from 'react-native';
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

/** "File: " and a bold blue "View" that opens the file. */
export function FileLink({ onPress, testID }: { onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Text style={styles.line}>
      {'File: '}
      <Text style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
        View
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 6 },
  face: { paddingVertical: 4, paddingHorizontal: 8 },
  title: { fontSize: FontSizes.tarrifscreenlt2 },
  line: { color: Colors.darkgrey, fontSize: FontSizes.tarrifscreenlt2, marginVertical: 1 },
  link: { color: Colors.bluen, fontWeight: 'bold' },
});
