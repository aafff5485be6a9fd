// Two presses that arrive in one task, before the screen redraws its button busy or covers it,
// send one request from every form that sends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RootScreens } from './rootScreens';
import { renderScreen, settle, waitForRoute, type ScreenHarness } from '../shell/testing/renderScreen';
import { platformFakes } from '../platform/testing';
import { TERMS_END_MESSAGE } from '../shell/terms/CustomerTermsPage';
import { UiTexts } from '../shell/tables';
import { CUSTOMER, signedOutStart, statusReply } from '../account/signInTesting';
import { PersonalInfoScreen } from '../account/PersonalInfoScreen';
import { CreateTicketScreen } from '../support/CreateTicketScreen';
import { NewTicketScreen } from '../support/NewTicketScreen';
import { NotificationSettingsScreen } from '../support/NotificationSettingsScreen';
import { TicketDetailScreen } from '../support/TicketDetailScreen';
import EditBannersScreen from '../solutions/edit/EditBannersScreen';

/**
 * One row of the table below. The test awaits `open`, notes how many requests `path` has already
 * had, and only then calls `targets` and presses what it returns, so the elements are looked up on
 * the finished form.
 */
interface Form {
  name: string;
  /** Shows the form ready to send. */
  open(): Promise<ScreenHarness>;
  /** The path of the request the press sends. */
  path: string;
  /** The elements pressed in turn, in one task: the button twice unless said. */
  targets(): ReactTestInstance[];
  /** The press itself, where it is no plain press. */
  press?(target: ReactTestInstance): void;
}

/**
 * Returns a function instead of the elements, because the rows are built before any screen is
 * rendered. Both entries are the same button, which gives the two presses.
 */
const byId = (testID: string) => () => [screen.getByTestId(testID), screen.getByTestId(testID)];
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function signedOut(status?: ReturnType<typeof statusReply>, kept?: typeof CUSTOMER) {
  const app = renderScreen('Login', signedOutStart(RootScreens, { status, kept }));
  await settle();
  return app;
}

/** Signed in with the kept credential, on the step of the road the status leads to. */
async function onRoad(route: string, status: ReturnType<typeof statusReply>, more?: (app: ScreenHarness) => void) {
  // `more` runs right after the render and before the wait for the route, so that the replies it
  // registers are in place by the time the step's screen asks for them.
  const app = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status }));
  more?.(app);
  await waitForRoute(route);
  await settle();
  return app;
}

/**
 * Shared by the code request and its confirmation: the status reply with `email_verified` at N
 * leads to this step, and the address is typed so that the code can be asked for.
 */
async function emailStep() {
  const app = await onRoad('VerifyEmail', statusReply({ email_verified: 'N' }));
  type('verify-email', CUSTOMER.email);
  return app;
}

/**
 * Rows may share a path, as the three on `profile/verify` do, because each is opened in its own
 * test and counted from its own starting number.
 */
const FORMS: Form[] = [
  {
    name: 'LOGIN',
    path: 'token',
    open: async () => {
      const app = await signedOut();
      type('login-email', CUSTOMER.email);
      type('login-password', CUSTOMER.password);
      return app;
    },
    targets: byId('login-button'),
  },
  {
    name: 'sign-up',
    path: 'contact/create',
    open: async () => {
      const app = await signedOut();
      fireEvent.press(screen.getByText('Create an account'));
      await waitForRoute('SignUp');
      type('signup-firstname', 'Nora');
      type('signup-lastname', 'Lindqvist');
      type('signup-email', 'nora@example.se');
      type('signup-password', 'welcome1');
      fireEvent.press(screen.getByTestId('signup-consent'));
      return app;
    },
    targets: byId('signup-button'),
  },
  {
    name: 'the e-mail code request',
    path: 'profile/verify',
    open: emailStep,
    targets: byId('get-code'),
  },
  {
    name: 'the e-mail code confirmation',
    path: 'profile/verify',
    open: async () => {
      const app = await emailStep();
      // The confirmation goes to the same path as the request for the code, so this reply with the
      // code's handle is registered for one request only. That request is sent while the form
      // opens and is therefore part of the starting count: with one sent before the double press,
      // the test expects two after it.
      app.transport.respondOnce('profile/verify', { json: { msg: 'code sent', data: [{ code: 'handle-1' }] } });
      fireEvent.press(screen.getByTestId('get-code'));
      await settle();
      type('verification-code', '123456');
      return app;
    },
    targets: byId('continue'),
  },
  {
    name: 'the SMS code request',
    path: 'profile/verify',
    open: async () => {
      const app = await onRoad('VerifyPhone', statusReply({ phone_verified: 'N' }));
      type('phone-number', '9876543210');
      return app;
    },
    targets: byId('get-code'),
  },
  {
    name: 'the acceptance of the customer terms',
    path: 'lead/terms/accept',
    open: async () => {
      const app = await onRoad('CustomerTerms', statusReply({ customer_terms: 'N' }), ({ transport }) =>
        transport.respond('lead/terms/status', { json: { msg: { customer_terms_agreed: '' } } }),
      );
      // Plays the part of the terms page in the web view by posting its end message, which the
      // screen receives before the agree button is pressed.
      act(() => app.fakes.webViews.latest().emit(TERMS_END_MESSAGE));
      return app;
    },
    targets: byId('terms-agree'),
  },
  {
    name: 'the acknowledgement of a login notice',
    path: 'notifications/read',
    open: async () => {
      const app = await onRoad('NotificationsShow', statusReply({ login_notification: 'Y' }), ({ transport }) =>
        transport.respond('notifications/list', { json: { data: [{ id: 7, notification_type: 'login', subject: 'Notice', content: '<p>Read me</p>' }] } }),
      );
      // The notice arrives as HTML in the list reply, so finding its plain text shows that it has
      // been loaded and drawn before the button is looked up.
      await screen.findByText('Read me');
      return app;
    },
    targets: () => [screen.getByText('I UNDERSTAND AND WISH TO PROCEED'), screen.getByText('I UNDERSTAND AND WISH TO PROCEED')],
  },
  ...(['the lower UPDATE twice', 'the upper UPDATE, then the lower'] as const).map(
    (name): Form => ({
      name: `the personal information: ${name}`,
      path: 'profile/personal/update',
      open: async () => {
        const app = renderScreen(PersonalInfoScreen, {
          route: 'Personal Info',
          setup: ({ transport }) => transport.respond('profile/personal/view', { json: { data: [{ account_type: 'personal', firstname: 'Ann', lastname: 'Lee' }] } }),
        });
        await screen.findByDisplayValue('Ann');
        // The name being shown does not prove that loading is over, so the store's flag is awaited
        // as well before the form is switched to editing.
        await waitFor(() => expect(app.store.getState().loadingboolean).toBe(false));
        fireEvent.press(screen.getByText(UiTexts.edit));
        return app;
      },
      // This form has two buttons that send the same update. For 'the upper UPDATE, then the
      // lower' the result is `personal-info-edit` followed by `personal-info-update`, so a guard
      // kept separately by each button would let two requests through; the other name presses the
      // lower one twice.
      targets: () => {
        const lower = screen.getByTestId('personal-info-update');
        return [name.startsWith('the lower') ? lower : screen.getByTestId('personal-info-edit'), lower];
      },
    }),
  ),
  {
    name: 'a ticket reply',
    path: 'support/ticket/reply',
    open: async () => {
      const app = renderScreen(TicketDetailScreen, {
        route: 'Ticketdetail',
        params: { id: 8001, title: '#T-8001', status: 'Open', backstackkey: 'Tickets' },
        setup: ({ transport }) => transport.respond('support/ticket/detail', { json: { data: [], msg: 'success' } }),
      });
      await settle();
      fireEvent.changeText(screen.getByLabelText('Reply'), 'Please check the invoice.');
      return app;
    },
    targets: byId('ticket-send'),
  },
  {
    name: 'a new ticket',
    path: 'support/ticket/create',
    open: async () => {
      const app = renderScreen(CreateTicketScreen, { route: 'createticket', params: { id: '', title: 'New Ticket', status: '', backstackkey: 'Tickets' } });
      await settle();
      fireEvent.changeText(screen.getByLabelText(UiTexts.subjectT), 'Invoice');
      fireEvent.changeText(screen.getByLabelText(UiTexts.content), 'The invoice is wrong.');
      return app;
    },
    targets: () => [screen.getByLabelText('Submit'), screen.getByLabelText('Submit')],
  },
  {
    name: 'an edit form',
    path: 'solution/title/edit',
    open: async () => {
      const app = renderScreen(EditBannersScreen, {
        route: 'Edit Banners',
        user: 'staff',
        params: { id: 12, title: 'Edit', status: '', backstackkey: 'Banners' },
        // The row's id 12 matches the id in the route params, and the Submit button is awaited
        // because the form depends on this reply.
        setup: ({ transport }) =>
          transport.respond('solution/title/list', { json: { data: [{ id: 12, type: 'banner', keyword: 'BN', class: 'banner_teal', filter_text: 'f', tooltip_text: 't', additional_information: 'i' }] } }),
      });
      await screen.findByRole('button', { name: 'Submit' });
      return app;
    },
    targets: () => [screen.getByRole('button', { name: 'Submit' }), screen.getByRole('button', { name: 'Submit' })],
  },
  {
    name: 'a notification switch',
    path: 'notification/setting/update',
    open: async () => {
      const app = renderScreen(NotificationSettingsScreen, {
        route: UiTexts.settingsnotifications,
        user: 'staff',
        // The setting starts as 'no', so changing the switch to true is a real change.
        setup: ({ transport }) =>
          transport.respond('notification/setting/list', { json: { data: [{ setting_key: 'accounting_notification', setting_value: 'no' }], msg: 'success' } }),
      });
      await screen.findByText('Accounting');
      return app;
    },
    targets: byId('notification-switch-accounting_notification'),
    // A switch reports `valueChange` rather than a press. Both events carry true, so the second
    // repeats the first instead of switching back.
    press: target => fireEvent(target, 'valueChange', true),
  },
];

describe('a double press in one task sends one request', () => {
  it.each(FORMS.map(form => [form.name, form] as const))('%s', async (_name, form) => {
    const app = await form.open();
    // Counted after `open`, since opening a form may already have sent requests to this path; only
    // the difference is checked.
    const before = app.transport.on(form.path).length;
    // Holding the reply keeps the first request under way during both presses. If it were answered
    // at once, a second request could be a legitimate new one.
    const held = app.transport.hold(form.path);
    const targets = form.targets();
    const press = form.press ?? ((target: ReactTestInstance) => fireEvent.press(target));
    // One `act` around both presses keeps React from redrawing between them, so the second reaches
    // the same handlers as the first. With an `act` for each, a button redrawn as disabled could
    // swallow the second press and the test would pass without any guard in the handler.
    act(() => targets.forEach(press));
    await settle();
    expect(app.transport.on(form.path).length - before).toBe(1);
    // Lets the held request finish inside `act`, so that the state updates it causes are applied
    // before the test ends.
    await act(async () => held.release({ json: { msg: 'success', data: [] } }));
    await settle();
  });

  // Stands outside the table because it counts calls to the picker and the upload fakes, not
  // requests on the transport.
  it('a document picked for a new ticket: one picker, one upload', async () => {
    const { uploads, documents } = platformFakes();
    uploads.reply = { status: 200, text: '{"data":[],"msg":"File uploaded successfully."}' };
    // Queues the document the fake picker hands over, which must be there before the field is
    // pressed.
    documents.next({ uri: 'blob:http://127.0.0.1/1', name: 'offer.pdf', type: 'application/pdf' });
    renderScreen(NewTicketScreen, { route: 'New Ticket' });
    await settle();
    const field = screen.getByLabelText(UiTexts.document);
    // Both presses share one `act` for the same reason as in the table: no redraw may come between
    // them.
    act(() => {
      fireEvent.press(field);
      fireEvent.press(field);
    });
    await settle();
    // The two counts check different things: a second picker could open and still lead to a single
    // upload.
    expect(documents.picks).toHaveLength(1);
    expect(uploads.uploads).toHaveLength(1);
  });
});
