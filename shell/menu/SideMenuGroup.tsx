/*
 * Draws one group of the side menu in up to four nested levels: group, page, entry and sub-entry.
 * It holds no state: the parent passes the open keys in `selections`, each level compares its own
 * key to decide whether its children are drawn, and a tap only reports upward through a callback.
 * Labels and entry lists come from `menuRules`, which picks them by page key, `access` and
 * `myprofile`. A row therefore opens or closes only once the parent answers the tap with new
 * selections.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Colors, FilterMenus, FontSizes, UiTexts } from '../tables';
import type { MenuEntry, MenuGroup, MenuPage } from '../store';
import { expandEntries, groupLabel, pageEntries, pageTitle, type SubEntry } from './menuRules';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The three keys are compared separately, and an undefined one opens nothing. A page key has
 * effect only inside the open group, so one left over shows its page open again as soon as that
 * group reopens.
 */
export interface MenuSelections {
  /** The open group's name. */
  group?: string;
  /** The open page's raw key. */
  page?: string;
  /** The open expandable entry's label in capitals. */
  expand?: string;
}

/**
 * `React.memo` compares these props shallowly, so a new callback or a new `selections` object
 * redraws the group even when its contents are equal.
 */
export interface SideMenuGroupProps {
  item: MenuGroup;
  selections: MenuSelections;
  access: unknown;
  myprofile: readonly MenuEntry[] | undefined;
  /** The group row's tap. */
  onClickFunction: (group: MenuGroup) => void;
  /** A page row's tap (its raw key). */
  RowClicked: (pageKey: string) => void;
  /** An expandable entry's tap (its label). */
  AgainExpandView: (label: string) => void;
  /** A navigating row's tap (its route text). */
  RowClickedNew: (routeText: string) => void;
}

interface RowProps {
  /**
   * Depth sets the indent: level 3 adds (3 - 1) * 14 = 28 to `FontSizes.paddingLeft`.
   */
  level: 1 | 2 | 3 | 4;
  label: string;
  icon: IconName;
  right?: IconName;
  background: string;
  bold?: boolean;
  onPress: () => void;
}

function MenuRow({ level, label, icon, right, background, bold, onPress }: RowProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { backgroundColor: background, paddingLeft: FontSizes.paddingLeft + (level - 1) * 14 }]}
    >
      <MaterialIcons name={icon} size={20} color={Colors.darkgrey} />
      <Text style={[styles.label, { fontWeight: bold ? FilterMenus.fontWeightBold : FilterMenus.fontWeightNormal }]}>{label}</Text>
      {right ? <MaterialIcons name={right} size={22} color={Colors.darkgrey} /> : null}
    </Pressable>
  );
}

const expandIcon = (open: boolean): IconName => (open ? 'expand-less' : 'expand-more');

/**
 * Gives one string for both the tap and the open check: a numeric 7 becomes "7", and a missing
 * page or key becomes an empty string.
 */
function pageKeyOf(page: MenuPage): string {
  return typeof page?.page === 'string' ? page.page : String(page?.page ?? '');
}

/** One group of the side menu: its row and, while it is open, its pages and their entries. */
export const SideMenuGroup = React.memo(function SideMenuGroupView({
  item,
  selections,
  access,
  myprofile,
  onClickFunction,
  RowClicked,
  AgainExpandView,
  RowClickedNew,
}: SideMenuGroupProps): React.JSX.Element {
  // Logout has no pages to unfold, so it skips the open state and sends its name through the same
  // callback as a navigating entry.
  if (item.name === UiTexts.logout) {
    return (
      <MenuRow level={1} label={UiTexts.logout} icon="donut-small" right="chevron-right" background={Colors.litegrey} bold onPress={() => RowClickedNew(UiTexts.logout)} />
    );
  }
  const open = selections.group === item.name;
  const pages = Array.isArray(item.list) ? item.list : [];

  const renderContentInner = (entry: SubEntry, index: number) => {
    if ('expand' in entry) {
      // The tap passes the label as written but this check wants capitals: after a tap on `Access`
      // the parent must store `ACCESS`, or the entry stays closed.
      const expandOpen = selections.expand === entry.label.toUpperCase();
      return (
        <View key={`x-${index}`}>
          <MenuRow
            level={3}
            label={entry.label}
            icon="donut-large"
            right={expandIcon(expandOpen)}
            background={expandOpen ? Colors.litegrey1 : Colors.white}
            onPress={() => AgainExpandView(entry.label)}
          />
          {expandOpen
            ? expandEntries(entry.expand, access).map((sub, i) =>
                'route' in sub ? (
                  <MenuRow key={i} level={4} label={sub.label} icon="account-balance" background={Colors.white} onPress={() => RowClickedNew(sub.route)} />
                ) : null,
              )
            : null}
        </View>
      );
    }
    return <MenuRow key={`e-${index}`} level={3} label={entry.label} icon="equalizer" background={Colors.white} onPress={() => RowClickedNew(entry.route)} />;
  };

  const renderHeaderInner = (page: MenuPage, index: number) => {
    // The open check and the tap use the raw key, not the title, so `conf` is matched as `conf`
    // although its row reads Conference.
    const key = pageKeyOf(page);
    const pageOpen = selections.page === key;
    return (
      <View key={`${key}-${index}`}>
        <MenuRow
          level={2}
          label={pageTitle(page?.page)}
          icon="donut-large"
          right={expandIcon(pageOpen)}
          background={pageOpen ? Colors.litegrey1 : Colors.white}
          onPress={() => RowClicked(key)}
        />
        {pageOpen ? pageEntries(page?.page, access, myprofile).map(renderContentInner) : null}
      </View>
    );
  };

  return (
    <View>
      <MenuRow
        level={1}
        label={groupLabel(item.name)}
        icon="donut-small"
        right={expandIcon(open)}
        background={open ? Colors.litegrey1 : Colors.litegrey}
        bold
        onPress={() => onClickFunction(item)}
      />
      {open ? pages.map(renderHeaderInner) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silver,
  },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.black },
});
