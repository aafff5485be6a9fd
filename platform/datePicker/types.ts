/** A modal picker of one calendar day. */
export interface DatePickerProps {
  /** The picker is open while this is true. */
  isVisible: boolean;
  /** The day the picker starts on; today when not given. */
  value?: Date;
  /** Called with the chosen day (local midnight); the caller closes the picker. */
  onConfirm(date: Date): void;
  /** Called when the picker is closed without a choice. */
  onCancel(): void;
  /** Names the picker to assistive technology and to tests. */
  label?: string;
}
