import React from 'react';
import { NativeDatePicker } from './binding';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';
export { formatPickedDate, parsePickedDate } from './format';

let current: React.ComponentType<DatePickerProps> = NativeDatePicker;

export function setDatePickerSeam(component: React.ComponentType<DatePickerProps>): void {
  current = component;
}

/** A modal picker of one day; nothing is shown while `isVisible` is false. */
export function DatePickerModal(props: DatePickerProps): React.JSX.Element {
  const Picker = current;
  return <Picker {...props} />;
}
