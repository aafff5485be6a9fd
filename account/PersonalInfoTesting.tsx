// Shared by the own-account screen tests: a real store and navigator around one screen.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createAppStore, makeAction, type AppStoreType, type UserStatusRecord } from '../shell/store';

const Stack = createNativeStackNavigator();

export const CUSTOMER: UserStatusRecord = { contact: 'Ann Lee', email: 'ann@example.com', access: 'contact' };
export const STAFF: UserStatusRecord = { contact: 'Sam Staff', email: 'sam@example.com', access: 'aemployee' };

/** A store signed in as `user`, with a session token. */
export function signedInStore(user: UserStatusRecord): AppStoreType {
  const store = createAppStore();
  store.dispatch(makeAction('token', 'session-token'));
  store.dispatch(makeAction('verification_data', { data: [user] }));
  return store;
}

/** Renders a screen as the only route of a stack, with its store. */
export function renderScreen(Screen: React.ComponentType, store: AppStoreType, params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
