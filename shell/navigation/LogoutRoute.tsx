import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppStore } from '../store';
import { performLogout } from '../session/logout';
import { LoadingImage } from '../widgets';

/** The drawer's Logout route: signs out, after which the root stack shows a fresh login screen. */
export function LogoutRoute(): React.JSX.Element {
  const store = useAppStore();
  useEffect(() => {
    performLogout(store);
  }, [store]);
  return (
    <View style={styles.box}>
      <LoadingImage />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
