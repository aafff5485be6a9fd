import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessTestList, AccessTesterStatus, type AccessTestRow } from '../service';
import { showAlert } from '../platform/alerts';
import { countryOf, readCountryIndex, type CountryIndex } from '../platform/countries';
import { dial } from '../platform/dialler';
import { onAppStateChange } from '../platform/foreground';
import { ActionTypes, useAppStore, useFetchProps, useUserData, type AppStoreType, type FetchProps, type UserStatusRecord } from '../shell/store';
import { shownText } from '../shell/text';
import { initialTesterState, SELECT_COUNTRY, testerStep, type TesterEffect, type TesterEvent, type TesterState } from './accessTesterMachine';

/** How long after mount (and after "Reset Filter") the CLI's calling prefix is derived. */
export const COUNTRY_STEP_MS = 100;

/** The user's phone country, else the alternate phone's. */
export function firstCountry(user: UserStatusRecord | undefined): string | undefined {
  return [user?.phone_country, user?.alternate_phone_country].map(shownText).find(code => code !== '');
}

/** The first calling code of a country, without its "+"; "" for none or an unknown one. */
export function callingCodeOf(index: CountryIndex, code: string): string {
  return code === SELECT_COUNTRY ? '' : (countryOf(index, code)?.callingCodes[0] ?? '').replace(/^\+/, '');
}

/** The rows as the store holds them now, read when a verdict lands. */
export const storedRows = (store: AppStoreType) => (): readonly AccessTestRow[] | undefined => {
  const rows: unknown = store.getState().access_test_list;
  return Array.isArray(rows) ? (rows as AccessTestRow[]) : undefined;
};

interface Binding {
  store: AppStoreType;
  dispatch: FetchProps;
  send: (event: TesterEvent) => void;
  timers: Map<number, ReturnType<typeof setTimeout>>;
}

function carryOut(effect: TesterEffect, { store, dispatch, send, timers }: Binding): void {
  const token = store.getState().token;
  switch (effect.type) {
    case 'alert':
      showAlert(effect.title, effect.message);
      return;
    case 'load':
      dispatch(ActionTypes.Loading, true);
      AccessTestList(dispatch, effect.prefix, effect.duration, token).then(() => send({ type: 'listed', request: effect.request }));
      return;
    case 'dial':
      dial(effect.number).then(outcome => send({ type: 'dialled', seq: effect.seq, outcome }));
      return;
    case 'check': {
      // The row's access as the service gave it, so that the verdict finds its row.
      const row = storedRows(store)()?.find(found => shownText(found.access) === effect.dnid);
      AccessTesterStatus(dispatch, effect.clid, row?.access ?? effect.dnid, token, storedRows(store));
      return;
    }
    case 'startTimer':
      timers.set(
        effect.id,
        setTimeout(() => {
          timers.delete(effect.id);
          send({ type: 'timer', id: effect.id });
        }, effect.ms),
      );
      return;
    case 'cancelTimer':
      clearTimeout(timers.get(effect.id));
      timers.delete(effect.id);
      return;
  }
}

export interface AccessTester {
  state: TesterState;
  send: (event: TesterEvent) => void;
  /** Derives the calling prefix again from the chosen country, a moment later. */
  countryStep: () => void;
}

/** Binds the tester's machine to the store, the service, the dialler, the foreground notices and the clock. */
export function useAccessTester(): AccessTester {
  const store = useAppStore();
  const dispatch = useFetchProps();
  const userData = useUserData();
  const machine = useRef<TesterState | undefined>(undefined);
  machine.current ??= initialTesterState(firstCountry(userData));
  const [state, setState] = useState(machine.current);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = useCallback(
    (event: TesterEvent) => {
      const current = machine.current as TesterState;
      const { state: next, effects } = testerStep(current, event);
      if (current.gone) {
        return;
      }
      machine.current = next;
      if (!next.gone) {
        setState(next);
      }
      const binding = { store, dispatch, send, timers: timers.current };
      effects.forEach(effect => carryOut(effect, binding));
    },
    [store, dispatch],
  );

  const countryStep = useCallback(() => {
    clearTimeout(stepTimer.current);
    const read = readCountryIndex().catch(() => undefined);
    read.then(index => {
      if (!index || machine.current?.gone) {
        return;
      }
      stepTimer.current = setTimeout(() => {
        send({ type: 'countryStep', callingCode: callingCodeOf(index, (machine.current as TesterState).countryCode) });
      }, COUNTRY_STEP_MS);
    });
  }, [send]);

  useEffect(() => {
    const unsubscribe = onAppStateChange(appState => send({ type: 'appState', state: appState }));
    countryStep();
    return () => {
      unsubscribe();
      clearTimeout(stepTimer.current);
      send({ type: 'unmount' });
    };
  }, [send, countryStep]);

  return { state, send, countryStep };
}
