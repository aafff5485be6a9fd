import React, { useEffect } from 'react';
import { useAppStore } from '../store';
import { performLogout } from '../session/logout';
import { LoadingScreen } from '../widgets';

/** The drawer's Logout route: signs out, after which the root stack shows a fresh login screen. */
export function LogoutRoute(): React.JSX.Element {
  const store = useAppStore();
  useEffect(() => {
    performLogout(store);
  }, [store]);
  return <LoadingScreen />;
}
