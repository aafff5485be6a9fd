// Shared by the list member tests: opening a member on its route with its replies,
// the header search, and what the rows show.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen, type ScreenHarness } from './renderScreen';
import type { DrawerRouteName } from '../navigation/drawerRoutes';
import type { DrawerScreenTable } from '../navigation/screens';
import type { FakeReply, FakeRequest } from '../../service/fakeTransport';
import type { ListRecord, ListScreen, RowComponent, RowProps } from '../list';
import { recordId } from '../records';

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

/** How a text is drawn: the styles of the texts around it, outermost first, then its own. */
export type TextLook = Pick<TextStyle, 'color' | 'fontSize' | 'fontWeight' | 'textDecorationLine'>;

export function textLook(text: ReactTestInstance | string): TextLook {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = typeof text === 'string' ? screen.getByText(text) : text; node; node = node.parent) {
    // Host texts only: components drawing a text stand around it too.
    if (String(node.type) === 'Text') {
      chain.unshift(node);
    }
  }
  const { color, fontSize, fontWeight, textDecorationLine }: TextStyle = Object.assign({}, ...chain.map(node => StyleSheet.flatten(node.props.style)));
  return Object.fromEntries(Object.entries({ color, fontSize, fontWeight, textDecorationLine }).filter(([, value]) => value !== undefined));
}

/** Draws one row of a list as a customer's list hands it its record; gives the row's link opener. */
export function drawRow<R extends ListRecord, X>(Row: RowComponent<R, X>, props: Partial<RowProps<R, X>> & Pick<RowProps<R, X>, 'rowProps' | 'extras'>): jest.Mock {
  const openDetail = jest.fn();
  render(
    React.createElement(Row, {
      navigationProps: { navigate: jest.fn() },
      backStackName: 'List',
      statusShow: '',
      UserAccess: { access: 'contact' },
      rowId: recordId,
      openDetail,
      index: 0,
      ...props,
    }),
  );
  return openDetail;
}
