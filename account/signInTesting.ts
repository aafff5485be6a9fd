// Test support for the sign-in road: the service's replies to its calls, and what an earlier start
// left on the phone, for the whole app started signed out on the one screen harness.
import type { UserStatusRecord } from '../shell/store';
import type { RootScreenTable } from '../shell/navigation/screens';
import type { RenderScreenOptions } from '../shell/testing/renderScreen';
import type { FakeTransport } from '../service/testing';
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

/** The service's replies to the calls of the sign-in road. */
export function answerSignIn(transport: FakeTransport, status = statusReply()): void {
  transport.respond('token', { json: { data: [{ token: 'token-1' }] } });
  transport.respond('contact/create', { json: { data: [{ token: 'token-new' }], msg: 'created' } });
  transport.respond('profile/status', { json: status });
  transport.respond('profile/access', { json: { pages: [], contact_info: [] } });
}

export interface EarlierStart {
  /** The credential kept from an earlier sign-in. */
  kept?: { email: string; password: string };
  status?: ReturnType<typeof statusReply>;
  /** Local storage as an earlier start left it; by default the cache was already cleared. */
  storage?: Record<string, string>;
}

/** The options of `renderScreen('Login', …)` for the app started signed out on its root screens. */
export function signedOutStart(
  rootScreens: RootScreenTable,
  { kept, status, storage = { ClearCache: 'true' } }: EarlierStart = {},
): RenderScreenOptions {
  return {
    user: 'signed-out',
    rootScreens,
    setup: ({ transport, fakes }) => {
      answerSignIn(transport, status);
      Object.entries(storage).forEach(([key, value]) => fakes.storage.values.set(key, value));
      if (kept) {
        fakes.secure.values.set('loginCredential', credentialText(kept.email, kept.password));
      }
    },
  };
}
