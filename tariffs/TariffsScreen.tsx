import React, { useMemo } from 'react';
import { Get_Tarrifs_List_Api } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { listScreen, type FilterConfig, type ListScreenConfig, type ListScreenParts } from '../shell/list';
import { dropdownMenu, hasOptions } from '../shell/tariffs/dropdownMenu';
import { useNumberRequest, useTestNumbers } from '../shell/numberDialogs';
import type { DrawerRouteName } from '../shell/navigation/drawerRoutes';
import { TariffRow, type TariffRecord, type TariffRowActions } from './TariffRow';

/** The status every tariff list asks for; nothing on these screens changes it. */
const STATUS = 'active';

const banners = dropdownMenu('banner_dropdown', 'banner_key', 'banner_value');
const groups = dropdownMenu('group_dropdown', 'group_key', 'group_value');

const TARIFF_FILTERS: readonly FilterConfig[] = [
  { key: 'banner', initial: '', heading: 'Banner', menu: banners, visible: hasOptions(banners) },
  { key: 'group', initial: '', heading: 'Group', menu: groups, visible: hasOptions(groups) },
  { key: 'tariff_billing', initial: '', heading: 'Billing', menu: FilterMenus.tarrifsMainBillingMenu },
];

/** A tariff list: the tariffs of one type (all for the empty text), narrowed by banner, group and billing. */
export function tariffConfig(route: DrawerRouteName, type: string): ListScreenConfig<TariffRecord, TariffRowActions, 'tarrifL_data'> {
  return {
    route,
    field: 'tarrifL_data',
    load: ({ dispatch, token, referrer, values }) =>
      Get_Tarrifs_List_Api(dispatch, token, referrer, STATUS, values.banner, values.group, '', '', '', values.tariff_billing, type),
    filters: TARIFF_FILTERS,
    searchFields: ['tariff'],
    row: TariffRow,
    checkBoxes: true,
    link: { route: UiTexts.clientTariffOverview, id: 'id', title: 'tariff' },
    // The tariff lists share their store field with each other and the solutions: every return loads again.
    refetch: 'listener',
  };
}

/** The test-number and number-request dialogs of a tariff list, and the busy layer of the request. */
function useTariffDialogs(): ListScreenParts<TariffRowActions> {
  const tests = useTestNumbers();
  const numbers = useNumberRequest();
  const { TestNumApi } = tests;
  const { GetNumApi } = numbers;
  const extras = useMemo<TariffRowActions>(() => ({ TestNum: TestNumApi, GetNum: GetNumApi }), [TestNumApi, GetNumApi]);
  const children = (
    <>
      {tests.dialog}
      {numbers.dialog}
    </>
  );
  return { extras, children, overlay: numbers.overlay };
}

const tariffScreen = (route: DrawerRouteName, type: string) => listScreen(tariffConfig(route, type), useTariffDialogs);

/** All tariffs ("Tarrifs"). */
export const TariffsScreen = tariffScreen(UiTexts.tarrifs, '');
/** Voice tariffs ("Voice Tarrifs"). */
export const VoiceTariffsScreen = tariffScreen(UiTexts.voiceTarrifs, 'voice');
/** SMS tariffs ("SMS Tarrifs"). */
export const SmsTariffsScreen = tariffScreen(UiTexts.smsTarrifs, 'sms');

export default TariffsScreen;
