import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '../header/AppHeader';
import { DetailHeader, ScreenContainer } from '../widgets';
import { Colors } from '../tables';
import { drawerRoute, type DrawerScreen, type DrawerScreenProps, type ParamKind } from './drawerRoutes';
import { backToList, readDetailParams } from './drawerNavigation';

const made = new Map<string, DrawerScreen>();

/**
 * The screen of a route whose screen is not built yet: its name under the common header (the detail
 * header on routes that take `DetailParams`). One component per name, so a route keeps its type.
 */
export function routePlaceholder(name: string): DrawerScreen {
  let screen = made.get(name);
  if (!screen) {
    screen = makeRoutePlaceholder(name, drawerRoute(name)?.kind ?? 'plain');
    made.set(name, screen);
  }
  return screen;
}

function makeRoutePlaceholder(name: string, kind: ParamKind): DrawerScreen {
  function RoutePlaceholder({ navigation, route }: DrawerScreenProps): React.JSX.Element {
    const params = kind === 'detail' ? readDetailParams(route.params) : undefined;
    return (
      <ScreenContainer>
        {kind === 'detail' ? (
          <DetailHeader title={params?.title} status={params?.status} goBack={() => backToList(navigation, params)} />
        ) : (
          <AppHeader title={name} openDrawer={() => navigation.toggleDrawer()} goBack={() => navigation.goBack()} />
        )}
        <View style={styles.body} testID={`placeholder-${name}`}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </ScreenContainer>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${name})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.litegrey1 },
  name: { fontSize: 18, color: Colors.darkgrey },
});
