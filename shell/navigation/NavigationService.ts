import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './params';

type RootNavigator = NavigationContainerRef<RootStackParamList>;

let navigator: RootNavigator | null = null;

/** Keeps the mounted root stack so that code outside screens can navigate. */
export function setTopLevelNavigator(ref: RootNavigator | null): void {
  navigator = ref;
}

export function topLevelNavigator(): RootNavigator | null {
  return navigator;
}

/** Navigates the root stack; an existing route below is returned to and the routes above it go. */
export function navigate<R extends RootRouteName>(route: R, params?: RootStackParamList[R]): void {
  if (navigator?.isReady()) {
    navigator.dispatch(CommonActions.navigate(route, params, { pop: true }));
  }
}

/** Replaces the whole root stack with a fresh login route. */
export function resetToLogin(): void {
  if (navigator?.isReady()) {
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }
}

export const NavigationService = { setTopLevelNavigator, navigate, resetToLogin };
