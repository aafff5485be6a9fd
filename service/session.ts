import { showAlert } from '../platform/alerts';
import { navigate } from '../shell/navigation/NavigationService';

let epoch = 0;

/**
 * Starts a new session (at logout, and when the session-expired dialog is answered): replies to
 * requests made before it are dropped when they arrive (nothing stored, no alert), so one user's
 * data never lands after another signs in, and a late refusal of the expired session asks nothing.
 */
export function beginNewSession(): void {
  epoch += 1;
}

export function currentSession(): number {
  return epoch;
}

let sessionDialogOpen = false;

/** The session-expired dialog; while one is up, further calls show nothing. */
export function ShowAlertGlobal(): void {
  if (sessionDialogOpen) {
    return;
  }
  sessionDialogOpen = true;
  const toLogin = () => {
    sessionDialogOpen = false;
    beginNewSession();
    navigate('Login', { againLogin: 'LoginPressAuto' });
  };
  showAlert(
    'Alert',
    'Your session is expired, move to login.',
    [
      { text: 'Yes', onPress: toLogin },
      { text: 'No', style: 'cancel', onPress: toLogin },
    ],
    { cancelable: false },
  );
}

/** Forgets an unanswered session dialog (each test starts with none). */
export function resetSessionDialog(): void {
  sessionDialogOpen = false;
}
