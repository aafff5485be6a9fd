import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Get_Request_Numbers_Approve_Api, Get_Request_Numbers_List_Api, Test_Num_Api } from '../../service';
import { settings } from '../../service/settings';
import { isRecord, type JsonRecord } from '../../service/json';
import { showAlert } from '../../platform/alerts';
import { useFetchProps, useToken } from '../store';
import { useLatestRequest, useMounted } from '../lifecycle';
import { idOf, type RecordId } from '../records';
import { shownText } from '../text';
import { BusyLayer } from '../widgets';
import { TestNumbersDialog } from './TestNumbersDialog';
import { useDialogNumbers } from './useDialogNumbers';
import { GetNumbersDialog } from './GetNumbersDialog';
import { NumberAllocationMessageDialog } from './NumberAllocationMessageDialog';

/** What a row hands to the number actions: the tariff's id and name. */
export interface TariffRef {
  readonly id?: unknown;
  readonly tariff?: unknown;
}

export const CONFIRMATION_TITLE = 'Confirmation';
export const CONFIRM_CANCEL = 'CANCEL';
export const CONFIRM_OK = 'OK, I UNDERSTOOD';

/** A showing of a dialog: its title, and a key of its own so that every showing starts afresh. */
interface Showing {
  readonly title: string;
  readonly key: number;
}

function useShowings() {
  const count = useRef(0);
  return useCallback((title: string): Showing => ({ title, key: ++count.current }), []);
}

/**
 * The test-number dialog of a tariff's row: it opens at once over the list, and lists the numbers
 * of the reply to this showing's own request ("No records found." after a failure).
 */
export function useTestNumbers() {
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const { list, loading, ask } = useDialogNumbers();
  const show = useShowings();
  const [showing, setShowing] = useState<Showing | null>(null);

  const TestNumApi = useCallback(
    (row: TariffRef) => {
      setShowing(show(`${shownText(row.tariff)} - Test Numbers`));
      ask(() => Test_Num_Api(Fetch_Props, token, idOf(row.id), settings.referrer));
    },
    [Fetch_Props, token, ask, show],
  );

  const Hide_AlertLeft = useCallback((flag: boolean) => {
    if (!flag) {
      setShowing(null);
    }
  }, []);

  const dialog = showing ? <TestNumbersDialog key={showing.key} title={showing.title} list={list} loading={loading} HideAlertL={Hide_AlertLeft} /> : null;
  return { TestNumApi, Hide_AlertLeft, dialog };
}

/** The free-number reply that opened a number dialog, and whether it allows a request. */
interface NumberShowing extends Showing {
  readonly freenum: JsonRecord;
  readonly hasaccess: boolean;
}

/**
 * Requesting numbers of a tariff: the free-number request behind a dim layer, then the count dialog
 * when the reply allows it (`number_allocation` exactly "yes") or the allocation message otherwise,
 * then the terms to accept in a confirmation, then the request. Dialogs and the confirmation read the
 * reply to this tariff's own request, never one kept from an earlier request; after a failed request
 * no dialog opens.
 */
export function useNumberRequest() {
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const mounted = useMounted();
  const { follow } = useLatestRequest();
  const show = useShowings();
  const [OverviewLoading, setOverviewLoading] = useState(false);
  const [showing, setShowing] = useState<NumberShowing | null>(null);
  const requestTariffId = useRef<RecordId | ''>('');
  // The showing whose count went to the confirmation: a second "Submit" pressed before the dialog
  // has gone opens no second confirmation.
  const confirmed = useRef<number | undefined>(undefined);

  const GetNumApi = useCallback(
    async (row: TariffRef) => {
      const id = idOf(row.id);
      if (id === undefined) {
        return;
      }
      setOverviewLoading(true);
      requestTariffId.current = id;
      const title = `${shownText(row.tariff)} - Get Numbers`;
      const outcome = await follow(Get_Request_Numbers_List_Api(Fetch_Props, id, 50, 0, 1, 50, token, settings.referrer));
      if (mounted()) {
        setOverviewLoading(false);
      }
      if (!outcome?.ok || !isRecord(outcome.reply) || requestTariffId.current !== id) {
        return;
      }
      const freenum = outcome.reply;
      setShowing({ ...show(title), freenum, hasaccess: freenum.number_allocation === 'yes' });
    },
    [Fetch_Props, token, follow, mounted, show],
  );

  const Hide_AlertRight = useCallback((flag: boolean) => {
    requestTariffId.current = '';
    if (!flag) {
      setShowing(null);
    }
  }, []);

  const CallConfirmApi = useCallback(
    (terms: string, count: string) => {
      const id = requestTariffId.current;
      requestTariffId.current = '';
      if (id !== '') {
        Get_Request_Numbers_Approve_Api(Fetch_Props, id, count, terms, token, settings.referrer);
      }
    },
    [Fetch_Props, token],
  );

  const GetSelNum = useCallback(
    (count: string) => {
      if (showing && confirmed.current === showing.key) {
        return;
      }
      confirmed.current = showing?.key;
      const terms = showing ? shownText(showing.freenum.confirmation_message) : '';
      setShowing(null);
      showAlert(
        CONFIRMATION_TITLE,
        terms,
        [
          { text: CONFIRM_CANCEL, onPress: () => Hide_AlertRight(false) },
          { text: CONFIRM_OK, onPress: () => CallConfirmApi(terms, count) },
        ],
        { cancelable: false },
      );
    },
    [showing, Hide_AlertRight, CallConfirmApi],
  );

  const dialog = !showing ? null : showing.hasaccess ? (
    <GetNumbersDialog key={showing.key} title={showing.title} HideAlertR={Hide_AlertRight} selectedNum={GetSelNum} />
  ) : (
    <NumberAllocationMessageDialog key={showing.key} title={showing.title} HideAlertR={Hide_AlertRight} selectedNum={GetSelNum} freenum={showing.freenum} />
  );
  const overlay = <BusyLayer visible={OverviewLoading} />;
  return { GetNumApi, GetSelNum, Hide_AlertRight, dialog, overlay };
}

/** The count dialog alone, titled "Get Numbers": it chooses a count that goes nowhere, so nothing is requested. */
export function useCountDialog() {
  const show = useShowings();
  const [showing, setShowing] = useState<Showing | null>(null);
  const GetNumApi = useCallback(() => setShowing(show('Get Numbers')), [show]);
  const Hide_AlertRight = useCallback((flag: boolean) => {
    if (!flag) {
      setShowing(null);
    }
  }, []);
  const dialog = useMemo(
    () => (showing ? <GetNumbersDialog key={showing.key} title={showing.title} HideAlertR={Hide_AlertRight} /> : null),
    [showing, Hide_AlertRight],
  );
  return { GetNumApi, Hide_AlertRight, dialog };
}
