import { screen } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { UiTexts } from '../shell/tables';
import { WhitelabelScreen } from './WhitelabelScreen';

describe('WhitelabelScreen', () => {
  it('shows the offer letter for letter under its heading, in a scrolling body, asking nothing', async () => {
    const { transport } = renderScreen(WhitelabelScreen, { route: UiTexts.whitelabel });
    expect(await screen.findByText(UiTexts.whitelabelheading)).toBeTruthy();
    const offer = screen.getByText(/^Whitelabel is by approval only/);
    expect(offer.props.children).toBe(UiTexts.whitelabeltext);
    expect(screen.getByTestId('whitelabel-body').type).toBe('RCTScrollView');
    expect(transport.requests).toEqual([]);
  });
});
