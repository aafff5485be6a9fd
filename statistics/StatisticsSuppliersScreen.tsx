/*
 * Shows traffic per supplier for a chosen period, busiest first. The row reads the record by
 * position while the search reads it by name, so the two depend on different things in the reply.
 */
import { Get_StatisticsSuppliers_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, byPeriod, nth } from './period';

/** A supplier's counts, read by position in the service's member order. */
export type StatisticsSupplierRecord = {
  supplier?: string;
};

/**
 * Positions 0 and 1 form the first line across, 2 and 3 the second.
 */
export const StatisticsSuppliersRow = describedRow<StatisticsSupplierRecord>({
  left: [nth(0), nth(2)],
  right: [nth(1), nth(3)],
});

/** The staff's statistics by supplier ("Statistics Suppliers"). */
export const StatisticsSuppliersScreen: ListScreen<StatisticsSupplierRecord> = listScreen({
  route: UiTexts.statisticssuppliers,
  title: UiTexts.suppliers,
  field: 'statisticssupplierslist',
  load: byPeriod(Get_StatisticsSuppliers_List_Api),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  searchFields: ['supplier'],
  row: StatisticsSuppliersRow,
});

export default StatisticsSuppliersScreen;
