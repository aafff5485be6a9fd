import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../shell/store';
import { navigate } from '../shell/navigation/NavigationService';
import { RootScreens } from '../app/rootScreens';
import { buttonState, renderScreen, type ScreenHarness, rootRoute, settle, waitForRoute } from '../shell/testing/renderScreen';
import { CUSTOMER, signedOutStart, statusReply } from './signInTesting';
import { credentialText } from './credential';

const kept = (fakes: ScreenHarness['fakes']) => fakes.secure.values.get('loginCredential');

async function typeIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginScreen mount step', () => {
  it('clears the app cache on the first start only and resets the address awaiting a code at every return', async () => {
    const { fakes } = renderScreen('Login', signedOutStart(RootScreens, { storage: { emailPrefforCode: 'old@example.com' } }));
    fakes.storage.values.delete('ClearCache');
    await settle();
    expect(fakes.appCache.clears).toBe(1);
    expect(fakes.storage.values.get('ClearCache')).toBe('true');
    expect(fakes.storage.values.get('emailPrefforCode')).toBe('');

    fireEvent.press(screen.getByText('Create an account'));
    await waitForRoute('SignUp');
    fakes.storage.values.set('emailPrefforCode', 'typed@example.com');
    fireEvent.press(screen.getByText(' Login here'));
    await waitForRoute('Login');
    await settle();
    expect(fakes.storage.values.get('emailPrefforCode')).toBe('');
    expect(fakes.appCache.clears).toBe(1);
  });

  it.each([
    ['nothing kept', undefined],
    ['"" after a logout', ''],
    ['a text that is no list', 'not json'],
    ['an empty list', '[]'],
    ['a list of a record without texts', '[{"email":1}]'],
  ])('shows the form when the kept credential is %s', async (_name, value) => {
    const { fakes, transport } = renderScreen('Login', signedOutStart(RootScreens));
    if (value !== undefined) {
      fakes.secure.values.set('loginCredential', value);
    }
    await settle();
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(buttonState('login-button')).toEqual({ disabled: true, busy: false });
    expect(transport.on('token')).toHaveLength(0);
  });

  it('signs in with the kept credential without showing the form, and again at every return', async () => {
    const { transport } = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER }));
    await waitForRoute('Drawer');
    expect(transport.on('token')[0].json).toEqual({ ...CUSTOMER, token: null, referrer: 'veltrano-app' });
    await act(async () => navigate('Login', { againLogin: 'LoginPressAuto' }));
    await waitForRoute('Drawer');
    expect(transport.on('token')).toHaveLength(2);
  });
});

describe('LoginScreen form', () => {
  it.each([
    ['jane@example.com', '12345', true],
    ['jane@example.com', '123456', false],
    ['jane@example', '123456', true],
    ['jane+x@example.com', '123456', true],
  ])('%s / %s: button disabled %s', async (email, password, disabled) => {
    renderScreen('Login', signedOutStart(RootScreens));
    await settle();
    await typeIn(email, password);
    expect(buttonState('login-button').disabled).toBe(disabled);
  });

  it('keeps the credential after a sign-in that the status check accepted', async () => {
    const { fakes, transport } = renderScreen('Login', signedOutStart(RootScreens));
    await settle();
    await typeIn(CUSTOMER.email, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitForRoute('Drawer');
    await settle();
    expect(kept(fakes)).toBe(credentialText(CUSTOMER.email, CUSTOMER.password));
    expect(transport.on('token')[0].json.token).toBeNull();
  });

  it('leaves the kept credential after a wrong password, a failure and a time-out, also with an old session token', async () => {
    const { store, fakes, transport } = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER }));
    // The automatic sign-in fails: the form shows with the kept texts.
    transport.respondOnce('token', { fail: 'Network request failed' });
    await settle();
    // An earlier session left its token in the store.
    act(() => {
      store.dispatch({ type: ActionTypes.Token, payload: 'expired-token' });
    });
    for (const reply of [
      { status: 400, json: { msg: 'Invalid email or password.' } },
      { fail: 'Network request failed' },
      { fail: 'The request timed out.' },
    ]) {
      transport.respondOnce('token', reply);
      await typeIn(CUSTOMER.email, 'mistyped1');
      fireEvent.press(screen.getByTestId('login-button'));
      await settle();
      expect(rootRoute()).toBe('Login');
      expect(kept(fakes)).toBe(credentialText(CUSTOMER.email, CUSTOMER.password));
    }
  });

  it.each([
    ['fails', { status: 500, json: { msg: 'Status unavailable' } }, credentialText(CUSTOMER.email, CUSTOMER.password)],
    ['times out', { fail: 'The request timed out.' }, credentialText(CUSTOMER.email, CUSTOMER.password)],
    ['refuses the kind of user', { json: statusReply({ access: 'lead' }) }, ''],
  ])('after a sign-in that gave a token, keeps the credential unless the status check refuses the user: it %s', async (_name, reply, credential) => {
    const { fakes, transport } = renderScreen('Login', signedOutStart(RootScreens));
    await settle();
    transport.respondOnce('profile/status', reply);
    await typeIn(CUSTOMER.email, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(rootRoute()).toBe('Login');
    // The status check runs only after a sign-in that gave a token.
    expect(transport.on('profile/status')).toHaveLength(1);
    expect(kept(fakes)).toBe(credential);
  });

  it('clears the kept credential when the status check refuses the kind of user', async () => {
    const { fakes } = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status: statusReply({ access: 'lead' }) }));
    await settle();
    expect(kept(fakes)).toBe('');
    expect(fakes.alerts.last()).toMatchObject({
      title: 'Response',
      message: 'Currently unable to Login. Please try again after sometime.',
    });
    // The form is there to sign in as someone else.
    expect(buttonState('login-button').busy).toBe(false);
  });

  it('shows the form after a failed automatic sign-in', async () => {
    const { fakes, transport } = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER }));
    transport.respondOnce('token', { status: 400, json: { msg: 'Password changed.' } });
    await settle();
    expect(fakes.alerts.last()).toMatchObject({ title: 'Response', message: 'Password changed.' });
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(buttonState('login-button')).toEqual({ disabled: false, busy: false });
    expect(screen.getByTestId('login-email').props.value).toBe(CUSTOMER.email);
  });

  it('starts a sign-in from the form with an empty store', async () => {
    const { store, transport } = renderScreen('Login', signedOutStart(RootScreens));
    await settle();
    act(() => {
      store.dispatch({ type: ActionTypes.Token, payload: 'expired-token' });
      store.dispatch({ type: ActionTypes.Verification_Data, payload: statusReply({ contact: 'Someone Else' }) });
      store.dispatch({ type: ActionTypes.Tarrif_List, payload: { data: [{ id: 1 }] } });
    });
    const held = transport.hold('token');
    await typeIn(CUSTOMER.email, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await held.sent;
    expect(store.getState()).toEqual({ loadingboolean: true });
    await act(async () => held.release({ json: { data: [{ token: 'token-2' }] } }));
    await waitForRoute('Drawer');
    expect(store.getState().token).toBe('token-2');
  });

  it('opens the sign-up screen from "Create an account"', async () => {
    renderScreen('Login', signedOutStart(RootScreens));
    await settle();
    fireEvent.press(screen.getByText('Create an account'));
    await waitForRoute('SignUp');
  });
});

describe('the sign-in road', () => {
  it.each([
    [{ customer_terms: 'N', email_verified: 'N', phone_verified: 'N' }, 'CustomerTerms'],
    [{ email_verified: 'N', phone_verified: 'N' }, 'VerifyEmail'],
    [{ phone_verified: 'N', login_notification: 'Y' }, 'VerifyPhone'],
    [{ login_notification: 'Y' }, 'NotificationsShow'],
    [{ login_notification: undefined }, 'NotificationsShow'],
    [{ customer_terms: 'y' }, 'CustomerTerms'],
    [{ access: 'aemployee' }, 'Drawer'],
    [{}, 'Drawer'],
  ])('a status record with %j opens %s', async (fields, route) => {
    const { transport } = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status: statusReply(fields) }));
    transport.respond('notifications/list', { json: { data: [{ id: 1, notification_type: 'login', subject: 'S', content: '<p>C</p>' }] } });
    transport.respond('lead/terms/status', { json: { msg: { customer_terms_agreed: '' } } });
    await waitForRoute(route);
  });
});
