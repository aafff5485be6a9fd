/*
 * Configures the staff's overview of a credit-note position on top of the shared staff position
 * layout, adding a title rule of its own. The template calls that rule on every render with the
 * parameters, the current reply and the busy flag. The title can therefore change once the record
 * is there.
 */
import { Get_CNP_Overview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { shownText } from '../shell/text';
import { overviewScreen } from './DetailOverviewScreen';
import { staffPositionOverview, TARIFF_LINES } from './positionOverview';
import { isRecord } from '../service/json';
import type { HeaderContext } from './types';

/** Opened from the incidents list, the title names the position's contact once the load has ended. */
export function incidentsTitle({ params, reply, loading }: HeaderContext): string {
  const title = params?.title ?? '';
  if (params?.backstackkey !== UiTexts.incidents || loading) {
    return title;
  }
  // For a contact 'Anna' and a title 'CN 7' the header reads 'Anna - CN 7'.
  const contact = isRecord(reply.contact_info) ? shownText(reply.contact_info.contact) : '';
  return `${contact} - ${title}`;
}

export const CreditNotePositionOverviewAEConfig = staffPositionOverview({
  route: UiTexts.CNPOverviewAE,
  load: Get_CNP_Overview_List_Api,
  field: 'CNPOverViewMainData',
  title: incidentsTitle,
  solutionHeading: 'Tariff Info',
  solutionLines: TARIFF_LINES,
});

/** The staff's overview of one credit-note position. */
export const CreditNotePositionOverviewAEScreen = overviewScreen(CreditNotePositionOverviewAEConfig);

export default CreditNotePositionOverviewAEScreen;
