import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../shell/tables';
import { recordId } from '../shell/records';
import { linkParams, linkRoute } from '../shell/list/links';
import { BannerMark, ROW_BUTTON_GAP } from '../shell/list';
import { GET_NUMBERS_SLOP, TEST_NUMBERS_SLOP, TariffRow, type TariffRecord } from './TariffRow';
import { accessPointLink, type AccessPointRecord } from './AccessPointsScreen';
import { PossibleAccessConfig } from './PossibleAccessScreen';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the tariff row', () => {
  it.each([
    ['"change"', 'change', 'C', Colors.headerColor],
    ['"Change", compared exactly', 'Change', '*', undefined],
    ['"promotion"', 'promotion', '$', undefined],
    ['none', undefined, '*', undefined],
  ])('marks the banner %s', (_case, banner, text, badge) => {
    render(<BannerMark banner={banner} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(style('banner-mark').backgroundColor).toBe(badge);
  });

  it('writes each payout right after its tier, and hands the row to the screen from its two buttons', () => {
    const row: TariffRecord = { id: 9, tariff: 'UK', payout_l1: 0.012, currency: 'EUR' };
    const extras = { TestNum: jest.fn(), GetNum: jest.fn() };
    render(
      <TariffRow
        navigationProps={{ navigate: jest.fn() }}
        backStackName="Tarrifs"
        statusShow=""
        UserAccess={undefined}
        rowId={recordId}
        openDetail={jest.fn()}
        extras={extras}
        rowProps={row}
        index={0}
      />,
    );
    expect(screen.getByText('Payout: L1 <15K0.012')).toBeTruthy();
    expect(screen.getByText('Payout: L2 <45K')).toBeTruthy();
    fireEvent.press(screen.getByText('Test Numbers'));
    fireEvent.press(screen.getByText('Get Numbers'));
    expect([extras.TestNum.mock.calls, extras.GetNum.mock.calls]).toEqual([[[row]], [[row]]]);
  });

  it('keeps the touch areas of its two buttons apart', () => {
    expect(TEST_NUMBERS_SLOP.bottom + GET_NUMBERS_SLOP.top).toBeLessThanOrEqual(ROW_BUTTON_GAP);
  });
});

describe('row links', () => {
  const staff = { access: 'aemployee' };
  const customer = { access: 'contact' };
  const point = (row: AccessPointRecord) => [linkRoute(accessPointLink, row, customer), linkParams(accessPointLink, row, customer, '', 'Access Points')];
  const possible = PossibleAccessConfig.link;

  it.each<[string, AccessPointRecord, unknown[]]>([
    ['a tariff', { tariff: 'UK', tariff_id: 4, solution_id: 8 }, ['ClientTariffOverview', { id: 4, title: 'UK', status: '', backstackkey: 'Access Points' }]],
    ['a solution', { solution: 'UK (Carrier)', solution_id: 8 }, ['Solutions_Overview', { id: 8, title: 'UK (Carrier)', status: '', backstackkey: 'Access Points' }]],
    ['a null tariff as a solution', { tariff: undefined, solution: 'S', solution_id: 2 }, ['Solutions_Overview', { id: 2, title: 'S', status: '', backstackkey: 'Access Points' }]],
  ])('open the overview of an access point of %s', (_case, row, expected) => {
    expect(point(row)).toEqual(expected);
  });

  it.each([
    ['staff', staff, 'Solutions_Overview'],
    ['customers', customer, 'ClientTariffOverview'],
  ])('open a possible access\'s tariff for %s', (_who, user, route) => {
    const row = { tariff: 'UK', tariff_id: 4 };
    expect(possible && [linkRoute(possible, row, user), linkParams(possible, row, user, '', 'POSSIBLE ACCESS FROM MY CLI')]).toEqual([
      route,
      { id: 4, title: 'UK', status: '', backstackkey: 'POSSIBLE ACCESS FROM MY CLI' },
    ]);
  });
});
