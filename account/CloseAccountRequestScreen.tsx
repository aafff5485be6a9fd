import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { AppHeader } from '../shell/header/AppHeader';
import { LoadingImage } from '../shell/widgets/LoadingImage';
import { ScreenContainer } from '../shell/widgets/ScreenContainer';
import { useShownLoading } from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { settings } from '../service/settings';

/**
 * What the page says. The service offers the app no operation to close an account, so the page
 * sends nothing and tells the user where such a request goes instead.
 */
export function CloseAccountRequestContent(): React.JSX.Element {
  return (
    <View style={styles.content} testID="close-account-content">
      <Text style={styles.heading} role="heading">
        {UiTexts.CAR}
      </Text>
      <Text style={styles.text}>
        An account cannot be closed from the app, and nothing is sent from this page.
      </Text>
      <Text style={styles.text}>
        To ask for your account to be closed, please write to {settings.supportEmail} from the e-mail
        address of your account.
      </Text>
    </View>
  );
}

/** The account page "Close Account Request": the busy flag's loading image, else the content. */
export function CloseAccountRequestScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const loading = useShownLoading();
  return (
    <ScreenContainer>
      <AppHeader
        title={UiTexts.CAR}
        back_key={false}
        openDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <View style={styles.area}>{loading ? <LoadingImage /> : <CloseAccountRequestContent />}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.litegrey1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '90%', padding: 20, backgroundColor: Colors.white, borderRadius: 6 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 12 },
  text: { fontSize: 15, color: Colors.darkgrey, marginBottom: 10, lineHeight: 21 },
});

export default CloseAccountRequestScreen;
