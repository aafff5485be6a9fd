/*
 * Checks how the table of labelled values sorts its rows into bands, hidden keys, green blocks and
 * plain rows. Each test renders a handful of rows through one helper and compares the bands and
 * labels that come out, in order.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../shell/tables';
import { OverviewSectionListView, type SectionRow } from './SectionParts';

/**
 * A band's text is read from the props of the heading element inside it, so this depends on the
 * band having exactly one child that takes `text`. Hidden rows render nothing and therefore leave
 * no label.
 */
function drawn(rows: SectionRow[]) {
  render(<OverviewSectionListView listdata={rows} exstate={null} />);
  return {
    bands: screen.queryAllByTestId('overview-band').map(b => b.props.children.props.text),
    labels: screen.queryAllByLabelText(/.*/).map(r => r.props.accessibilityLabel),
  };
}

describe('OverviewSectionListView', () => {
  it('draws a band, hides the number, a green block for exactly "Answered" and a plain value otherwise', () => {
    const { bands, labels } = drawn([
      { left: 'Heading', right: 'Tariff Info' },
      { left: 'number', right: '+49 1' },
      { left: 'ST', right: 'Answered' },
      { left: 'status', right: 'answered' },
    ]);
    expect(bands).toEqual(['Tariff Info']);
    expect(labels).toEqual(['ST', 'Status']);
    expect(screen.getByTestId('badge-ST').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.green }]));
    expect(screen.getByText('answered')).toBeTruthy();
    expect(screen.queryByText('+49 1')).toBeNull();
  });

  // Keys are capitalized before they are compared: "CODE" becomes "Code" and is hidden, "st"
  // becomes "St" and is shown as "ST".
  it('reads the keys in any letter case and words joined by "_"', () => {
    const { bands, labels } = drawn([
      { left: 'HEADING', right: '+49 2' },
      { left: 'st', right: 'Answered' },
      { left: 'NUMBER', right: '+49 2' },
      { left: 'Id', right: 7 },
      { left: 'traffic', right: 'voice' },
      { left: 'CODE', right: 'X1' },
      { left: 'cli_country', right: 'de' },
      { left: 'routed', right: { selected: 'sip' } },
    ]);
    expect(bands).toEqual(['+49 2']);
    expect(labels).toEqual(['ST', 'Cli Country', 'Routed']);
    expect(screen.queryByText('voice')).toBeNull();
    // A record where a value belongs draws as the empty text.
    expect(screen.getByLabelText('Routed')).toHaveTextContent('Routed', { exact: true });
  });
});
