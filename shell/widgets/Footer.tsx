import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from '../tables';

/** The footer of a row list: a spinner while `loading` is true, nothing otherwise. */
export function Footer({ loading }: { loading?: boolean }): React.JSX.Element | null {
  return loading ? <ActivityIndicator color={Colors.appcolor} testID="list-footer-spinner" /> : null;
}
