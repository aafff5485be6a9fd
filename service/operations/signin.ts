import type { ProfileStatusReply, UserStatusRecord } from '../../shell/store';
import { row, type StepContext } from '../engine';
import { ReplyShapeError, requireFirstRow, requireRecord, ServiceFailure, type JsonValue } from '../json';
import { buildDrawerList, readProfileAccess } from '../menus';
import { eraseLocalData } from '../prefs';
import { PostLoginRouting } from '../routing';
import { sessionRenewed } from '../session';

export const REFUSED_USER_TEXT = 'Currently unable to Login. Please try again after sometime.';

/** The session token of a sign-in or sign-up reply; without one nobody is signed in. */
function tokenOf(reply: JsonValue): string {
  const token = requireFirstRow(reply).token;
  if (typeof token !== 'string' || token === '') {
    throw new ReplyShapeError('data[0].token is not a text');
  }
  return token;
}

/** Keeps the token of a sign-in or sign-up; with it, an expiry before has ended. */
function takeToken(ctx: StepContext, reply: JsonValue): string {
  const token = tokenOf(reply);
  ctx.put('Token', token);
  sessionRenewed();
  return token;
}

/** Asks for the user's status, the step that decides where the sign-in road goes next. */
export function startStatusCheck(ctx: StepContext, token: unknown = ctx.values.token) {
  return ctx.start('Verfication_Api', { token, referrer: ctx.values.referrer });
}

export const signInOperations = {
  Login_Api: row({
    path: 'login',
    screen: true,
    args: ['email', 'password', 'token', 'referrer'],
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      // The caller resumes once the status check has ended; only then is the user signed in.
      async steps(ctx, reply) {
        const token = takeToken(ctx, reply);
        const check = await startStatusCheck(ctx, token);
        return check.ok ? { ok: true, reply } : check;
      },
    },
  }),

  SignUp_Api: row({
    path: 'signup',
    screen: true,
    args: ['firstname', 'lastname', 'email', 'password', 'token', 'id', 'referrer'],
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const token = takeToken(ctx, reply);
        ctx.put('SignUpCred', reply);
        startStatusCheck(ctx, token);
      },
    },
  }),

  Verfication_Api: row({
    path: 'verification',
    screen: true,
    args: ['token', 'referrer'],
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const user = requireFirstRow(reply) as UserStatusRecord;
        if (user.access !== 'contact' && user.access !== 'aemployee') {
          eraseLocalData().catch(() => undefined);
          // A refused user keeps no session that could sign them in later.
          ctx.put('Token', '');
          throw new ServiceFailure(REFUSED_USER_TEXT);
        }
        ctx.put('Verification_Data', reply as unknown as ProfileStatusReply);
        const status = requireRecord(reply, 'the reply');
        ctx.put('DrawerPageList', buildDrawerList(status.pages, user.access));
        ctx.start('Profile_AccessOwn_API', { token: ctx.values.token, referrer: ctx.values.referrer });
        if (!ctx.screen) {
          throw new ServiceFailure('No screen to open the next step on.');
        }
        PostLoginRouting(ctx.screen, user);
        ctx.clearBusy();
      },
    },
  }),

  Profile_AccessOwn_API: row({
    path: 'profileaccess',
    args: ['token', 'referrer'],
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const { pages, contactInfo } = readProfileAccess(reply);
        ctx.put('MyProfile', pages);
        ctx.put('MyProfileCinfo', contactInfo);
      },
    },
  }),
};
