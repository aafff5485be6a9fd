// Test support for the support screens: drawer routes on a real store, the service behind the fake transport.
import { act } from '@testing-library/react-native';
import { renderInDrawer, type DrawerHarness } from '../shell/testing/renderInDrawer';
import { makeAction, type AppStoreType, type UserStatusRecord } from '../shell/store';
import type { DrawerScreen } from '../shell/navigation/drawerRoutes';
import type { DetailParams } from '../shell/navigation/params';
import type { FakeTransport } from '../service/fakeTransport';

export const CUSTOMER: UserStatusRecord = { contact: 'Clara Fischer', email: 'clara@example.com', access: 'contact' };
export const STAFF: UserStatusRecord = { contact: 'Samuel Okafor', email: 'samuel@example.com', access: 'aemployee' };

/** The routes given (a name alone: the route's placeholder), and "Tickets" first, which the forms return to. */
export function renderSupport(
  user: UserStatusRecord,
  routes: ReadonlyArray<readonly [name: string, screen?: DrawerScreen]>,
  setup?: (transport: FakeTransport, store: AppStoreType) => void,
): DrawerHarness {
  const tickets = routes.some(([name]) => name === 'Tickets') ? [] : [['Tickets'] as const];
  return renderInDrawer([...tickets, ...routes], (transport, store) => {
    store.dispatch(makeAction('verification_data', { data: [user] }));
    setup?.(transport, store);
  });
}

export async function openRoute(harness: DrawerHarness, name: string, params?: DetailParams): Promise<void> {
  await act(async () => {
    harness.navigation.navigate(name, params);
  });
}

/** Lets started requests and what follows them run to their end. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}
