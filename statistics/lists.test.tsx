/*
 * Covers behaviour particular to three list screens: the statistics wait for country data and
 * search by country name, the CDR downloads open only web addresses, and a comparison row leads to
 * its contact. Each test renders the screen over a fixed reply and acts through what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCountryDataSet } from '../platform/countries';
import { FakeCountryData } from '../platform/countries/fake';
import { renderScreen } from '../shell/testing/renderScreen';
import { LINK_REFUSED_MESSAGE } from '../shell/list/DescribedRow';
import StatisticsScreen from './StatisticsScreen';
import CdrDownloadScreen from './CdrDownloadScreen';
import ComparisonScreen from './ComparisonScreen';

const scriptAddress = ['javascript', 'x'].join(':');

describe('StatisticsScreen', () => {
  const germany = { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] };
  const france = { code: 'FR', name: 'France', flag: '🇫🇷', callingCodes: ['33'] };
  // Only number and country differ between the calls, so a search hit can come only from one of
  // these two.
  const call = (number: string, cli_country: string) => ({ number, tariff: 'UK', range: '+44', cli_country, duration: '1:00', date: '2027-01-01 12:00:00' });

  it('reads the countries before it asks for the calls, and finds calls by their country\'s name', async () => {
    const data = new FakeCountryData([germany, france]);
    // Holding the country data keeps the screen's load at its first step until release is called.
    const release = data.hold();
    setCountryDataSet(data);
    const h = renderScreen(StatisticsScreen, {
      route: 'Statistics',
      setup: ({ transport }) =>
        transport.respond('stats/calls', { json: { data: [call('+49 1', 'de'), call('+33 2', 'FR'), call('+1 3', 'xx'), call('+1 4', '')] } }),
    });
    await act(async () => {});
    // No request may have gone out while the countries are still being read.
    expect(h.transport.on('stats/calls')).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('+49 1')).toBeTruthy());
    expect(screen.getByText('🇫🇷 France')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-search'));
    const found = (text: string) => {
      fireEvent.changeText(screen.getByTestId('header-search-field'), text);
      // The pattern wants a plus, digits, a blank and one digit, which fits the numbers but not
      // the range "+44". The number is the second child of its text.
      return screen.queryAllByText(/^\+\d+ \d$/).map(t => t.props.children[1]);
    };
    // The record holds "de" in lower case, so the country is found whatever the case of its code.
    expect(found('germ')).toEqual(['+49 1']);
    expect(found('FRANCE')).toEqual(['+33 2']);
    // The code itself is not searched, and an unknown code has no name to match.
    expect(found('xx')).toEqual([]);
    expect(found('+1')).toEqual(['+1 3', '+1 4']);
  });
});

describe('CdrDownloadScreen', () => {
  it.each([
    ['a web address', 'https://files.example.com/cdr/1.csv', ['https://files.example.com/cdr/1.csv']],
    ['the empty text', '', []],
    ['a script address', scriptAddress, []],
    ['a dialling address', 'tel:1', []],
  ])('hands "View" of %s to the phone only when it is a web address', async (_case, download, opened) => {
    const h = renderScreen(CdrDownloadScreen, {
      route: 'Cdr Download',
      setup: ({ transport }) =>
        transport.respond('cdr/notification/list', {
          json: { data: [{ id: 1, type: 'daily', period: 'p', created: 'c', status: 'ready', download }] },
        }),
    });
    await waitFor(() => expect(screen.getByText('View')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('View')));
    expect(h.fakes.links.opened).toEqual(opened);
    // Each refused address, the empty one included, must show the message; an opened one must show
    // none.
    expect(h.fakes.alerts.shown.map(a => a.message)).toEqual(opened.length ? [] : [LINK_REFUSED_MESSAGE]);
  });
});

describe('ComparisonScreen', () => {
  it('opens the contact of a row with its id, the contact as title, no status, and itself to return to', async () => {
    const h = renderScreen(ComparisonScreen, {
      route: 'Comparison',
      user: 'staff',
      setup: ({ transport }) =>
        transport.respond('stats/contact/logs', {
          json: { data: [{ id: 204, contact: 'Bruno Adler', account: 'ACC-2', company: 'Nordwind' }, { id: 205, contact: 'Chiara', account: 'ACC-3', company: 'Polar' }] },
        }),
    });
    await waitFor(() => expect(screen.getByText('Bruno Adler')).toBeTruthy());
    // Pressing the second row proves that the id and title come from the pressed record, not from
    // the first.
    fireEvent.press(screen.getByText('Chiara'));
    await waitFor(() => expect(h.shownRoute()).toBe('ae_contactDetails'));
    // The status is an empty text and not left out, and backstackkey names the route to go back
    // to.
    expect(h.shownParams()).toEqual({ id: 205, title: 'Chiara', status: '', backstackkey: 'Comparison' });
  });
});
