import { nativeAlerts } from './binding';
import type { AlertButton, AlertOptions, AlertsSeam } from './types';

export type { AlertButton, AlertOptions, AlertsSeam } from './types';
export { AlertHost } from './AlertHost';

let current: AlertsSeam = nativeAlerts;

export function setAlertsSeam(seam: AlertsSeam): void {
  current = seam;
}

/** Shows a modal alert with a title, a message and titled buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  current.alert(title, message, buttons, options);
}
