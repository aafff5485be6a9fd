/*
 * Checks the drawer's route tables at run time and at compile time. Sample routes go through the
 * loader table to the component expected, then are looked up among the wrapped screens. The
 * feature tables are also read before they are merged, and their names are set against the route
 * names and the merged result. Last, objects checked against the routes' type show which names the
 * compiler turns down.
 */
import type React from 'react';
import { UiTexts } from '../shell/tables';
import { drawerRouteName, isDrawerRouteName } from '../shell/navigation/drawerRoutes';
import type { FeatureRoutes } from '../shell/navigation/screens';
import { StatisticsClientsScreen } from '../statistics/StatisticsClientsScreen';
import { ContactsAllScreen } from '../contacts/ContactsAllScreen';
import { PersonalInfoScreen } from '../account/PersonalInfoScreen';
import { CustomerTermsScreen } from '../account/CustomerTermsScreen';
import { TermsOfServiceScreen } from '../account/TermsOfServiceScreen';
import { CloseAccountRequestScreen } from '../account/CloseAccountRequestScreen';
import { ContactInfoScreen } from '../account/ContactInfoScreen';
import { CustomerTermsV1Screen, CustomerTermsV2Screen } from '../shell/terms/CustomerTermsVersionScreen';
import * as features from './featureRoutes';
import { DrawerLoaders, DrawerScreens } from './drawerScreens';

describe('drawer screens', () => {
  it.each<[string, React.ComponentType<never>]>([
    ['Personal Info', PersonalInfoScreen],
    ['Customer Terms', CustomerTermsScreen],
    ['Terms of Service', TermsOfServiceScreen],
    ['Statistics Clients', StatisticsClientsScreen],
    ['All', ContactsAllScreen],
    ['Close Account Request', CloseAccountRequestScreen],
    ['Contact Info', ContactInfoScreen],
    ['Customer Terms V2', CustomerTermsV2Screen],
    ['Customer Terms V1', CustomerTermsV1Screen],
  ])('%j loads its screen', async (name, screen) => {
    const load = DrawerLoaders[name as keyof typeof DrawerLoaders];
    expect(load).toBeDefined();
    // Compared by identity: the loaded module's default export has to be the same component that
    // the test imported.
    expect((await load!()).default).toBe(screen);
    expect(DrawerScreens[name as keyof typeof DrawerScreens]).toBeDefined();
  });

  it('binds each route once, by a name of the route table, from exactly one feature', () => {
    // Counted from the separate feature tables, since the merge in DrawerLoaders lets a later
    // feature silently replace an earlier one: 'All' bound by two features gives two names here
    // but one in the set.
    const bound = Object.values<FeatureRoutes>(features).flatMap(routes => Object.keys(routes));
    expect(new Set(bound).size).toBe(bound.length);
    expect(bound.filter(name => !isDrawerRouteName(name))).toEqual([]);
    expect(Object.keys(DrawerScreens).sort()).toEqual([...bound].sort());
  });

  it('refuses at compile time a name that no route bears', () => {
    const load = () => import('../statistics/StatisticsClientsScreen');
    const misspelt = {
      // @ts-expect-error "Statistic Clients" is no route
      'Statistic Clients': load,
    } satisfies FeatureRoutes;
    const blankMissing = {
      // @ts-expect-error the route is "Tariffs ", with its trailing blank
      [UiTexts.tariffss]: load,
    } satisfies FeatureRoutes;
    // The lookup by key gives 'Tariffs ', where UiTexts.tariffss gives 'Tariffs'.
    const blankGiven = { [drawerRouteName('tariffss')]: load } satisfies FeatureRoutes;
    expect([misspelt, blankMissing, blankGiven].map(Object.keys)).toEqual([['Statistic Clients'], ['Tariffs'], ['Tariffs ']]);
  });
});
