import { legacy_createStore as createStore, type Store } from 'redux';
import { RootReducer } from './RootReducer';
import { makeAction, RESET_STORE, type ActionRecord, type ActionValue, type PayloadOf, type StoreState } from './actions';

export type AppStoreType = Store<StoreState, ActionRecord>;

export function createAppStore(): AppStoreType {
  return createStore(RootReducer);
}

/** The one store of the app process. */
export const AppStore: AppStoreType = createAppStore();

/** Dispatches an action record and returns it; components receive it bound to their store. */
export type FetchProps = <V extends ActionValue>(type: V, payload: PayloadOf<V>) => ActionRecord;

type Dispatcher = { dispatch: (action: ActionRecord) => unknown };

export function bindFetchProps(store: Dispatcher): FetchProps {
  return (type, payload) => {
    const action = makeAction(type, payload);
    store.dispatch(action);
    return action;
  };
}

export function resetStore(store: Dispatcher): void {
  store.dispatch({ type: RESET_STORE });
}
