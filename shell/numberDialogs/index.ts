export { NumbersDialogFrame, DialogLine } from './NumbersDialogFrame';
export type { NumbersDialogFrameProps } from './NumbersDialogFrame';
export { TestNumbersDialog } from './TestNumbersDialog';
export type { TestNumbersDialogProps } from './TestNumbersDialog';
export { SolutionNumberCountsDialog } from './SolutionNumberCountsDialog';
export type { SolutionNumberCountsDialogProps } from './SolutionNumberCountsDialog';
export { useDialogNumbers } from './useDialogNumbers';
export type { DialogNumbers } from './useDialogNumbers';
