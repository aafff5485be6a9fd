import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import appInfo from '../app.json';

export function LoginScreen(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{appInfo.displayName}</Text>
      <Text style={styles.heading} role="heading">
        LOG IN
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 28, fontWeight: 'bold', color: '#00838f' },
  heading: { fontSize: 20, marginTop: 16, color: '#333' },
});
