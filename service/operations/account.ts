import { showAlert } from '../../platform/alerts';
import { UiTexts } from '../../shell/tables';
import { Capitalize } from '../Capitalize';
import { isGiven } from '../encode';
import { row, type StepContext } from '../engine';
import { isRecord, readRows, readText, requireFirstRow, requireRecord, requireRows, type JsonValue } from '../json';
import { readProfileAccess } from '../menus';
import { SESSION, storeOne } from './shapes';
import { startStatusCheck } from './signin';

/** The acceptance date of the customer terms, or the empty text. */
function termsDate(reply: JsonValue): string {
  const msg = requireRecord(reply, 'the reply').msg;
  return isRecord(msg) ? readText(msg.customer_terms_agreed, 'msg.customer_terms_agreed') : '';
}

/** The header badges of a contact seen by the staff, from its profile reply: main status, access and class. */
export interface ContactBadgeTexts {
  main: string;
  access: string;
  klass: string;
}

export function contactBadgeTexts(reply: JsonValue): ContactBadgeTexts {
  const view = requireRecord(reply, 'the reply');
  const access = Capitalize(readText(view.profile_user_access, 'profile_user_access'));
  const klass = Capitalize(readText(view.profile_user_class, 'profile_user_class'));
  // A contact without a record or a status has an empty main badge; the badges still show.
  const [record] = requireRows(reply);
  const status = record?.status === undefined || record.status === null ? {} : requireRecord(record.status, 'data[0].status');
  return { main: Capitalize(readText(status.selected, 'data[0].status.selected')), access, klass };
}

const PERSONAL = [
  'account_type',
  'status',
  'contact',
  'firstname',
  'lastname',
  'dob',
  'address1',
  'address2',
  'city',
  'state',
  'zipcode',
  'country',
  'nationality',
  'id_expiry',
  'id_doc',
  'id_type',
] as const;
const COMPANY = ['company', 'company_regn', 'company_vat', 'company_doc'] as const;

const profileUpdated = {
  kind: 'steps',
  steps(ctx: StepContext, reply: JsonValue) {
    ctx.clearBusy();
    if (isRecord(reply) && reply.msg === 'success') {
      showAlert('', UiTexts.successalert);
    }
  },
} as const;

function verify<const K extends string>(key: K) {
  return row({
    path: 'verifyCode',
    screen: true,
    args: [key, 'code', 'data', 'token', 'referrer'] as const,
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        if (isRecord(reply) && reply.msg === 'success') {
          startStatusCheck(ctx);
          return;
        }
        const code = readText(requireFirstRow(reply).code, 'data[0].code');
        if (code !== '') {
          ctx.put('Verify_Code', code);
        }
        ctx.clearBusy();
      },
    },
  });
}

export const accountOperations = {
  Terms_Status_Api: row({
    path: 'terms_status',
    screen: true,
    args: ['id', 'terms', 'token', 'referrer'],
    onlyWhenGiven: ['id'],
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const date = termsDate(reply);
        ctx.put('Terms_Status', date ? `CUSTOMER TERMS AGREED ON ${date}` : '');
        ctx.put('Terms_StatusBothV', date ? `Customer Terms accepted on ${date}` : '');
      },
    },
  }),

  Terms_Update_Api: row({
    path: 'update_terms',
    screen: true,
    args: ['terms', 'token', 'referrer'],
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const date = termsDate(reply);
        if (date) {
          ctx.put('Terms_Status', `CUSTOMER TERMS AGREED ON ${date}`);
        }
        startStatusCheck(ctx);
      },
    },
  }),

  VerifyEmail_Code_Api: verify('email'),
  VerifyPhone_Code_Api: verify('phone'),

  Get_Start_Notification_Api: row({
    path: 'starting_notifications',
    args: ['type', 'token', 'referrer'],
    success: { kind: 'store', action: 'Notification_List_Start', payload: reply => readRows(reply) },
  }),

  Get_Notification_Read_Api: row({
    path: 'notification_read',
    screen: true,
    args: ['id', 'notification_type', 'token', 'referrer'],
    success: {
      kind: 'steps',
      steps(ctx) {
        startStatusCheck(ctx);
        ctx.clearBusy();
      },
    },
  }),

  Profile_Fetch: row({
    path: 'profile_fetch',
    screen: true,
    args: ['id', 'token', 'referrer'],
    onlyWhenGiven: ['id'],
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        requireRows(reply);
        if (!isGiven(ctx.values.id)) {
          ctx.put('Profile_Fetchs', reply);
          ctx.clearBusy();
          return;
        }
        const badges = contactBadgeTexts(reply);
        ctx.put('AEProfile_Fetchs', reply);
        ctx.put('AEACCESS_ST', badges.access);
        ctx.put('AEACCESS_CL', badges.klass);
        ctx.put('AEACCESS_STMAIN', badges.main);
        ctx.put('SHOWST', 'Hide');
        ctx.clearBusy();
      },
    },
  }),

  Profile_Update: row({
    path: 'profile_update',
    screen: true,
    args: [...PERSONAL, 'token', 'referrer'],
    failure: 'storeFirst',
    success: profileUpdated,
  }),

  Profile_Update_All: row({
    path: 'profile_update',
    screen: true,
    args: [...PERSONAL, ...COMPANY, 'token', 'referrer'],
    failure: 'storeFirst',
    success: profileUpdated,
  }),

  AE_Profile_Access_API: row({
    path: 'profileaccess',
    args: ['id', 'token', 'referrer'],
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const { pages, contactInfo } = readProfileAccess(reply);
        ctx.put('AEProfileCinfo', contactInfo);
        ctx.put('AEScreendata', pages);
        ctx.clearBusy();
        // The screen tells its own tab list from one a crossing reply stored.
        return { ok: true, reply, stored: pages };
      },
    },
  }),

  Profile_Access_API: row({
    path: 'profileaccess',
    args: ['id', 'token', 'referrer', 'view'],
    body: ['id', 'token', 'referrer'],
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        requireRecord(reply, 'the reply');
        ctx.put('Screendata', reply);
        const { id, token, referrer } = ctx.values;
        // Resolves with the view's outcome, so that a screen can tell its own reply in the view's field.
        return ctx.start(ctx.values.view === 'Pinfo' ? 'Profile_PersonalView_API' : 'Profile_ContactView_API', {
          id,
          token,
          referrer,
        });
      },
    },
  }),

  Profile_PersonalView_API: storeOne('profilepersonalview', 'PersonalviewData', ['id', ...SESSION]),
  Profile_ContactView_API: storeOne('profilecontactview', 'ContactviewData', ['id', ...SESSION]),
  Profile_AE_ContactView_API: storeOne('profilecontactview', 'AEContactviewData', ['id', ...SESSION]),
  Profile_OwnContactView_API: storeOne('profilecontactview', 'OwnContactviewData', SESSION),
};
