/*
 * Gives callers one way to show an alert: `showAlert` cuts the texts, then hands them to the
 * current seam, which is the platform's binding until `setAlertsSeam` replaces it for all later
 * calls.
 */
import { nativeAlerts } from './binding';
import { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT, cutText } from './shownText';
import type { AlertButton, AlertOptions, AlertsSeam } from './types';

export type { AlertButton, AlertOptions, AlertsSeam } from './types';
export { AlertHost } from './AlertHost';
export { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT, cutText } from './shownText';

let current: AlertsSeam = nativeAlerts;

export function setAlertsSeam(seam: AlertsSeam): void {
  current = seam;
}

/** Shows a modal alert with a title, a message and titled buttons; over-long texts are cut. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing message stays undefined, because `cutText` reads the text's length.
  const shownMessage = message === undefined ? undefined : cutText(message, ALERT_MESSAGE_LIMIT);
  current.alert(cutText(title, ALERT_TITLE_LIMIT), shownMessage, buttons, options);
}
