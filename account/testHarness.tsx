// Test support for the sign-in road: the whole app on a real store, the service behind the fake
// transport, the platform behind its fakes.
import React from 'react';
import { act, render, screen as rtl, waitFor } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { createAppStore, type UserStatusRecord } from '../shell/store';
import { topLevelNavigator } from '../shell/navigation/NavigationService';
import { installServiceFakes, type FakeTransport } from '../service/testing';
import { platformFakes, type PlatformFakes } from '../platform/testing';
import { credentialText } from './credential';

export const CUSTOMER = { email: 'clara@example.com', password: 'secret12' };

/** A status record with every step of the road done, but for the fields given. */
export function statusReply(fields: Partial<UserStatusRecord> = {}) {
  return {
    data: [
      {
        contact: 'Clara Fischer',
        email: CUSTOMER.email,
        access: 'contact',
        customer_terms: 'Y',
        email_verified: 'Y',
        phone_verified: 'Y',
        login_notification: 'N',
        ...fields,
      },
    ],
    pages: { dashboard: [{ page: 'dashboard', route: 'Dashboard' }] },
  };
}

export interface AppHarness {
  store: ReturnType<typeof createAppStore>;
  transport: FakeTransport;
  fakes: PlatformFakes;
}

export interface AppSetup {
  /** The credential kept from an earlier sign-in. */
  kept?: { email: string; password: string };
  status?: ReturnType<typeof statusReply>;
  /** Local storage as an earlier start left it; by default the cache was already cleared. */
  storage?: Record<string, string>;
}

/** The service's replies to the calls of the sign-in road. */
export function answerSignIn(transport: FakeTransport, status = statusReply()): void {
  transport.respond('token', { json: { data: [{ token: 'token-1' }] } });
  transport.respond('contact/create', { json: { data: [{ token: 'token-new' }], msg: 'created' } });
  transport.respond('profile/status', { json: status });
  transport.respond('profile/access', { json: { pages: [], contact_info: [] } });
}

export function startApp({ kept, status, storage = { ClearCache: 'true' } }: AppSetup = {}): AppHarness {
  const fakes = platformFakes();
  const transport = installServiceFakes();
  answerSignIn(transport, status);
  Object.entries(storage).forEach(([key, value]) => fakes.storage.values.set(key, value));
  if (kept) {
    fakes.secure.values.set('loginCredential', credentialText(kept.email, kept.password));
  }
  const store = createAppStore();
  render(<AppRoot store={store} />);
  return { store, transport, fakes };
}

/** The route of the root stack on top. */
export function rootRoute(): string | undefined {
  const state = topLevelNavigator()?.getRootState();
  return state ? state.routes[state.index]?.name : undefined;
}

export async function waitForRoot(route: string): Promise<void> {
  await waitFor(() => expect(rootRoute()).toBe(route));
  await waitFor(() => expect(rtl.queryByTestId('screen-loading')).toBeNull());
}

/** Lets started requests and their chained ones run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/** The button of an rneui Button with the test id (its pressable child carries the state). */
export function buttonState(testID: string): { disabled: boolean; busy: boolean } {
  const node = rtl.getByTestId(testID);
  const state = node.props.accessibilityState ?? {};
  return { disabled: state.disabled === true, busy: state.busy === true };
}
