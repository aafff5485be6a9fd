/*
 * Lists calls in progress on two screens, one for all live calls and one for calls on test
 * numbers. Both share the record type, the left-hand lines and a loader that differs only in the
 * view it asks for. The test screen leaves everything to listScreen. The live screen is put
 * together by hand, because it also repeats its load and runs a clock for the durations while it
 * has the focus.
 */
import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Get_Active_Calls_Api } from '../service';
import { Colors, FontSizes, UiTexts } from '../shell/tables';
import { ListScreenView, describedRow, listScreen, useListScreen, useLiveRefresh, type ListScreen, type ListScreenConfig, type RowLine } from '../shell/list';
import { LiveClockProvider, Stopwatch } from './stopwatch';

/** A call in progress; `date` is its start in local time. */
export type ActiveCallRecord = {
  date?: string;
  number?: string;
  tariff?: string;
  solution?: string;
  contact?: string;
  routed?: string;
  cli?: string;
  range?: string;
  supplier?: string;
  /**
   * Only the row for test calls reads this; the live row gives `date` to a stopwatch instead.
   */
  duration?: string | number;
};

const leftLines: RowLine<ActiveCallRecord>[] = [
  { field: 'date', bold: true },
  { label: 'Number: ', field: 'number', bold: true, onlyFilled: true },
  { label: 'Tariff: ', field: 'tariff', onlyFilled: true },
  { label: 'Solution: ', field: 'solution', onlyFilled: true },
  { label: 'Contact: ', field: 'contact', form: 'capitalize', onlyFilled: true },
  { label: 'Routed: ', field: 'routed' },
];

const callsRow = (duration: RowLine<ActiveCallRecord>) =>
  describedRow<ActiveCallRecord>({
    left: leftLines,
    right: [duration, { label: 'CLI: ', field: 'cli', bold: true }, { label: 'Range: ', field: 'range', fallback: { text: '--', when: 'empty' } }],
    // Every text of the row, bold ones and the stopwatch too.
    text: { color: Colors.darkgrey, fontSize: FontSizes.accessPscreenrt2 },
  });

/**
 * The duration line is the one part in which the two rows differ: a drawn stopwatch here, a plain
 * field below.
 */
export const ActiveCallsListView = callsRow({ kind: 'drawn', draw: row => <Stopwatch start={row.date} /> });
export const ActiveTestCallsListView = callsRow({ label: 'Duration: ', field: 'duration', bold: true });

/**
 * The view is fixed once, when a config is built; the returned function then receives the list's
 * context at each load. An empty view belongs to the screen of all live calls.
 */
const load =
  (view: '' | 'test_numbers'): ListScreenConfig<ActiveCallRecord>['load'] =>
  ({ dispatch, token, referrer, call }) =>
    Get_Active_Calls_Api(dispatch, token, referrer, view, call);

/**
 * The field is the same one the test calls' screen names, but the search differs: supplier is
 * searched here, routed there.
 */
export const ActiveCallsConfig: ListScreenConfig<ActiveCallRecord> = {
  route: UiTexts.active_calls,
  field: 'active_calls_L',
  load: load(''),
  searchFields: ['contact', 'range', 'solution', 'supplier', 'number', 'cli'],
  row: ActiveCallsListView,
};

/** All live calls, asked for again while on screen, with running durations. */
function ActiveCallsView(): React.JSX.Element {
  // The list's state is held here because the refresh needs its load function and its loadsEnded
  // value.
  const api = useListScreen(ActiveCallsConfig);
  const isFocused = useIsFocused();
  // Refresh and clock take the same focus flag, so both follow whether the screen is in front.
  useLiveRefresh(api.load, api.loadsEnded, isFocused);
  return (
    <LiveClockProvider running={isFocused}>
      <ListScreenView api={api} row={ActiveCallsConfig.row} />
    </LiveClockProvider>
  );
}

/**
 * Attaching the config gives this hand-built component the same ListScreen type that listScreen
 * returns below.
 */
export const ActiveCallsScreen: ListScreen<ActiveCallRecord> = Object.assign(ActiveCallsView, { listConfig: ActiveCallsConfig });

/** Live calls on test numbers, loaded once. */
export const ActiveTestCallsScreen: ListScreen<ActiveCallRecord> = listScreen({
  route: UiTexts.ActivetestCallsRoute,
  title: UiTexts.testCalls,
  field: 'active_calls_L',
  load: load('test_numbers'),
  searchFields: ['contact', 'range', 'solution', 'routed', 'number', 'cli'],
  row: ActiveTestCallsListView,
});
