/*
 * Passes each alert unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native';
import type { AlertsSeam } from './types';

export const nativeAlerts: AlertsSeam = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
