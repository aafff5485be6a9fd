import React, { useMemo, useRef, useState } from 'react';
import { Capitalize, Get_Tarrifs_List_Api, Number_Count_Api, Test_Num_Api } from '../service';
import { settings } from '../service/settings';
import { FilterMenus, UiTexts } from '../shell/tables';
import { useFetchProps, useToken } from '../shell/store';
import { idOf } from '../shell/records';
import { shownText } from '../shell/text';
import { listScreen, type ListScreen, type ListScreenParts } from '../shell/list';
import { SolutionNumberCountsDialog, TestNumbersDialog, useDialogNumbers } from '../shell/numberDialogs';
import { SolutionRow, type SolutionExtras, type SolutionRecord } from './SolutionRow';

/** A dialog's title: the row's tariff where it has one, else its solution and the dialog's own words. */
export function dialogTitle(row: SolutionRecord, suffix: ' Test - Numbers' | ' - Numbers'): string {
  const tariff = shownText(row.tariff);
  return tariff !== '' ? tariff : `${shownText(row.solution)}${suffix}`;
}

/** The two number dialogs over the list: each open from its button until its "Ok", across reloads and searches. */
function useSolutionDialogs(): ListScreenParts<SolutionExtras> {
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const latestToken = useRef(token);
  latestToken.current = token;
  const { list, loading, ask } = useDialogNumbers();
  const [ShowDialogLeft, Hide_AlertLeft] = useState(false);
  const [ShowDialogRight, Hide_AlertRight] = useState(false);
  const [Title, setTitle] = useState('');

  const extras = useMemo<SolutionExtras>(
    () => ({
      TestNum: row => {
        setTitle(dialogTitle(row, ' Test - Numbers'));
        Hide_AlertLeft(true);
        ask(() => Test_Num_Api(Fetch_Props, latestToken.current, idOf(row.id), settings.referrer));
      },
      GetNum: row => {
        setTitle(dialogTitle(row, ' - Numbers'));
        Hide_AlertRight(true);
        ask(() => Number_Count_Api(Fetch_Props, latestToken.current, idOf(row.id), settings.referrer));
      },
    }),
    [Fetch_Props, ask],
  );

  const children = (
    <>
      {ShowDialogLeft ? <TestNumbersDialog list={list} title={Title} loading={loading} HideAlertL={Hide_AlertLeft} /> : null}
      {ShowDialogRight ? <SolutionNumberCountsDialog list={list} title={Title} loading={loading} HideAlertR={Hide_AlertRight} /> : null}
    </>
  );
  return { extras, children };
}

/** The staff's solutions by status, with their test numbers and number counts. */
export const SolutionsScreen: ListScreen<SolutionRecord, 'tarrifL_data', SolutionExtras> = listScreen(
  {
    route: UiTexts.solutions,
    field: 'tarrifL_data',
    // Not a paged request: the status and six empty filters, and no type.
    load: ({ dispatch, token, referrer, values }) =>
      Get_Tarrifs_List_Api(dispatch, token, referrer, values.statusType, '', '', '', '', '', '', undefined),
    filters: [{ key: 'statusType', initial: 'active', menu: FilterMenus.solutionsMenu }],
    searchFields: ['solution'],
    row: SolutionRow,
    checkBoxes: true,
    link: { route: UiTexts.solutions_Overview, id: 'id', title: 'solution' },
    statusShow: values => Capitalize(values.statusType),
    refetch: 'listener',
  },
  useSolutionDialogs,
);

export default SolutionsScreen;
