import { useCallback, useMemo, useState } from 'react';
import type { Outcome } from '../../service/engine';
import type { JsonRecord } from '../../service/json';
import { ActionTypes, useFetchProps } from '../store';
import { useOwnReply } from '../ownReply';
import { rowsOf } from '../records';

export interface DialogNumbers {
  /** The records of the open dialog: the reply to its own latest request only, none after a failure. */
  readonly list: readonly JsonRecord[];
  /** That request has not ended (whatever an earlier request did to the dialogs' busy flag). */
  readonly loading: boolean;
  /** Starts a dialog's request: the dialogs' busy flag, then the operation. */
  ask(send: () => Promise<Outcome>): void;
}

/**
 * The requests of a screen's number dialogs. The dialogs share one store field with every other
 * dialog request, so a reply to an earlier one (of a closed dialog, another solution or tariff)
 * never shows under the open dialog's title.
 */
export function useDialogNumbers(): DialogNumbers {
  const Fetch_Props = useFetchProps();
  const { reply, pending, request } = useOwnReply('testNumL_data');
  const [failed, setFailed] = useState(false);

  const ask = useCallback(
    (send: () => Promise<Outcome>) => {
      setFailed(false);
      Fetch_Props(ActionTypes.LoadingDialog, true);
      request(send()).then(outcome => {
        if (outcome && !outcome.ok) {
          setFailed(true);
        }
      });
    },
    [Fetch_Props, request],
  );

  const list = useMemo(() => (pending || failed ? [] : rowsOf(reply)), [pending, failed, reply]);
  return { list, loading: pending, ask };
}
