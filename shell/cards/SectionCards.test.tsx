/*
 * Draws section lists through SectionCards and SectionCard and compares what appears with plain
 * data. show() renders the sections with one reading, and cards() turns the rendered tree back
 * into heading texts, a pill count and line texts, so most cases are one comparison. The two
 * shared readings cover a heading at either end of a section; a test that draws twice unmounts the
 * first tree before the second.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionCard, SectionCards, TextViewRounded, oneMemberReading, type SectionReading } from '.';

/**
 * Only null and undefined go without a pill, so 0 and an empty text still get one.
 */
const headingLast = oneMemberReading({ headingAt: 'last', pillFor: value => value !== null && value !== undefined });
const headingFirst = oneMemberReading({ headingAt: 'first', pillFor: () => true, loneHeadingSpace: 150 });

/** Each card as its heading texts and its lines' texts, top to bottom. */
function cards() {
  // The pattern also matches an empty text, so an empty pill shows up as ''. The queryAll forms
  // give an empty list instead of throwing, which lets a card without lines be read.
  return screen.queryAllByTestId('section-card').map(card => ({
    heading: within(within(card).getByTestId('section-heading'))
      .queryAllByText(/.*/)
      .map(t => t.props.children),
    pills: within(card).queryAllByTestId('section-pill').length,
    lines: within(card)
      .queryAllByTestId('section-line')
      .map(line => within(line).queryAllByText(/.*/).map(t => t.props.children)),
  }));
}

function show(sections: unknown[], reading: SectionReading) {
  const Section = ({ listdata }: { listdata: unknown }) => <SectionCard section={listdata} reading={reading} />;
  render(<SectionCards sections={sections} Section={Section} />);
  return cards();
}

describe('SectionCards', () => {
  it('draws a heading that stands last at the top, its lines from the one before it upwards', () => {
    expect(show([[{ answered: 12 }, { not_answered: '3' }, { total_calls: 15 }]], headingLast)).toEqual([
      { heading: ['Total Calls', '15'], pills: 1, lines: [['Not Answered', '3'], ['Answered', '12']] },
    ]);
  });

  it('draws a heading that stands first at the top, its lines in their order', () => {
    expect(show([[{ live: 4 }, { calls: 3 }, { sms: 1 }]], headingFirst)).toEqual([
      { heading: ['Live', '4'], pills: 1, lines: [['Calls', '3'], ['Sms', '1']] },
    ]);
  });

  it.each<[string, unknown, string[], number]>([
    ['0 as "0"', 0, ['Cdr', '0'], 1],
    ['an empty text as an empty pill', '', ['Cdr', ''], 1],
    ['no pill for null', null, ['Cdr'], 0],
    ['no pill for a missing value', undefined, ['Cdr'], 0],
    ['true by name', true, ['Cdr', 'true'], 1],
  ])('heading value: %s', (_case, value, heading, pills) => {
    expect(show([[{ cdr: value }]], headingLast)).toEqual([{ heading, pills, lines: [] }]);
  });

  it('reads only the first member of a record, and skips what is not a section or not a record', () => {
    const drawn = show(
      [
        'a text',
        { calls: [{ a: 1 }] },
        [{ first: 1, second: 2 }, 7, 'loose', null, [{ nested: 1 }], { heading: 'H' }],
        [],
        [3, 'x'],
      ],
      headingLast,
    );
    // Only the third section holds records. Its last one, H, is the heading; of the others just {
    // first: 1, second: 2 } is a record, and its first member gives the one line.
    expect(drawn).toEqual([{ heading: ['Heading', 'H'], pills: 1, lines: [['First', '1']] }]);
  });

  it('aligns the heading\'s and the lines\' cells left, centre and right, a short right value flush right', () => {
    const threeCells: SectionReading = {
      headingAt: 'first',
      // The texts checked below differ from one another because getByText throws when it finds
      // more than one match.
      heading: () => ({ label: 'Revenue', middle: 'This Month', value: 'X' }),
      line: () => ({ label: 'Voice', middle: '1', value: '2' }),
    };
    show([[{ heading: 1 }, { line: 1 }]], threeCells);
    // The styles come as an array in which the later entry wins: the heading style centres its
    // text, and the cell's own alignment, put last, turns 'X' to the right.
    const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
    expect(['This Month', 'X', 'Voice', '1', '2'].map(align)).toEqual(['center', 'right', 'left', 'center', 'right']);
  });

  it('keeps a white area under a heading that stands alone, where the reading asks for it', () => {
    show([[{ alone: 1 }], [{ line: 1 }, { heading: 2 }]], headingFirst);
    // Two sections but one space: the second has a line under its heading.
    expect(screen.getAllByTestId('section-space').map(space => space.props.style)).toEqual([{ minHeight: 150 }]);
    screen.unmount();
    show([[{ alone: 1 }]], headingLast);
    expect(screen.queryByTestId('section-space')).toBeNull();
  });
});

describe('TextViewRounded', () => {
  it('calls Click on a press, and does nothing without one', () => {
    const Click = jest.fn();
    render(<TextViewRounded text="5" Click={Click} />);
    fireEvent.press(screen.getByText('5'));
    // No arguments are expected: the press event is not handed on to Click.
    expect(Click).toHaveBeenCalledWith();
    screen.unmount();
    render(<TextViewRounded text="6" />);
    expect(() => fireEvent.press(screen.getByText('6'))).not.toThrow();
  });
});
