/*
 * Keeps waiting alerts in arrival order and tells subscribers after each change. The seam appends,
 * the host draws the first entry, and `dismiss` removes by id, which brings up the next.
 */
import type { AlertButton, AlertOptions, AlertsSeam } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

/** Alerts waiting to be shown by the in-app modal, oldest first. */
export function createAlertQueue() {
  // Replaced on change, never edited in place: `useSyncExternalStore` compares snapshots by
  // identity and would miss a mutation.
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach(listener => listener(alerts));

  const seam: AlertsSeam = {
    alert(title, message, buttons, options) {
      // An empty button list also gets OK, or a non-cancelable alert could not be closed.
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown, options }];
      emit();
    },
  };

  return {
    seam,
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Closes an alert; a button's handler runs after it is gone. */
    dismiss(id: number, button?: AlertButton) {
      alerts = alerts.filter(alert => alert.id !== id);
      emit();
      button?.onPress?.();
    },
  };
}

export const webAlertQueue = createAlertQueue();
