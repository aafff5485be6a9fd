/*
 * Describes the staff overview of one invoice position by handing `staffPositionOverview` its
 * route, loader, data field and solution lines, the tariff lines preceded by a "Solution" row, and
 * builds the screen from the result.
 */
import { Get_INP_Overview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { staffPositionOverview, TARIFF_LINES } from './positionOverview';

export const InvoicePositionOverviewAEConfig = staffPositionOverview({
  route: UiTexts.INPOverviewAE,
  load: Get_INP_Overview_List_Api,
  field: 'iNPOverViewMainData',
  solutionHeading: 'Solution Info',
  solutionLines: [['Solution', 'solution'], ...TARIFF_LINES],
});

/** The staff's overview of one invoice position. */
export const InvoicePositionOverviewAEScreen = overviewScreen(InvoicePositionOverviewAEConfig);

export default InvoicePositionOverviewAEScreen;
