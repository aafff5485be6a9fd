/*
 * Signs a kept customer in with a status that announces a login notice, and follows the notice
 * from loading to acknowledgement. Each test scripts the fake transport's next replies before the
 * press that needs them. Between them they cover a notice read, a further notice, an empty list,
 * and failures of the list and of the acknowledgement.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RootScreens } from '../app/rootScreens';
import { renderScreen, type ScreenHarness, settle, waitForRoute } from '../shell/testing/renderScreen';
import { CUSTOMER, signedOutStart, statusReply } from './signInTesting';

/**
 * The first entry has a type other than `login` and a script in its content, so the tests can tell
 * which type is sent back and whether script text is shown.
 */
const NOTICES = {
  data: [
    { id: 7, notification_type: 'maintenance', subject: 'Planned maintenance', content: '<p>On <b>Sunday</b> the portal is down.</p><script>steal()</script>' },
    { id: 8, notification_type: 'login', subject: 'Second', content: '<p>Later</p>' },
  ],
};

/**
 * The reply's type is taken from the transport's own `respond`, so a test can pass a body or an
 * error status.
 */
function startWithNotice(list: Parameters<ScreenHarness['transport']['respond']>[1]) {
  const app = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status: statusReply({ login_notification: 'Y' }) }));
  app.transport.respond('notifications/list', list);
  return app;
}

describe('LoginNoticeScreen', () => {
  it('shows the first notice under "Login Notice" and acknowledges it, then opens the drawer', async () => {
    const { transport } = startWithNotice({ json: NOTICES });
    await waitForRoute('NotificationsShow');
    expect(await screen.findByText('Planned maintenance')).toBeTruthy();
    expect(screen.getByText('Login Notice')).toBeTruthy();
    // The bold word is found as a text of its own, which shows that the HTML was rendered and not
    // printed with its tags.
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(transport.on('notifications/list')[0].json).toEqual({ type: 'login', token: 'token-1', referrer: 'veltrano-app' });
    // No search or menu icon for this title.
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('header-3dot')).toBeNull();

    transport.respond('notifications/read', { json: { msg: 'success' } });
    transport.respond('profile/status', { json: statusReply() });
    // The list is empty from now on, so a reload after the acknowledgement finds nothing more to
    // show.
    transport.respond('notifications/list', { json: { data: [] } });
    fireEvent.press(screen.getByText('I UNDERSTAND AND WISH TO PROCEED'));
    await waitForRoute('Drawer');
    // The list is requested with `login`, but the acknowledgement carries the notice's own id and
    // type, here 7 and `maintenance`.
    expect(transport.on('notifications/read')[0].json).toEqual({
      id: 7,
      notification_type: 'maintenance',
      token: 'token-1',
      referrer: 'veltrano-app',
    });
  });

  it('shows the next pending notice after one was read', async () => {
    const { transport } = startWithNotice({ json: NOTICES });
    expect(await screen.findByText('Planned maintenance')).toBeTruthy();
    transport.respond('notifications/read', { json: { msg: 'success' } });
    // The new list lacks the notice just read, so its first entry is the second notice.
    transport.respond('notifications/list', { json: { data: [NOTICES.data[1]] } });
    fireEvent.press(screen.getByText('I UNDERSTAND AND WISH TO PROCEED'));
    expect(await screen.findByText('Second')).toBeTruthy();
    await waitForRoute('NotificationsShow');
  });

  it('goes on to the drawer when there is no notice to show', async () => {
    const { transport } = startWithNotice({ json: { data: [] } });
    await waitForRoute('Drawer');
    // An empty list is a final answer and is not asked for again.
    expect(transport.on('notifications/list')).toHaveLength(1);
  });

  it('offers a retry after a failed list request', async () => {
    const { transport, fakes } = startWithNotice({ status: 500, json: { msg: 'Server error' } });
    expect(await screen.findByText('The login notice could not be loaded.')).toBeTruthy();
    expect(fakes.alerts.last()).toMatchObject({ title: 'Response', message: 'Server error' });
    transport.respond('notifications/list', { json: NOTICES });
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('Planned maintenance')).toBeTruthy();
  });

  it('keeps the notice on screen after a failed acknowledgement', async () => {
    const { transport } = startWithNotice({ json: NOTICES });
    expect(await screen.findByText('Planned maintenance')).toBeTruthy();
    transport.respond('notifications/read', { status: 500, json: { msg: 'Try later' } });
    fireEvent.press(screen.getByText('I UNDERSTAND AND WISH TO PROCEED'));
    // While the reply is pending the busy flag puts the loading image in the notice's place, so
    // the check has to wait for the failure to come through.
    await settle();
    expect(screen.getByText('Planned maintenance')).toBeTruthy();
    expect(screen.getByText('I UNDERSTAND AND WISH TO PROCEED')).toBeTruthy();
  });
});
