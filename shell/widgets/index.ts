export { DetailHeader, GreyStatuses, badgeColors } from './DetailHeader';
export type { DetailHeaderProps, BadgeColor } from './DetailHeader';
export { FloatingLabelInput } from './FloatingLabelInput';
export type { FloatingLabelInputProps } from './FloatingLabelInput';
export { Footer } from './Footer';
export { LoadingImage } from './LoadingImage';
export { LoadingScreen } from './LoadingScreen';
export { NoRecords, NO_RECORDS_TEXT } from './NoRecords';
export { ScreenContainer } from './ScreenContainer';
