import { FilterMenus } from '../tables';
import type { FilterConfig, MenuItem } from './types';

/** The period a menu entry sends: its name in lower case with blanks as "_", the number of "Last 3 months" as a word. */
export function quickDateValue(entry: MenuItem): string {
  const shown = entry.name.toLowerCase();
  return shown === 'last 3 months' ? 'last_three_months' : shown.replace(/ /g, '_');
}

/** The period filter of the statistics, dashboard and live-traffic lists, sent as `quick_date`. */
export function QuickDateFilter(defaultPeriod: 'this_month' | 'today' = 'this_month'): FilterConfig {
  return {
    key: 'quick_date',
    initial: defaultPeriod,
    menu: FilterMenus.Statistics_CNT_Menu,
    toValue: quickDateValue,
  };
}
