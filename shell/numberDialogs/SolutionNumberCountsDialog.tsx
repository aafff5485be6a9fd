/*
 * Turns a record of counts into four labelled lines and leaves it to the frame to pick between
 * loader, records and the empty text. "Ok" only reports `false`; the caller takes the dialog away.
 */
import React from 'react';
import { Capitalize } from '../../service/Capitalize';
import { shownText } from '../text';
import { DialogLine, NumbersDialogFrame } from './NumbersDialogFrame';
import type { JsonRecord } from '../../service/json';

export interface SolutionNumberCountsDialogProps {
  list: readonly JsonRecord[];
  title: string;
  loading: boolean;
  HideAlertR: (shown: false) => void;
}

/**
 * The order here is the order on screen. The field name also serves as the React key of its line,
 * so a field may stand here only once.
 */
const COUNT_LINES: ReadonlyArray<readonly [label: string, field: string]> = [
  [`${Capitalize('active')}: `, 'active'],
  [`${Capitalize('allocated')}: `, 'allocated'],
  ['Test: ', 'test_number'],
  ['Testclient: ', 'test_client'],
];

const countLines = (record: JsonRecord) =>
  COUNT_LINES.map(([label, field]) => <DialogLine key={field}>{`${label}${shownText(record[field])}`}</DialogLine>);

/** The number counts of a solution: active, allocated, test and test-client numbers. */
export function SolutionNumberCountsDialog({ list, title, loading, HideAlertR }: SolutionNumberCountsDialogProps): React.JSX.Element {
  return (
    <NumbersDialogFrame
      title={title}
      loading={loading}
      list={list}
      renderRecord={countLines}
      OK_Click={() => HideAlertR(false)}
      testID="number-counts-dialog"
    />
  );
}
