import React, { useCallback } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './params';
import { setTopLevelNavigator } from './NavigationService';
import { RootScreens } from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack(): React.JSX.Element {
  const holdNavigator = useCallback((ref: NavigationContainerRef<RootStackParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);
  return (
    <NavigationContainer ref={holdNavigator}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {RootScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
