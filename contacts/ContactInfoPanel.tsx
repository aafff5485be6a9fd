// TEMPORARY
import React from 'react';
import { Text } from 'react-native';
import type { ContactPanelProps } from './ContactListPanel';
export function ContactInfoPanel(_props: ContactPanelProps & { tabsAnswered: boolean }): React.JSX.Element {
  return <Text>Contact info</Text>;
}
