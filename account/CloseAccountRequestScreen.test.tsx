/*
 * Renders the close-account page in the shared screen harness and checks that it promises nothing
 * it does not do. The busy flag in the store switches between loading image and text, and the fake
 * transport must have recorded no request.
 */
import { act, screen } from '@testing-library/react-native';
import { makeAction } from '../shell/store';
import { platformFakes } from '../platform/testing';
import { CloseAccountRequestScreen } from './CloseAccountRequestScreen';
import { renderScreen } from '../shell/testing/renderScreen';

describe('CloseAccountRequestScreen', () => {
  it('follows the busy flag of another request, sends nothing and claims nothing was sent', async () => {
    const { store, view } = renderScreen(CloseAccountRequestScreen, {
      route: 'Close Account Request',
      setup: harness => harness.store.dispatch(makeAction('loading', true)),
    });
    expect(await screen.findByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByTestId('close-account-content')).toBeNull();
    act(() => {
      store.dispatch(makeAction('loading', false));
    });
    expect(screen.getByText(/nothing is sent from this page/)).toBeTruthy();
    // The lookahead lets the page's own "sent from this page" pass, while a text such as "Request
    // sent." would fail.
    expect(screen.queryByText(/sent\b(?! from)|received|submitted/i)).toBeNull();
    expect(screen.queryAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['Menu']);
    view.unmount();
    // This mount starts without the busy flag, so an undisturbed opening is checked too.
    renderScreen(CloseAccountRequestScreen, { route: 'Close Account Request' });
    expect(platformFakes().transport.requests).toEqual([]);
  });
});
