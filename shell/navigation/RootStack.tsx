import React, { useCallback } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootRouteNames, type RootRouteName, type RootStackParamList } from './params';
import { setTopLevelNavigator } from './NavigationService';
import type { RootScreenTable } from './screens';
import { RootRouteOpeningContext, type RootRouteOpening } from './routeOpening';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** The screen of each root route; give the same table for the life of the app. */
  screens: RootScreenTable;
  /** Where the stack starts: "Login", but for tests that open one screen of the stack. */
  initialRoute?: RootRouteName;
  initialParams?: object;
  /** Told just before a step of the sign-in road opens a route. */
  onOpening?: RootRouteOpening;
}

const noOpening: RootRouteOpening = () => undefined;

export function RootStack({ screens, initialRoute = 'Login', initialParams, onOpening = noOpening }: RootStackProps): React.JSX.Element {
  const holdNavigator = useCallback((ref: NavigationContainerRef<RootStackParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);
  return (
    <NavigationContainer ref={holdNavigator}>
      <RootRouteOpeningContext.Provider value={onOpening}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, gestureEnabled: false }}>
          {RootRouteNames.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={name === initialRoute ? (initialParams as RootStackParamList[typeof name]) : undefined}
            />
          ))}
        </Stack.Navigator>
      </RootRouteOpeningContext.Provider>
    </NavigationContainer>
  );
}
