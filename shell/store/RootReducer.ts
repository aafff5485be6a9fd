/*
 * Puts an action's payload into the one field mapped to its type; an unmapped type returns the
 * same state object, so nothing looks changed.
 */
import { FieldOfAction, RESET_STORE, type ActionRecord, type StoreState } from './actions';

const EMPTY: StoreState = {};

export function RootReducer(state: StoreState | undefined, action: ActionRecord): StoreState {
  const current = state ?? EMPTY;
  if (action.type === RESET_STORE) {
    return EMPTY;
  }
  const field = FieldOfAction.get(action.type);
  if (field === undefined) {
    return current;
  }
  return { ...current, [field]: action.payload };
}
