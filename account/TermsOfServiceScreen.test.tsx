/*
 * Checks the list of legal pages and the screen that shows a single web page, both mounted through
 * the app's root routes. Fake web views record which address was mounted, let a test finish
 * loading by hand and report whether a navigation would be allowed. Routes are opened directly
 * through the navigation service instead of by pressing links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../shell/store';
import { navigate } from '../shell/navigation/NavigationService';
import { RootScreens } from '../app/rootScreens';
import { renderScreen, settle, waitForRoute } from '../shell/testing/renderScreen';
import { signedOutStart } from './signInTesting';
import { legalLinks } from './TermsOfServiceScreen';

/**
 * The trailing slash matters: page names are appended directly, and the slice in the first test
 * cuts exactly this many characters off each link.
 */
const SITE = 'http://127.0.0.1:8787/site/';

/**
 * Navigation from outside a component changes state without an event, so it is wrapped in act
 * before the route is awaited.
 */
async function openTerms() {
  const app = renderScreen('Login', signedOutStart(RootScreens));
  await settle();
  await act(async () => navigate('TermsOfService', { backbutton: true }));
  await waitForRoute('TermsOfService');
  return app;
}

describe('TermsOfServiceScreen', () => {
  it('lists the eight pages under the web site, "Data Protection" on "data-protection-settings"', () => {
    // The comparison fixes order and ids as well as names. Row 4 is the one whose page name does
    // not simply follow from its title.
    expect(legalLinks(SITE).map(link => [link.id, link.content, link.link.slice(SITE.length)])).toEqual([
      ['0', 'Data Request', 'data-request'],
      ['1', 'Delete Request', 'delete-request'],
      ['2', 'Display Service', 'display-service'],
      ['3', 'Imprint', 'imprint'],
      ['4', 'Data Protection', 'data-protection-settings'],
      ['5', 'Website Terms', 'website-terms'],
      ['6', 'Privacy Policy', 'privacy-policy'],
      ['7', 'Cookie Policy', 'cookie-policy'],
    ]);
  });

  it('shows a page in place, and after closing it another row shows the new page', async () => {
    const { fakes } = await openTerms();
    fireEvent.press(screen.getByText('Data Protection'));
    expect(fakes.webViews.latest().address).toBe(`${SITE}data-protection-settings`);
    // The page takes the place of the list, so other rows are gone until it is closed.
    expect(screen.queryByText('Imprint')).toBeNull();
    // The loading view stands over the page until it has loaded.
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    act(() => fakes.webViews.latest().finishLoading());
    expect(screen.queryByTestId('loading-image')).toBeNull();

    fireEvent.press(screen.getByTestId('close-page'));
    // Closing must unmount the web view and not just hide it; otherwise the next check would find
    // two addresses instead of one.
    expect(fakes.webViews.mounted).toHaveLength(0);
    fireEvent.press(screen.getByText('Imprint'));
    expect(fakes.webViews.mounted.map(view => view.address)).toEqual([`${SITE}imprint`]);
  });

  it('keeps the web view on the service web site', async () => {
    const { fakes } = await openTerms();
    fireEvent.press(screen.getByText('Privacy Policy'));
    const view = fakes.webViews.latest();
    expect(view.navigate(`${SITE}cookie-policy`)).toBe(true);
    expect(view.navigate('https://elsewhere.example/phish')).toBe(false);
    // This address begins with the site prefix as text, yet '..' resolves it to /api/v3/token,
    // outside /site/. A plain prefix comparison would let it through.
    expect(view.navigate(`${SITE}../api/v3/token`)).toBe(false);
    expect(view.navigate('file:///data/data/app/secret')).toBe(false);
  });

  it('shows only the loading image while the app is busy', async () => {
    const { store } = await openTerms();
    // The flag is set straight in the store, so the busy state is tested without any request.
    act(() => {
      store.dispatch({ type: ActionTypes.Loading, payload: true });
    });
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('Imprint')).toBeNull();
  });
});

describe('WebLinkScreen', () => {
  it('shows a page of the web site under the title "Terms of Service", and nothing of another address', async () => {
    const { fakes } = renderScreen('Login', signedOutStart(RootScreens));
    await settle();
    await act(async () => navigate('GlobalWebView', { weblink: `${SITE}cookie-policy`, backbutton: true }));
    await waitForRoute('GlobalWebView');
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(fakes.webViews.latest().address).toBe(`${SITE}cookie-policy`);

    // The route is already showing, so this call hands it new params. It proves that the address
    // is judged again on a change and not only on first mount.
    await act(async () => navigate('GlobalWebView', { weblink: 'https://elsewhere.example/', backbutton: true }));
    await settle();
    // The page shown before must disappear too, leaving no web view at all, and the label tells
    // this state apart from one that is still loading.
    expect(fakes.webViews.mounted).toHaveLength(0);
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe('refused');
  });
});
