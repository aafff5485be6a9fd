import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import type { StoreField, StoreState } from './actions';
import { bindFetchProps, type AppStoreType, type FetchProps } from './AppStore';
import type { ProfileStatusReply, UserStatusRecord } from './types';
import { firstRecord } from '../records';

/** Selects one store field; the component re-renders only when that field changes identity. */
export function useField<F extends StoreField>(field: F): StoreState[F] {
  return useSelector((state: StoreState) => state[field]);
}

// The binding convention: fixed property names over fixed fields.
export const useToken = (): string | undefined => useField('token');
export const useLoading = (): boolean | undefined => useField('loadingboolean');
/**
 * The busy flag as a screen shows it: out of sight the screen reads it as clear, so that another
 * screen's request neither redraws it nor swaps what its loading image would cover.
 */
export function useShownLoading(): boolean {
  const focused = useIsFocused();
  return useSelector((state: StoreState) => focused && state.loadingboolean === true);
}
export const useLoadingDialog = (): boolean | undefined => useField('loadingDboolean');
export const useError = (): string | undefined => useField('error');
export const useVData = (): ProfileStatusReply | undefined => useField('verifyData');

export function selectUserData(state: StoreState): UserStatusRecord | undefined {
  return firstRecord(state.verifyData) as UserStatusRecord | undefined;
}

export const useUserData = (): UserStatusRecord | undefined => useSelector(selectUserData);

/** `Fetch_Props` tied to the store's dispatcher. */
export function useFetchProps(): FetchProps {
  const dispatch = useDispatch();
  return useMemo(() => bindFetchProps({ dispatch }), [dispatch]);
}

export const useAppStore = (): AppStoreType => useStore() as AppStoreType;
