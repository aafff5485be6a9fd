// Shared by the list member tests: opening a member on its route with its replies,
// the header search, and what the rows show.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen, type ScreenHarness } from './renderScreen';
import type { DrawerRouteName } from '../navigation/drawerRoutes';
import type { DrawerScreenTable } from '../navigation/screens';
import type { FakeReply, FakeRequest } from '../../service/fakeTransport';
import type { ListScreen } from '../list';

/** Opens a list member on its own route, the paths answered as given. */
export function openList(
  Screen: ListScreen,
  replies: Readonly<Record<string, FakeReply>>,
  user: 'customer' | 'staff' = 'customer',
  screens?: DrawerScreenTable,
): ScreenHarness {
  return renderScreen(Screen, {
    route: Screen.listConfig.route as DrawerRouteName,
    user,
    screens,
    setup: ({ transport }) => {
      for (const [path, reply] of Object.entries(replies)) {
        transport.respond(path, reply);
      }
    },
  });
}

export const rowsReply = (data: readonly unknown[]): FakeReply => ({ json: { data, msg: 'success' } });

/** The bodies posted to a path, parsed, oldest first. */
export const bodiesOn = (h: ScreenHarness, path: string) => h.transport.on(path).map((r: FakeRequest) => r.json);

export function search(text: string): void {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

export function openMenu(): void {
  fireEvent.press(screen.getByTestId('header-3dot'));
}

/** The fill of the badge that shows a text (its nearest ancestor with a background). */
export function badgeFill(text: ReactTestInstance | string): unknown {
  let node: ReactTestInstance | null = typeof text === 'string' ? screen.getByText(text) : text;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'backgroundColor' in style) {
      return style.backgroundColor;
    }
    node = node.parent;
  }
  return undefined;
}
