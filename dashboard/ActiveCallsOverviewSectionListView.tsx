import React from 'react';
import { SectionCard, oneMemberReading, type SectionViewProps } from '../shell/cards';

export { TextView, TextViewRounded } from '../shell/cards';

/** One-member records, heading first with its value in a pill whatever it is; a lone heading keeps a white area. */
export const activeCallsOverviewReading = oneMemberReading({
  headingAt: 'first',
  pillFor: () => true,
  loneHeadingSpace: 150,
});

/** One section of the live overview as a card. */
export function ActiveCallsOverviewSectionListView({ listdata }: SectionViewProps): React.JSX.Element | null {
  return <SectionCard section={listdata} reading={activeCallsOverviewReading} />;
}

export const Flatlist = ActiveCallsOverviewSectionListView;
