/*
 * Draws the drawer's panel from the store and turns taps on its rows into navigation. One
 * `selections` object holds the open group, page and expanded entry; it goes down to every group,
 * and the rows report taps back through callbacks that update it. A tap on an entry is resolved to
 * a route, announced, opened, and followed by closing the drawer. The rows then collapse on a
 * timer held in a ref, which reopening the drawer or unmounting cancels.
 */
import React, { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Images } from '../../assets/images';
import { Colors, FontSizes } from '../tables';
import { shownText } from '../text';
import { useField, useUserData, type MenuGroup } from '../store';
import { openRoute } from '../navigation/drawerNavigation';
import { LOGOUT_ROUTE, isDrawerRouteName } from '../navigation/drawerRoutes';
import { useRouteOpening } from '../navigation/routeOpening';
import { menuAction } from './menuRules';
import { SideMenuGroup, type MenuSelections } from './SideMenuGroup';

const windowHeight = Dimensions.get('window').height;

/** How long the panel takes to slide out of sight once a row has closed the drawer. */
export const PANEL_CLOSING_MS = 350;

/**
 * Must run before the state update it is meant for, since it animates only the next layout change.
 */
function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Checks `name` alone, because the panel uses it as the React key and to tell which group is open.
 * `null` needs its own test, as its `typeof` is also "object".
 */
function isGroup(value: unknown): value is MenuGroup {
  return typeof value === 'object' && value !== null && typeof (value as MenuGroup).name === 'string';
}

/** The drawer's panel: the user's header band and the granted menu groups as an accordion. */
export function SideMenu({ navigation }: DrawerContentComponentProps): React.JSX.Element {
  const DrawerList = useField('drawerList');
  const Myprofile = useField('myprofile');
  const userData = useUserData();
  const [selections, setSelections] = useState<MenuSelections>({});
  const [logoLoading, setLogoLoading] = useState(true);
  const opening = useRouteOpening();
  const drawerStatus = useContext(DrawerStatusContext);
  // Outside a drawer (a panel drawn on its own) nothing slides out.
  const inDrawer = drawerStatus !== undefined;

  // An empty object closes group, page and expanded entry together. As a transition, the redraw
  // gives way to more urgent updates.
  const collapse = useCallback(() => startTransition(() => setSelections({})), []);
  // The rows collapse once the panel is out of sight, so that the screen being opened draws and
  // takes its reply first; should the drawer open again before that, they collapse before it shows.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Restarts the wait on each call, so at most one timer is pending. `closing.current` is
  // undefined whenever none is, and the layout effect below relies on that.
  const collapseOnceClosed = useCallback(() => {
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = undefined;
      collapse();
    }, PANEL_CLOSING_MS);
  }, [collapse]);
  // Runs before the reopened panel is painted and sets the state directly, since a transition
  // could let the old rows show first. If the drawer reopens 200 ms after the tap, the remaining
  // 150 ms are cancelled and the rows collapse now. It reacts to changes of status only, so a
  // timer started while the drawer still reads "open" is left to run.
  useLayoutEffect(() => {
    if (drawerStatus === 'open' && closing.current !== undefined) {
      clearTimeout(closing.current);
      closing.current = undefined;
      setSelections({});
    }
  }, [drawerStatus]);
  useEffect(() => () => clearTimeout(closing.current), []);

  // Drops the open page whenever a group is tapped, so no page stays selected under another group,
  // but keeps `expand`. Tapping the open group sets it to undefined, which closes it. The
  // functional update reads the current selections, so the callback keeps one identity.
  const updateLayout = useCallback((group: MenuGroup) => {
    animateNextLayout();
    setSelections(s => ({ ...s, page: undefined, group: s.group === group.name ? undefined : group.name }));
  }, []);

  // Touches `page` only; an expanded entry is therefore still expanded when its page is opened
  // again.
  const RowClicked = useCallback((pageKey: string) => {
    animateNextLayout();
    setSelections(s => ({ ...s, page: s.page === pageKey ? undefined : pageKey }));
  }, []);

  const AgainExpandView = useCallback((label: string) => {
    animateNextLayout();
    // The key is upper-cased, so "Manage Payment Method" is held as "MANAGE PAYMENT METHOD" and
    // whatever compares against `expand` must use that form.
    const key = label.toUpperCase();
    setSelections(s => ({ ...s, expand: s.expand === key ? undefined : key }));
  }, []);

  const RowClickedNew = useCallback(
    (routeText: string) => {
      const action = menuAction(routeText);
      // Logout returns early: it is neither announced through `opening` nor followed by
      // `closeDrawer`.
      if (action.kind === 'logout') {
        collapse();
        openRoute(navigation, LOGOUT_ROUTE);
        return;
      }
      // Announced before `openRoute`, so a listener can act ahead of the navigation. Names that
      // are no drawer route are skipped here but still passed to `openRoute`, whose result decides
      // what follows.
      if (isDrawerRouteName(action.route)) {
        opening(action.route);
      }
      // When nothing was opened the drawer stays open, so the rows collapse without waiting for it
      // to slide away.
      if (!openRoute(navigation, action.route)) {
        collapse();
        return;
      }
      navigation.closeDrawer();
      if (inDrawer) {
        collapseOnceClosed();
      } else {
        collapse();
      }
    },
    [navigation, opening, collapse, collapseOnceClosed, inDrawer],
  );

  // Gives an empty menu while the stored list is not an array, and drops entries without a string
  // `name`.
  const groups = Array.isArray(DrawerList) ? DrawerList.filter(isGroup) : [];

  return (
    <View style={styles.panel} testID="side-menu">
      <View style={styles.band}>
        <View style={styles.logoBox}>
          <Image source={Images.appLogo} style={styles.logo} onLoad={() => setLogoLoading(false)} accessibilityLabel="Logo" />
          {logoLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.white} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(userData?.contact)}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {shownText(userData?.email)}
        </Text>
      </View>
      <ScrollView style={styles.groups}>
        {groups.map(group => (
          <SideMenuGroup
            key={group.name}
            item={group}
            selections={selections}
            access={userData?.access}
            myprofile={Array.isArray(Myprofile) ? Myprofile : undefined}
            onClickFunction={updateLayout}
            RowClicked={RowClicked}
            AgainExpandView={AgainExpandView}
            RowClickedNew={RowClickedNew}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `logoBox` and `logo` share the size 65 by 65, so the spinner filling the box lies exactly over
 * the image.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  band: {
    height: FontSizes.drawerheadersize,
    backgroundColor: Colors.bluen,
    justifyContent: 'center',
    paddingLeft: FontSizes.paddingLeft + 6,
  },
  logoBox: { width: 65, height: 65, justifyContent: 'center' },
  logo: { width: 65, height: 65, borderRadius: 12 },
  name: { marginTop: 10, fontWeight: 'bold', fontSize: FontSizes.name, color: Colors.white },
  email: { fontSize: FontSizes.email, color: Colors.white },
  groups: { maxHeight: windowHeight },
});
