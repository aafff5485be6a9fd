import { secureStorage } from '../../platform/secureStorage';
import { LOGIN_CREDENTIAL_KEY } from '../../service/prefs';
import { beginNewSession } from '../../service/session';
import { resetStore } from '../store';
import { resetToLogin } from '../navigation/NavigationService';

type Dispatcher = Parameters<typeof resetStore>[0];

let running: Promise<void> | undefined;

/**
 * Signs the user out: replies still on their way are dropped from now on, the automatic sign-in
 * credential is blanked (and written before the login screen can read it), the store goes back to
 * empty and the root stack is replaced by a fresh login route, so the drawer and every screen of the
 * last user unmount. A second call while one runs joins it.
 */
export function performLogout(store: Dispatcher): Promise<void> {
  running ??= (async () => {
    try {
      beginNewSession();
      try {
        await secureStorage().set(LOGIN_CREDENTIAL_KEY, '');
      } catch {
        // The sign-out goes on: staying signed in because storage failed would be worse.
      }
      resetStore(store);
      resetToLogin();
    } finally {
      running = undefined;
    }
  })();
  return running;
}
