/*
 * Checks the store from its action table up to a rendered component. The table gives each type
 * value the field it fills, the reducer replaces that field by reference, and a component reading
 * one field redraws only when that field's value changes. Types without a field must leave the
 * state object itself untouched.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { ActionTable, ActionTypes, bindFetchProps, createAppStore, FieldOfAction, RootReducer, useField } from '.';
import { selectUserData } from './hooks';

describe('action table', () => {
  // One type, 'customer_terms', fills no field, so the other 128 each have a field of their own
  // and no two overwrite each other's data.
  it('has 129 types with distinct names and values over 128 fields', () => {
    expect(ActionTable).toHaveLength(129);
    expect(new Set(ActionTable.map(row => row[0])).size).toBe(129);
    expect(new Set(ActionTable.map(row => row[1])).size).toBe(129);
    expect(new Set(ActionTable.map(row => row[2]).filter(Boolean)).size).toBe(128);
  });

  // Name, value and field can all differ, as in Contactlistall, 'contactlistsearch' and
  // 'cnlistsearch', so none can be worked out from another.
  it.each([
    ['Active_CLI_List', 'active_cli_liList', 'active_cli_list'],
    ['MyProfile', 'profile', 'myprofile'],
    ['Contactlistall', 'contactlistsearch', 'cnlistsearch'],
    ['Active_Contacts', 'active_contacts', 'active_contacst_list'],
    ['Tarrif_List', 'tarrif_list', 'tarrifL_data'],
    ['Loading', 'loading', 'loadingboolean'],
    ['LoadingDialog', 'loading_dialog', 'loadingDboolean'],
    ['Errors', 'error', 'error'],
    ['DrawerPageList', 'drawerPageList', 'drawerList'],
    ['SolutionsFiles', 'solutionsfiles', 'solutionsFile'],
  ] as const)('%s is "%s" and sets %s', (name, value, field) => {
    expect(ActionTypes[name]).toBe(value);
    expect(FieldOfAction.get(value)).toBe(field);
  });

  it('maps every handled type to its field and nothing else', () => {
    for (const [, value, field] of ActionTable) {
      const before = { token: 'kept' };
      const after = RootReducer(before, { type: value, payload: 'new' });
      if (field === null) {
        expect(after).toBe(before);
      } else {
        expect(after).not.toBe(before);
        // The `token` put in beforehand is carried over by the copy, so it is left out of the
        // keys, except in the row where `token` is the field being set.
        expect(Object.keys(after).filter(k => k !== 'token' || field === 'token')).toEqual([field]);
        expect((after as Record<string, unknown>)[field]).toBe('new');
      }
    }
  });
});

describe('RootReducer', () => {
  // 'Tarrif_List' is a constant name, while the lookup goes by the value 'tarrif_list' and is
  // case-sensitive, so it counts as unknown.
  it.each([['customer_terms'], ['no_such_type'], ['Tarrif_List']])('leaves the same object for %s', type => {
    const state = { token: 't' };
    expect(RootReducer(state, { type, payload: 1 })).toBe(state);
  });

  it('starts empty and stores payloads by reference', () => {
    const payload = { data: [1] };
    const state = RootReducer(undefined, { type: 'tarrif_list', payload });
    expect(state).toEqual({ tarrifL_data: payload });
    expect(state.tarrifL_data).toBe(payload);
  });

  it('userData is element 0 of the status data, absent before', () => {
    expect(selectUserData({})).toBeUndefined();
    const record = { access: 'contact' };
    // The very same object must come back: `useSelector` compares by reference, and a fresh copy
    // would redraw its readers on every dispatch.
    expect(selectUserData({ verifyData: { data: [record] } })).toBe(record);
  });
});

describe('binding', () => {
  function Counter({ onRender }: { onRender: () => void }) {
    const token = useField('token');
    onRender();
    return <Text>{token ?? 'none'}</Text>;
  }

  it('re-renders a component only when its own field changes', () => {
    const store = createAppStore();
    const fetchProps = bindFetchProps(store);
    const onRender = jest.fn();
    render(
      <Provider store={store}>
        <Counter onRender={onRender} />
      </Provider>,
    );
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => {
      // This changes the state object but not `token`, so the selector's result stays the same and
      // no redraw follows.
      fetchProps('tarrif_list', { data: [] });
    });
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => {
      fetchProps('token', 'abc');
    });
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByText('abc')).toBeTruthy();
    act(() => {
      // The reducer builds a new state here too, yet the selected text equals the previous one, so
      // the count stays at 2.
      fetchProps('token', 'abc');
    });
    expect(onRender).toHaveBeenCalledTimes(2);
    act(() => {
      // With no field behind it, this type's payload works out to `never`, so a value passes only
      // through the cast.
      fetchProps('customer_terms', 'x' as never);
    });
    expect(onRender).toHaveBeenCalledTimes(2);
  });
});
