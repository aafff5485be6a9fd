/*
 * Replaces the date dialog with a component that draws nothing and registers itself while visible.
 * Tests then call the caller's own callbacks through the registry. Answering does not close a
 * picker: it stays registered until its caller hides or unmounts it.
 */
import type { ComponentType } from 'react';
import type { DatePickerProps } from './types';
import { useWhileOpen } from './useWhileOpen';

/**
 * Holds getters rather than props, so a picker redrawn while open is seen with its latest label
 * and callbacks.
 */
type Registry = Set<() => DatePickerProps>;

function fakePickerComponent(open: Registry): ComponentType<DatePickerProps> {
  return function FakeDatePickerModal(props: DatePickerProps): null {
    useWhileOpen(props, current => {
      open.add(current);
      return () => {
        open.delete(current);
      };
    });
    return null;
  };
}

/** Stands in for the date dialog: tests see which picker is open and answer it. */
export class FakeDatePicker {
  /**
   * Must be declared before `Component`, whose initializer reads it; class fields are set in
   * order.
   */
  private readonly open: Registry = new Set();
  readonly Component = fakePickerComponent(this.open);

  /** The props of the open pickers, oldest first. */
  openPickers(): DatePickerProps[] {
    return [...this.open].map(props => props());
  }

  /**
   * Throws unless exactly one open picker matches, so a test cannot answer the wrong one. Without
   * a label, two open pickers are already an error.
   */
  private only(label?: string): DatePickerProps {
    const matches = this.openPickers().filter(p => label === undefined || p.label === label);
    if (matches.length !== 1) {
      throw new Error(`expected one open date picker${label ? ` "${label}"` : ''}, found ${matches.length}`);
    }
    return matches[0];
  }

  confirm(date: Date, label?: string): void {
    this.only(label).onConfirm(date);
  }

  cancel(label?: string): void {
    this.only(label).onCancel();
  }
}
