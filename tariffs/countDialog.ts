import { useMemo } from 'react';
import { useCountDialog } from '../shell/numberDialogs';
import type { ListScreenParts } from '../shell/list';

/** What a row with a "Get Numbers" button of the count dialog hands back to its screen. */
export interface CountDialogActions {
  GetNum(): void;
}

/** The count dialog titled "Get Numbers" over a list; the count goes nowhere, so nothing is requested. */
export function useCountDialogParts(): ListScreenParts<CountDialogActions> {
  const { GetNumApi, dialog } = useCountDialog();
  const extras = useMemo<CountDialogActions>(() => ({ GetNum: GetNumApi }), [GetNumApi]);
  return { extras, children: dialog };
}
