/*
 * Signs a kept customer in against fake services, with a status that still lacks the terms, and so
 * arrives at the terms screen by the real route. The tests then play the web page's part by
 * emitting messages and navigation attempts. They check that only the page's own end message
 * enables the agree button, and that the service's date replaces it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../shell/store';
import { RootScreens } from '../app/rootScreens';
import { buttonState, renderScreen, settle, waitForRoute } from '../shell/testing/renderScreen';
import { CUSTOMER, signedOutStart, statusReply } from './signInTesting';
import { TERMS_END_MESSAGE } from '../shell/terms/CustomerTermsPage';

const PAGE = 'file:///android_asset/qx.html';
/**
 * An empty date means not yet agreed and leaves the agree button; a date turns into the "agreed
 * on" text.
 */
const agreed = (date: string) => ({ json: { msg: { customer_terms_agreed: date } } });

async function openTermsOnTheRoad() {
  // `customer_terms: 'N'` is what makes the login stop at the terms route instead of the drawer.
  const app = renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status: statusReply({ customer_terms: 'N' }) }));
  app.transport.respond('lead/terms/status', agreed(''));
  await waitForRoute('CustomerTerms');
  await settle();
  return app;
}

describe('CustomerTermsScreen', () => {
  it('asks for version 2 without an id and enables the agree button once the page reports its end', async () => {
    const { transport, fakes } = await openTermsOnTheRoad();
    expect(transport.on('lead/terms/status')[0].json).toEqual({ terms: 'version2', token: 'token-1', referrer: 'veltrano-app' });
    expect(screen.getByText('Please scroll down to see full terms and conditions.')).toBeTruthy();
    const page = fakes.webViews.latest();
    expect(page.address).toBe(PAGE);
    expect(buttonState('terms-agree').disabled).toBe(true);

    // Nothing else may enable it: another message, or the message from another page.
    act(() => page.emit('hello'));
    act(() => page.emit(TERMS_END_MESSAGE, 'https://elsewhere.example/qx.html'));
    expect(buttonState('terms-agree').disabled).toBe(true);

    act(() => page.emit(TERMS_END_MESSAGE));
    expect(buttonState('terms-agree').disabled).toBe(false);

    // Both answers are set before the press, since acceptance is followed by a new status request.
    // The default `statusReply()` no longer holds the user back, so the drawer opens.
    transport.respond('lead/terms/accept', agreed('2027-01-01'));
    transport.respond('profile/status', { json: statusReply() });
    fireEvent.press(screen.getByTestId('terms-agree'));
    await waitForRoute('Drawer');
    expect(transport.on('lead/terms/accept')[0].json).toEqual({ terms: 'version2', token: 'token-1', referrer: 'veltrano-app' });
  });

  it('loads only the stored page and lets it go nowhere else', async () => {
    const { fakes } = await openTermsOnTheRoad();
    const page = fakes.webViews.latest();
    expect(page.navigate(PAGE)).toBe(true);
    expect(page.navigate('https://elsewhere.example/')).toBe(false);
    // A file in the same folder is refused too, so the whole address is compared and not just its
    // folder.
    expect(page.navigate('file:///android_asset/other.html')).toBe(false);
  });

  it('shows the acceptance date in place of the agree button', async () => {
    // The shared opener would answer with an empty date, so this test starts the app itself.
    renderScreen('Login', signedOutStart(RootScreens, { kept: CUSTOMER, status: statusReply({ customer_terms: 'N' }) })).transport.respond(
      'lead/terms/status',
      agreed('12.03.2026'),
    );
    expect(await screen.findByText('CUSTOMER TERMS AGREED ON 12.03.2026')).toBeTruthy();
    expect(screen.queryByText('I AGREE TO ABOVE CUSTOMER TERMS')).toBeNull();
  });

  it('shows its own answer, not one that another terms screen left in the store', async () => {
    const { store } = await openTermsOnTheRoad();
    act(() => {
      store.dispatch({ type: ActionTypes.Terms_Status, payload: 'CUSTOMER TERMS AGREED ON 01.01.2020' });
    });
    expect(screen.queryByText('CUSTOMER TERMS AGREED ON 01.01.2020')).toBeNull();
    expect(screen.getByTestId('terms-agree')).toBeTruthy();
  });

  it('has a back arrow on the road, which leads to the login screen and so back here', async () => {
    const { transport } = await openTermsOnTheRoad();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForRoute('CustomerTerms');
    // Going back to the login signs the kept customer in again: one token request from the start
    // and one from the return.
    expect(transport.on('token')).toHaveLength(2);
  });
});
