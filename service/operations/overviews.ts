import type { ActionName } from '../../shell/store';
import type { PathKey } from '../endpoints';
import { row } from '../engine';
import { callOverviewSections } from '../reshape';

const ONE_RECORD = ['id', 'token', 'referrer'] as const;

/** An overview fetches one record by id; its reply is a record of sections. */
function overview(path: PathKey, action: ActionName) {
  return row({ path, args: ONE_RECORD, success: { kind: 'store', action, reply: 'record' } });
}

export const overviewsOperations = {
  Get_StatisticsCallsOverview_List_Api: row({
    path: 'statscallsoverview',
    args: ONE_RECORD,
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const sections = callOverviewSections(reply);
        ctx.put('StaticCallsOverViewDashBoard_List', sections);
        ctx.put('StaticCallsOverViewMainData', reply);
        ctx.clearBusy();
        return { ok: true, reply, stored: sections };
      },
    },
  }),
  Get_ClientsTariff_Overview_List_Api: overview('clientstariffoverview', 'ClientTariffOverViewMainData'),
  Get_Number_Overview_List_Api: overview('numberoverview', 'NumberOverViewMainData'),
  Get_INP_Overview_List_Api: overview('invoice_positionOverview', 'INPOverViewMainData'),
  Get_CreditNote_Overview_List_Api: overview('creditnoteoverview', 'CreditNoteOverViewMainData'),
  Get_CNP_Overview_List_Api: overview('cn_positionOverview', 'CNPOverViewMainData'),
};
