import type { UserStatusRecord } from '../shell/store';
import type { RootRouteName } from '../shell/navigation/params';
import type { CallingScreen } from './engine';

/** The first step of the sign-in road that is still due for this user, with its route parameters. */
export function firstDueRoute(user: UserStatusRecord): [RootRouteName, { backbutton: true } | undefined] {
  if (user.customer_terms !== 'Y') {
    return ['CustomerTerms', { backbutton: true }];
  }
  if (user.email_verified !== 'Y') {
    return ['VerifyEmail', undefined];
  }
  if (user.phone_verified !== 'Y') {
    return ['VerifyPhone', undefined];
  }
  if (user.login_notification !== 'N') {
    return ['NotificationsShow', { backbutton: true }];
  }
  return ['Drawer', undefined];
}

/** Opens the first due step through the calling screen's navigator. */
export function PostLoginRouting(screen: CallingScreen, user: UserStatusRecord): RootRouteName {
  const [route, params] = firstDueRoute(user);
  if (params) {
    screen.navigation.navigate(route, params);
  } else {
    screen.navigation.navigate(route);
  }
  return route;
}
