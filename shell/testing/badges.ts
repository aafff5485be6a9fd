import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The text and colour of every badge with this test id, top to bottom. */
export function shownBadges(testID: string): Array<[text: string, color: unknown]> {
  return screen.getAllByTestId(testID).map(badge => [
    String(within(badge).getByText(/.*/).props.children),
    StyleSheet.flatten(badge.props.style)?.backgroundColor,
  ]);
}
