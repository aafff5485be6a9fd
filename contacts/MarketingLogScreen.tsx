/*
 * Builds three mail log screens from one configuration; they differ only in their route and the
 * type sent with the request. They share the marketing_all field, so a log may find another log's
 * reply there, and the refetch on focus loads its own rows again.
 */
import { Get_Marketing_All_Api } from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import type { DrawerRouteName } from '../shell/navigation/drawerRoutes';
import { RowList, capitalizedBadge, describedRow, listScreen, type ListScreen } from '../shell/list';

/** One marketing e-mail of a log, with its delivery status. */
export type MarketingMailRecord = {
  status?: string;
  date?: string;
  from?: string;
  to?: string;
  email?: string;
  subject?: string;
};

/**
 * The colour depends on the exact status: sent is green, while Sent and spamreport get appcolor,
 * although the shown text is capitalised in each case.
 */
export const MarketingLogRow = describedRow<MarketingMailRecord>({
  left: [
    capitalizedBadge('status', 'sent', Colors.appcolor, 'mail-status'),
    { label: 'Date: ', field: 'date', bold: true },
    { label: 'From: ', field: 'from', valueLook: { color: Colors.grey } },
  ],
  right: [
    { label: 'To: ', field: 'to' },
    { label: 'Email: ', field: 'email' },
    { label: 'Subject: ', field: 'subject' },
  ],
});

export const MarketingLogListView = RowList;

/** The log of one kind of marketing mailing, by delivery status. */
function marketingLogScreen(route: DrawerRouteName, type: string): ListScreen<MarketingMailRecord, 'marketing_all'> {
  return listScreen({
    route,
    field: 'marketing_all',
    // The type is fixed when the screen is built; statusType is read from the filter at each load
    // and starts as sent.
    load: ({ dispatch, page, token, referrer, values }) => Get_Marketing_All_Api(dispatch, ...page, token, referrer, values.statusType, type),
    sort: [{ field: 'created', dir: 'desc' }],
    filters: [{ key: 'statusType', initial: 'sent', menu: FilterMenus.MarketingMenu }],
    searchFields: ['from', 'to', 'subject'],
    row: MarketingLogRow,
    refetch: 'focus',
  });
}

export const MarketingTariffLogScreen = marketingLogScreen(UiTexts.tariffnotification, 'tariffs');
export const MarketingContactLogScreen = marketingLogScreen(UiTexts.contactnotification, 'notification');
export const MarketingCustomLogScreen = marketingLogScreen(UiTexts.customnotification, 'custom');

export default MarketingTariffLogScreen;
