/*
 * Passes React Native's app state changes on to a listener, narrowed to the three states the app
 * knows.
 */
import { AppState } from 'react-native';
import type { AppStateKind, ForegroundNotices } from './types';

/**
 * Any state but these two, such as 'unknown', counts as 'inactive'.
 */
const known = (state: string): AppStateKind => (state === 'active' || state === 'background' ? state : 'inactive');

/** The phone's own notices. */
export const nativeForeground: ForegroundNotices = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', state => listener(known(state)));
    return () => subscription.remove();
  },
};
