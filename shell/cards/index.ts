export {
  SectionCard,
  SectionCards,
  TextView,
  TextViewRounded,
  cardText,
  firstMember,
  isSectionRecord,
  oneMemberReading,
} from './SectionCards';
export type { SectionCells, SectionReading, SectionRecord, SectionViewProps, TextViewRoundedProps } from './SectionCards';
export { CARDS_DELAY_MS, useShownAfterLoad } from './useShownAfterLoad';
export { cardScreen } from './cardScreen';
