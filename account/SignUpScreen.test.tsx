/*
 * Drives the sign-up form through the app's real root routes, with a fake transport, storage,
 * alerts and web views around them. Tests reach the form from the login screen, fill it by test id
 * and then check the button state, the request sent, what was stored or which route is showing.
 * The helpers keep the steps before each check the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RootScreens } from '../app/rootScreens';
import { buttonState, renderScreen, rootRoute, settle, waitForRoute } from '../shell/testing/renderScreen';
import { signedOutStart } from './signInTesting';

/**
 * Starts at Login and follows its link, so a broken route between the two screens fails here
 * first. The returned app carries the transport and fakes that tests inspect.
 */
async function openSignUp() {
  const app = renderScreen('Login', signedOutStart(RootScreens));
  await settle();
  fireEvent.press(screen.getByText('Create an account'));
  await waitForRoute('SignUp');
  return app;
}

/**
 * Without arguments the four values form a valid sign-up, and a test overrides just the field it
 * is about. It leaves the consent box alone, so tests that need it press it themselves.
 */
function fill({ first = 'Nora', last = 'Lindqvist', email = 'nora@example.se', password = 'welcome1' } = {}) {
  fireEvent.changeText(screen.getByTestId('signup-firstname'), first);
  fireEvent.changeText(screen.getByTestId('signup-lastname'), last);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
}

describe('SignUpScreen', () => {
  // Each row changes as little as possible from the valid form, which ties the result to that
  // change. Five password characters disable the button and six enable it; an address without a
  // dot after the @ is refused; a single space counts as a filled name.
  it.each([
    [{}, false],
    [{ first: '' }, true],
    [{ last: '' }, true],
    [{ first: ' ', last: ' ' }, false],
    [{ email: 'nora@example' }, true],
    [{ password: '12345' }, true],
    [{ password: '123456' }, false],
  ])('with %j the button is disabled: %s', async (fields, disabled) => {
    await openSignUp();
    // Ticked before filling, so the missing consent cannot influence the outcome of a row.
    fireEvent.press(screen.getByTestId('signup-consent'));
    fill(fields);
    expect(buttonState('signup-button').disabled).toBe(disabled);
  });

  it('asks for the consent before sending anything', async () => {
    const { transport, fakes } = await openSignUp();
    fill();
    // The button is enabled although the box is not ticked: consent is checked on press, not
    // through the disabled state.
    expect(buttonState('signup-button').disabled).toBe(false);
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(fakes.alerts.last()).toMatchObject({ title: '', message: 'Please accept terms and conditions.' });
    expect(transport.on('contact/create')).toHaveLength(0);
  });

  it('creates the account, hands the address on, keeps no credential and follows the road', async () => {
    const { transport, fakes } = await openSignUp();
    fill();
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitForRoute('Drawer');
    // The body is compared as text, so the order of the keys matters as well as their values. A
    // null token must appear in the JSON, which it would not if it were undefined.
    expect(transport.on('contact/create')[0].body).toBe(
      JSON.stringify({
        firstname: 'Nora',
        lastname: 'Lindqvist',
        email: 'nora@example.se',
        password: 'welcome1',
        token: null,
        id: '',
        referrer: 'veltrano-app',
      }),
    );
    expect(fakes.storage.values.get('emailPrefforCode')).toBe('nora@example.se');
    // The ?? lets a key that was never written and one that was emptied both pass.
    expect(fakes.secure.values.get('loginCredential') ?? '').toBe('');
  });

  it('keeps its fields after a refused sign-up', async () => {
    const { transport, fakes } = await openSignUp();
    // Only the next request gets this 422 reply. Its message sits in a list under the field name,
    // and the alert is expected to show the bare text.
    transport.respondOnce('contact/create', { status: 422, json: { msg: { email: ['The email has already been taken.'] } } });
    fill();
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-button'));
    await settle();
    expect(fakes.alerts.last()).toMatchObject({ title: 'Response', message: 'The email has already been taken.' });
    expect(rootRoute()).toBe('SignUp');
    expect(screen.getByTestId('signup-email').props.value).toBe('nora@example.se');
    // The busy layer must be gone after a refusal, otherwise the user could not correct the form.
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });

  // The addresses differ only in their last segment, so one body covers all three links, and each
  // opens under the same title.
  it.each([
    ['Website Terms, ', 'website-terms'],
    ['Privacy Policy ', 'privacy-policy'],
    ['Cookie Policy.', 'cookie-policy'],
  ])('the consent link %j opens %s and the back arrow returns with the fields as they were', async (label, page) => {
    const { fakes } = await openSignUp();
    fill();
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByText(label));
    await waitForRoute('GlobalWebView');
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(fakes.webViews.latest().address).toBe(`http://127.0.0.1:8787/site/${page}`);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForRoute('SignUp');
    // The fields live in component state, so finding them intact shows that the form stayed
    // mounted beneath the web page.
    expect(screen.getByTestId('signup-firstname').props.value).toBe('Nora');
    expect(screen.getByTestId('signup-password').props.value).toBe('welcome1');
    expect(screen.getByTestId('signup-consent').props.accessibilityState.checked).toBe(true);
  });

  // The paragraph leads to the native TermsOfService route and not to a web page, hence a separate
  // test from the consent links.
  it('opens the terms of service from its paragraph and returns to the form as it was', async () => {
    await openSignUp();
    fill();
    fireEvent.press(screen.getByTestId('signup-terms-paragraph'));
    await waitForRoute('TermsOfService');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForRoute('SignUp');
    expect(screen.getByTestId('signup-email').props.value).toBe('nora@example.se');
  });

  // The leading space belongs to the text of the link and is part of the match.
  it('goes back to the login screen from " Login here"', async () => {
    await openSignUp();
    fireEvent.press(screen.getByText(' Login here'));
    await waitForRoute('Login');
  });
});
