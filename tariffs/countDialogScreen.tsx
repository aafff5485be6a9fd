import React, { useMemo } from 'react';
import { FilteredListScreen, type ListRecord, type ListScreenConfig } from '../shell/list';
import { useCountDialog } from '../shell/dialogs';
import type { StoreField } from '../shell/store';
import { withListConfig } from './listMember';

/** What a row with a "Get Numbers" button of the count dialog hands back to its screen. */
export interface CountDialogActions {
  GetNum(): void;
}

/** A list whose rows open the count dialog titled "Get Numbers"; the count goes nowhere, so nothing is requested. */
export function countDialogScreen<R extends ListRecord, F extends StoreField>(config: ListScreenConfig<R, CountDialogActions, F>) {
  function CountDialogListScreen(): React.JSX.Element {
    const { GetNumApi, dialog } = useCountDialog();
    const extras = useMemo<CountDialogActions>(() => ({ GetNum: GetNumApi }), [GetNumApi]);
    return (
      <FilteredListScreen config={config} extras={extras}>
        {dialog}
      </FilteredListScreen>
    );
  }
  CountDialogListScreen.displayName = `CountDialogListScreen(${config.route})`;
  return withListConfig(CountDialogListScreen, config);
}
