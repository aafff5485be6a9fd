/*
 * Registers AppRoot as the app's root component under the name in app.json.
 */
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppRoot);
