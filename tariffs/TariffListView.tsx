import { RowList } from '../shell/list';

/** The list of the tariff screens: the template's row list over tariff rows. */
export const TariffListView = RowList;

export { TariffListView as Flatlist };
export { TariffRow } from './TariffRow';
