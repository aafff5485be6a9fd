// Test support: a real store, the fake transport and a log of what happened in which order.
import { setAlertsSeam } from '../platform/alerts';
import type { AlertButton, AlertOptions } from '../platform/alerts';
import { platformFakes } from '../platform/testing';
import { ActionTypes, bindFetchProps, createAppStore, FieldOfAction, type ActionRecord } from '../shell/store';
import { setTopLevelNavigator } from '../shell/navigation/NavigationService';
import type { CallingScreen } from './engine';

const NAME_OF_VALUE = new Map<string, string>(Object.entries(ActionTypes).map(([name, value]) => [value, name]));

export interface ServiceHarness {
  store: ReturnType<typeof createAppStore>;
  dispatch: ReturnType<typeof bindFetchProps>;
  transport: ReturnType<typeof platformFakes>['transport'];
  alerts: ReturnType<typeof platformFakes>['alerts'];
  /** Action names and "alert:<title>" entries in the order they happened. */
  log: string[];
  screen: CallingScreen & { navigation: { navigate: jest.Mock } };
  /** Root-stack navigations made through the navigation service. */
  rootNavigations: unknown[];
  state(): Record<string, unknown>;
}

export function serviceHarness(): ServiceHarness {
  const fakes = platformFakes();
  const store = createAppStore();
  const log: string[] = [];
  const dispatch = bindFetchProps({
    dispatch: (action: ActionRecord) => {
      log.push(NAME_OF_VALUE.get(action.type) ?? action.type);
      return store.dispatch(action);
    },
  });
  setAlertsSeam({
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      log.push(`alert:${title}`);
      fakes.alerts.alert(title, message, buttons, options);
    },
  });
  const rootNavigations: unknown[] = [];
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action: unknown) => rootNavigations.push(action),
  } as unknown as Parameters<typeof setTopLevelNavigator>[0]);
  return {
    store,
    dispatch,
    transport: fakes.transport,
    alerts: fakes.alerts,
    log,
    screen: { navigation: { navigate: jest.fn() } },
    rootNavigations,
    state: () => store.getState() as Record<string, unknown>,
  };
}

/** Lets every started request and its chained ones run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

export { FieldOfAction };
