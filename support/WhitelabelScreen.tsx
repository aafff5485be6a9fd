import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { AppHeader } from '../shell/header/AppHeader';
import { ScreenContainer } from '../shell/widgets';
import { Colors, UiTexts } from '../shell/tables';

/** The whitelabel offer: one fixed text, the same for every user and on every date. */
export function WhitelabelScreen(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <ScreenContainer>
      <AppHeader
        title={UiTexts.whitelabelheading}
        back_key={false}
        openDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="whitelabel-body">
        <View style={styles.box}>
          <Text style={styles.text}>{UiTexts.whitelabeltext}</Text>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default WhitelabelScreen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 10, paddingBottom: 120 },
  box: { borderWidth: 1, borderColor: Colors.litegrey1, borderRadius: 6, padding: 12 },
  text: { fontSize: 20, color: Colors.black },
});
