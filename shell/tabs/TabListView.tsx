import React, { useCallback, useState } from 'react';
import { TabStrip } from './TabStrip';
import type { MenuEntry } from '../store';

export interface TabListViewProps {
  /** One tab per entry, in list order. */
  listdata: readonly MenuEntry[];
  /** Receives the selection (the chosen tab's name) after every tap. */
  FetchCheckedList: (selection: string[]) => void;
  /** Shown after the last tab. */
  footer?: React.ReactElement | null;
  /** The parent's state: tabs redraw when it changes. */
  exstate?: unknown;
  /** Accepted for the panels that pass it; the strip never pages. */
  loadMore?: () => void;
}

/**
 * A tab strip that keeps its own mark, starting on `firstTab` each time it is created, and reports
 * every tap as a one-name selection.
 */
export function tabListView(firstTab: string): React.ComponentType<TabListViewProps> {
  return function TabListView({ listdata, FetchCheckedList, footer, exstate }: TabListViewProps) {
    const [selectedIndex_CheckBox, setSelected] = useState(firstTab);
    const RowClicked_CheckBox = useCallback(
      (name: string) => {
        setSelected(name);
        FetchCheckedList([name]);
      },
      [FetchCheckedList],
    );
    return (
      <TabStrip
        tabs={listdata}
        selected={selectedIndex_CheckBox}
        onSelect={RowClicked_CheckBox}
        footer={footer}
        extraData={exstate}
      />
    );
  };
}

/** The first tab of the contact-information strip, whether or not the service grants it. */
export const CONTACT_INFO_FIRST_TAB = 'Email';

/** The contact-information tabs, of the own account and of a contact seen by the staff. */
export const ContactInfoTabListView = tabListView(CONTACT_INFO_FIRST_TAB);

export { ContactInfoTabListView as Flatlist };
