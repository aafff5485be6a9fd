import React from 'react';
import { SectionCard, oneMemberReading, type SectionViewProps } from '../shell/cards';

export { TextView, TextViewRounded } from '../shell/cards';

/** The overview's sections: one-member records, the heading last with its value in a pill unless null or missing. */
export const statisticsOverviewReading = oneMemberReading({
  headingAt: 'last',
  pillFor: value => value !== null && value !== undefined,
});

/** One section of the statistics overview as a card. */
export function StatisticsOverviewSectionListView({ listdata }: SectionViewProps): React.JSX.Element | null {
  return <SectionCard section={listdata} reading={statisticsOverviewReading} />;
}

export const Flatlist = StatisticsOverviewSectionListView;
