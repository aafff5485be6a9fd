// The stand-in service's sample users as a completed sign-in leaves them in the store: the replies
// are the stand-in's own, so that screens under test see what the preview shows.
import { ROUTES } from '../../devservice/routes';
import { createState } from '../../devservice/seed';
import type { DevState } from '../../devservice/state';
import type { JsonRecord } from '../../devservice/types';
import { Endpoints } from '../../service/endpoints';
import { buildDrawerList, readProfileAccess } from '../../service/menus';
import { makeAction, type AppStoreType, type ProfileStatusReply, type UserStatusRecord } from '../store';

export type SampleUserKind = 'customer' | 'staff';

const EMAIL: Record<SampleUserKind, string> = { customer: 'customer@example.com', staff: 'staff@example.com' };

export interface SampleSignIn {
  token: string;
  /** The reply of the status check: the user's status record and the granted menu pages. */
  status: JsonRecord;
  /** The reply of profile/access: the My Account pages and the contact-information tabs. */
  access: JsonRecord;
  user: UserStatusRecord;
}

let state: DevState | undefined;
const made = new Map<SampleUserKind, SampleSignIn>();

function answer(path: string, user: { id: number; email: string; token: string }): JsonRecord {
  const route = ROUTES.get(path);
  if (!route) {
    throw new Error(`the stand-in has no path ${path}`);
  }
  return route.handler({ path, body: { token: user.token }, user, state: state as DevState }).body as JsonRecord;
}

/** The stand-in's sign-in of a sample user, read once per test file. */
export function sampleSignIn(kind: SampleUserKind): SampleSignIn {
  let signIn = made.get(kind);
  if (!signIn) {
    state ??= createState(Endpoints.baseURL.replace(/\/$/, ''));
    const account = state.users.find(u => u.status.email === EMAIL[kind]);
    if (!account) {
      throw new Error(`no sample user ${EMAIL[kind]}`);
    }
    const session = { id: account.id, email: EMAIL[kind], token: `sample-${kind}-token` };
    const status = answer(Endpoints.verification, session);
    const user = (status as unknown as ProfileStatusReply).data[0];
    signIn = { token: session.token, status, access: answer(Endpoints.profileaccess, session), user };
    made.set(kind, signIn);
  }
  return signIn;
}

/** Puts into the store what the sign-in road leaves there for the user. */
export function signInStore(store: AppStoreType, signIn: SampleSignIn): void {
  const { pages, contactInfo } = readProfileAccess(signIn.access);
  store.dispatch(makeAction('token', signIn.token));
  store.dispatch(makeAction('verification_data', signIn.status as unknown as ProfileStatusReply));
  store.dispatch(makeAction('drawerPageList', buildDrawerList(signIn.status.pages, String(signIn.user.access))));
  store.dispatch(makeAction('profile', pages));
  store.dispatch(makeAction('MyProfileCinfo', contactInfo));
}
