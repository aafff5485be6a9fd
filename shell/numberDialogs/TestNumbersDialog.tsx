/*
 * Supplies the number list's line format to the shared frame, which draws the loader, the records
 * or the empty text; closing is left to the caller through `HideAlertL(false)`.
 */
import React from 'react';
import { shownText } from '../text';
import { DialogLine, NumbersDialogFrame } from './NumbersDialogFrame';
import type { JsonRecord } from '../../service/json';

export interface TestNumbersDialogProps {
  list: readonly JsonRecord[];
  title: string;
  loading: boolean;
  HideAlertL: (shown: false) => void;
}

/**
 * Kept outside the component because it needs nothing but the record; the frame calls it once per
 * record.
 */
const numberLine = (record: JsonRecord) => <DialogLine bold>{shownText(record.number)}</DialogLine>;

/** The test numbers of a tariff or solution, one bold number a line. */
export function TestNumbersDialog({ list, title, loading, HideAlertL }: TestNumbersDialogProps): React.JSX.Element {
  return (
    <NumbersDialogFrame
      title={title}
      loading={loading}
      list={list}
      renderRecord={numberLine}
      OK_Click={() => HideAlertL(false)}
      testID="test-numbers-dialog"
    />
  );
}
