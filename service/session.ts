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

/**
 * One expiry lasts from its dialog until the next sign-in brings a token: the refusals that come
 * meanwhile (requests still sent with the old token, an automatic sign-in refused at Login) belong
 * to it and ask nothing more.
 */
let expired = false;

/** The session-expired dialog, once per expiry. */
export function ShowAlertGlobal(): void {
  if (expired) {
    return;
  }
  expired = true;
  const toLogin = () => {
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

/** A sign-in brought a token: the next expiry opens its own dialog. */
export function sessionRenewed(): void {
  expired = false;
}

/** Forgets an expiry (each test starts with none). */
export function resetSessionDialog(): void {
  expired = false;
}
