import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeCountryData } from '../platform/countries/fake';
import { setCountryDataSet } from '../platform/countries';
import { RootScreens } from '../app/rootScreens';
import { buttonState, renderScreen, rootRoute, settle, waitForRoute } from '../shell/testing/renderScreen';
import { CUSTOMER, signedOutStart, statusReply } from './signInTesting';
import { RESEND_DELAY_MS } from './VerifyPhoneScreen';

const codeSent = { json: { msg: 'code sent', data: [{ code: 'handle-1' }] } };
const verified = { json: { msg: 'success', data: [] } };

describe('VerifyEmailScreen', () => {
  async function openAfterSignIn() {
    const app = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status: statusReply({ email_verified: 'N', phone_verified: 'N' }) }));
    await waitForRoute('VerifyEmail');
    await settle();
    return app;
  }

  it('starts empty after a plain sign-in, asks for a code and confirms the typed one with the handle', async () => {
    const { transport } = await openAfterSignIn();
    expect(screen.getByTestId('verify-email').props.value).toBe('');
    expect(buttonState('get-code').disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('verify-email'), 'clara@example.com');
    transport.respondOnce('profile/verify', codeSent);
    fireEvent.press(screen.getByTestId('get-code'));
    await settle();
    expect(transport.on('profile/verify')[0].body).toBe(
      JSON.stringify({ email: 'clara@example.com', code: '', data: '', token: 'token-1', referrer: 'veltrano-app' }),
    );
    // The code step: only a grey "RESEND CODE" until a code is typed.
    expect(buttonState('resend-code').disabled).toBe(true);
    expect(screen.queryByTestId('continue')).toBeNull();
    fireEvent.changeText(screen.getByTestId('verification-code'), '123456');
    expect(buttonState('resend-code').disabled).toBe(false);

    transport.respondOnce('profile/verify', verified);
    transport.respond('profile/status', { json: statusReply({ phone_verified: 'N' }) });
    fireEvent.press(screen.getByTestId('continue'));
    await waitForRoute('VerifyPhone');
    expect(transport.on('profile/verify')[1].json).toEqual({
      email: 'clara@example.com',
      code: 'handle-1',
      data: '123456',
      token: 'token-1',
      referrer: 'veltrano-app',
    });
  });

  it('stays in the code step after a wrong code, and leaves only the grey resend for an address that no longer fits', async () => {
    const { transport } = await openAfterSignIn();
    fireEvent.changeText(screen.getByTestId('verify-email'), 'clara@example.com');
    // A reply without a handle: the confirming request goes without `code`.
    transport.respond('profile/verify', { json: { msg: 'sent', data: [{ code: '' }] } });
    fireEvent.press(screen.getByTestId('get-code'));
    fireEvent.changeText(screen.getByTestId('verification-code'), '000000');
    fireEvent.press(screen.getByTestId('continue'));
    await settle();
    expect(transport.on('profile/verify')[1].json).toEqual({
      email: 'clara@example.com',
      data: '000000',
      token: 'token-1',
      referrer: 'veltrano-app',
    });
    expect(rootRoute()).toBe('VerifyEmail');
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    fireEvent.changeText(screen.getByTestId('verify-email'), 'clara@example');
    expect(buttonState('resend-code').disabled).toBe(true);
    expect(screen.queryByTestId('continue')).toBeNull();
  });

  it("tells the user the service's word on a code request and on a wrong code", async () => {
    const { transport } = await openAfterSignIn();
    fireEvent.changeText(screen.getByTestId('verify-email'), 'clara@example.com');
    transport.respondOnce('profile/verify', { json: { msg: 'A code was sent to clara@example.com.', data: [{ code: 'h' }] } });
    fireEvent.press(screen.getByTestId('get-code'));
    await settle();
    expect(screen.getByTestId('verify-notice').props.children).toBe('A code was sent to clara@example.com.');

    const held = transport.hold('profile/verify');
    fireEvent.changeText(screen.getByTestId('verification-code'), '000000');
    fireEvent.press(screen.getByTestId('continue'));
    await held.sent;
    // Nothing of the former answer while the new one is on its way.
    expect(screen.queryByTestId('verify-notice')).toBeNull();
    await act(async () => held.release({ json: { msg: { data: 'The verification code is not correct.' }, data: [{ code: '' }] } }));
    await settle();
    expect(screen.getByTestId('verify-notice').props.children).toBe('The verification code is not correct.');
    expect(rootRoute()).toBe('VerifyEmail');
  });

  it('holds the sign-up address after a sign-up', async () => {
    const { transport } = renderScreen('Login', signedOutStart(RootScreens, { status: statusReply({ email_verified: 'N' }) }));
    await settle();
    fireEvent.press(screen.getByText('Create an account'));
    await waitForRoute('SignUp');
    fireEvent.changeText(screen.getByTestId('signup-firstname'), 'Nora');
    fireEvent.changeText(screen.getByTestId('signup-lastname'), 'Lindqvist');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'nora@example.se');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'welcome1');
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitForRoute('VerifyEmail');
    await settle();
    expect(screen.getByTestId('verify-email').props.value).toBe('nora@example.se');
    expect(transport.on('contact/create')).toHaveLength(1);
  });
});

describe('VerifyPhoneScreen', () => {
  const countries = new FakeCountryData([
    { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] },
    { code: 'IN', name: 'India', flag: '🇮🇳', callingCodes: ['91'] },
    { code: 'XK', name: 'Kosovo', flag: '🇽🇰', callingCodes: ['377', '381', '383'] },
  ]);

  async function openPhone() {
    setCountryDataSet(countries);
    const app = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status: statusReply({ phone_verified: 'N' }) }));
    await waitForRoute('VerifyPhone');
    await settle();
    return app;
  }

  it('sends "+", the calling code and the typed number; 5 digits keep the button grey', async () => {
    const { transport } = await openPhone();
    expect(screen.getByText('🇮🇳')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '98765');
    expect(buttonState('get-code').disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-number'), '098 765');
    expect(buttonState('get-code').disabled).toBe(false);
    transport.respond('profile/verify', codeSent);
    fireEvent.press(screen.getByTestId('get-code'));
    await settle();
    expect(transport.on('profile/verify')[0].json.phone).toBe('+91098 765');
  });

  it('chooses a country in the picker and sends its first calling code', async () => {
    const { transport } = await openPhone();
    fireEvent.press(screen.getByTestId('country-flag'));
    await settle();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'kos');
    fireEvent.press(screen.getByTestId('country-XK'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText('🇽🇰')).toBeTruthy();
    expect(screen.getByTestId('calling-code').props.children).toEqual(['+', '377']);
    fireEvent.changeText(screen.getByTestId('phone-number'), '44123456');
    transport.respond('profile/verify', codeSent);
    fireEvent.press(screen.getByTestId('get-code'));
    await settle();
    expect(transport.on('profile/verify')[0].json.phone).toBe('+37744123456');
  });

  it('closing the picker without a choice changes nothing', async () => {
    await openPhone();
    fireEvent.press(screen.getByTestId('country-flag'));
    await settle();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('calling-code').props.children).toEqual(['+', '91']);
  });

  it('allows a resend 60 seconds after the first request, and EDIT goes back keeping the code', async () => {
    const { transport } = await openPhone();
    const timers = jest.spyOn(globalThis, 'setTimeout');
    try {
      transport.respond('profile/verify', codeSent);
      fireEvent.changeText(screen.getByTestId('phone-number'), '9876543210');
      fireEvent.press(screen.getByTestId('get-code'));
      await settle();
      expect(buttonState('resend-code').disabled).toBe(true);
      expect(buttonState('continue').disabled).toBe(true);
      // The last such timer: the request's own time-out is as long and starts before the reply.
      const resendTimer = timers.mock.calls.filter(([, delay]) => delay === RESEND_DELAY_MS).at(-1);
      expect(RESEND_DELAY_MS).toBe(60000);
      act(() => (resendTimer?.[0] as () => void)());
      expect(buttonState('resend-code').disabled).toBe(false);
      expect(buttonState('continue').disabled).toBe(true);

      fireEvent.changeText(screen.getByTestId('verification-code'), '654321');
      expect(buttonState('continue').disabled).toBe(false);

      fireEvent.press(screen.getByTestId('edit-phone'));
      expect(screen.getByTestId('phone-number').props.value).toBe('');
      expect(screen.queryByTestId('verification-code')).toBeNull();
      expect(buttonState('get-code').disabled).toBe(true);
    } finally {
      timers.mockRestore();
    }
  });

  it('confirms the code and moves on', async () => {
    const { transport } = await openPhone();
    transport.respondOnce('profile/verify', codeSent);
    fireEvent.changeText(screen.getByTestId('phone-number'), '9876543210');
    fireEvent.press(screen.getByTestId('get-code'));
    await settle();
    fireEvent.changeText(screen.getByTestId('verification-code'), '654321');
    transport.respondOnce('profile/verify', verified);
    transport.respond('profile/status', { json: statusReply() });
    fireEvent.press(screen.getByTestId('continue'));
    await waitForRoute('Drawer');
    expect(transport.on('profile/verify')[1].json).toMatchObject({ phone: '+919876543210', code: 'handle-1', data: '654321' });
  });

  it('clears its timer when it goes away', async () => {
    const { transport } = await openPhone();
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    try {
      transport.respond('profile/verify', codeSent);
      fireEvent.changeText(screen.getByTestId('phone-number'), '9876543210');
      fireEvent.press(screen.getByTestId('get-code'));
      await settle();
      const at = started.mock.calls.map(([, delay]) => delay).lastIndexOf(RESEND_DELAY_MS);
      const timer = started.mock.results[at].value;
      const wasCleared = () => cleared.mock.calls.some(([id]) => id === timer);
      expect(wasCleared()).toBe(false);
      screen.unmount();
      expect(wasCleared()).toBe(true);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
