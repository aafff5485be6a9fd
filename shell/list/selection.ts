import { useSyncExternalStore } from 'react';
import type { RecordId } from '../records';

/**
 * The ticked rows of one list, in the order they were ticked. Rows subscribe to their own id, so
 * a tick redraws its row only and never the list.
 */
export class Selection {
  private ids: RecordId[] = [];
  private readonly listeners = new Set<() => void>();

  has(id: RecordId): boolean {
    return this.ids.includes(id);
  }

  /** The ticked ids, oldest tick first. */
  list(): RecordId[] {
    return [...this.ids];
  }

  /** A tick on a row: removes a ticked id, appends any other. */
  toggle(id: RecordId): void {
    this.ids = this.has(id) ? this.ids.filter(x => x !== id) : [...this.ids, id];
    this.changed();
  }

  clear(): void {
    if (this.ids.length > 0) {
      this.ids = [];
      this.changed();
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.listeners.forEach(listener => listener());
  }
}

const noSubscription = () => () => {};

/** Whether the id is ticked, redrawing the caller when that alone changes. */
export function useTicked(selection: Selection | undefined, id: RecordId | undefined): boolean {
  return useSyncExternalStore(
    selection?.subscribe ?? noSubscription,
    () => (selection !== undefined && id !== undefined ? selection.has(id) : false),
  );
}
