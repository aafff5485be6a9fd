// The floor the login screen is measured against: react-native-web and a react-navigation stack
// drawing a bare form of two fields and a button, and nothing else.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { mountPage } from './mount';

/**
 * The email field must keep the test id "login-email": open() in bench/browser.ts has the probe
 * watch for that selector, and shellSample's wait for the paint times out without it. The button
 * has no handler, as shellSample only loads the page and presses nothing.
 */
function Form(): React.JSX.Element {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.form}>
      <TextInput value={email} onChangeText={setEmail} placeholder="Email" style={styles.field} testID="login-email" />
      <TextInput value={password} onChangeText={setPassword} placeholder="Password" secureTextEntry style={styles.field} />
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.title}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once at module level: a navigator made inside Shell would be a new component type on
 * each render and remount the form.
 */
const Stack = createNativeStackNavigator();

/**
 * Login is the sole route and so the initial one; the form's paint time therefore includes
 * mounting the navigator around it.
 */
function Shell(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 20 },
  field: { height: 45, borderBottomWidth: 1, marginTop: 15 },
  button: { height: 45, marginTop: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1f6fa8' },
  title: { color: '#fff', fontWeight: 'bold' },
});

mountPage('shell', Shell);
