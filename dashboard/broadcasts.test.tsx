/*
 * Checks the access and flash broadcast screens from a faked reply to the rows drawn, and then
 * which fields their search covers. Each test waits for the list, opens the search field in the
 * header, types into it and looks at the rows that remain.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { renderScreen, settle } from '../shell/testing/renderScreen';
import { AccessBroadcastScreen, FlashBroadcastScreen } from './broadcasts';

/**
 * Normal matching would trim the drawn "From: " to "From:", and the lookup with its trailing blank
 * would find nothing.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Prefix and type are the same in every record, and the id ends the test number, so id 1 has
 * 49301.
 */
const access = (id: number, country: string | undefined, solution: string) => ({
  id,
  date: '2026-03-01 09:00',
  country,
  prefix: '331',
  type: 'geographic',
  solution,
  test_number: `4930${id}`,
});

describe('access broadcast', () => {
  it('names a known country in any case, leaves "From: " alone otherwise, and searches type, solution and number', async () => {
    const h = renderScreen(AccessBroadcastScreen, {
      route: 'Access Broadcast',
      user: 'staff',
      setup: ({ transport }) =>
        transport.respond('solution/access', {
          json: { data: [access(1, 'fr', 'Paris Premium'), access(2, 'zz', 'Berlin Mobile'), access(3, undefined, 'Rome Fixed')] },
        }),
    });
    await settle();
    expect(h.transport.on('solution/access')[0].json).toEqual({ days: 'today', token: h.token, referrer: 'veltrano-app' });
    expect(screen.getAllByText('New Access: Today')).toHaveLength(3);
    // The code "fr" is found although it is in lower case. "zz" names no country and the third
    // record has none, which makes the two bare "From: " texts.
    expect(screen.getByText('From: France')).toBeTruthy();
    expect(screen.getAllByText('From: ', exact)).toHaveLength(2);
    expect(screen.getAllByText('Prefix: 331(geographic)')).toHaveLength(3);

    // The search field is reached by pressing the header's search icon first.
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'berlin');
    expect(screen.getByText('To: Berlin Mobile')).toBeTruthy();
    expect(screen.queryByText('To: Paris Premium')).toBeNull();
    // All three records have the prefix 331, but no type, solution or test number contains it, so
    // an empty list shows that the prefix is not searched.
    fireEvent.changeText(screen.getByTestId('header-search-field'), '331');
    expect(screen.getByText('No records found.')).toBeTruthy();
  });
});

describe('flash broadcast', () => {
  it('searches the markup too', async () => {
    renderScreen(FlashBroadcastScreen, {
      route: 'Flash Broadcast',
      user: 'staff',
      setup: ({ transport }) =>
        transport.respond('flash/broadcast/list', {
          json: { data: [{ id: 1, message: 'Route <b>restored</b>', date_time: '10:00' }, { id: 2, message: 'Outage <i>now</i>', date_time: '11:00' }] },
        }),
    });
    await settle();
    expect(screen.getAllByTestId('flash-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-search'));
    // The upper-case tag finds the <i> of the second message: the search ignores case and looks at
    // the message as sent, not at the text drawn from it.
    fireEvent.changeText(screen.getByTestId('header-search-field'), '<I>');
    expect(screen.getAllByTestId('flash-row')).toHaveLength(1);
    expect(screen.getByText('11:00')).toBeTruthy();
  });
});
