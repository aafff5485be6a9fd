/*
 * Renders the payouts screen with a canned margin reply and checks its single request, the texts
 * of odd values, the empty text, the switch and a second visit. `open` registers the reply through
 * the setup hook, because the screen asks as soon as it mounts. The reply arrives asynchronously,
 * so each case first waits for a text of the loaded screen and checks the rest afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, type SetupHarness } from '../shell/testing/renderScreen';
import { ClientPayoutsScreen } from './ClientPayoutsScreen';

const MARGINS = 'client/tariff/margin';

function open(reply: Parameters<SetupHarness['transport']['respond']>[1]) {
  return renderScreen(ClientPayoutsScreen, { route: 'Client Payouts', setup: ({ transport }) => transport.respond(MARGINS, reply) });
}

/**
 * The switch line is not drawn while the screen is loading, so its appearance marks the end of the
 * load.
 */
const switchLine = () => waitFor(() => expect(screen.getByText('Display Payouts to Clients')).toBeTruthy());

describe('ClientPayoutsScreen', () => {
  it('asks once with the session alone and shows types capitalised, margins as sent', async () => {
    const h = open({
      json: {
        data: [
          { type: 'fixed_per_MINUTE', margin: '0.5 EUR' },
          { type: 42, margin: 7 },
          { margin: 'open' },
        ],
      },
    });
    // 'fixed_per_MINUTE' becomes "Fixed Per Minute": underscores turn into spaces and each word
    // keeps one capital.
    await waitFor(() => expect(screen.getByText('Margin Type: Fixed Per Minute')).toBeTruthy());
    expect(h.transport.on(MARGINS).map(r => r.json)).toEqual([{ token: h.token, referrer: 'veltrano-app' }]);
    expect(screen.getByText('Margin: 0.5 EUR')).toBeTruthy();
    // A number skips the capitalising, which is applied to strings alone.
    expect(screen.getByText('Margin Type: 42')).toBeTruthy();
    expect(screen.getByText('Margin: 7')).toBeTruthy();
    // The third record has no type, so the label stands by itself; text matching trims its
    // trailing space.
    expect(screen.getByText('Margin Type:')).toBeTruthy();
  });

  it.each([
    ['an empty list', { json: { data: [] } }],
    ['no data', { json: { msg: 'nothing' } }],
  ])('shows "No records found." for %s', async (_case, reply) => {
    open(reply);
    await switchLine();
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
  });

  it('hides the list and the empty text with the switch off, sending nothing', async () => {
    const h = open({ json: { data: [{ type: 'flat', margin: 3 }] } });
    await waitFor(() => expect(screen.getByText('Margin: 3')).toBeTruthy());
    fireEvent(screen.getByTestId('payouts-switch'), 'valueChange', false);
    // No waiting is needed here, as the switch changes local state and nothing is fetched.
    expect(screen.queryByText('Margin: 3')).toBeNull();
    expect(screen.queryByText('No records found.')).toBeNull();
    fireEvent(screen.getByTestId('payouts-switch'), 'valueChange', true);
    expect(screen.getByText('Margin: 3')).toBeTruthy();
    expect(h.transport.on(MARGINS)).toHaveLength(1);
  });

  it('sends no request on a second visit', async () => {
    const h = open({ json: { data: [{ type: 'flat', margin: 3 }] } });
    await waitFor(() => expect(screen.getByText('Margin: 3')).toBeTruthy());
    h.navigate('Clients');
    h.navigate('Client Payouts');
    await waitFor(() => expect(h.shownRoute()).toBe('Client Payouts'));
    expect(screen.getByText('Margin: 3')).toBeTruthy();
    expect(h.transport.on(MARGINS)).toHaveLength(1);
  });
});
