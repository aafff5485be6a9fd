import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Contact_AE_Promotions_Api,
  Contact_AE_ReserveNumbers_Api,
  Contact_SettingsList_Api,
  Get_AEContacts_Approval_Api,
  Get_AEUser_Contacts_All_Api,
  Get_AEUser_Contacts_OtherDocument_Api,
  type Outcome,
} from '../service';
import { settings } from '../service/settings';
import type { ListRecord } from '../shell/list';
import { rowsOf } from '../shell/records';
import { useOwnReply } from '../shell/ownReply';
import { useAppStore, useFetchProps, type FetchProps, type StoreField } from '../shell/store';
import { Colors } from '../shell/tables';
import { Footer, LoadingImage, NoRecords } from '../shell/widgets';
import { ContactStatusListView, KeyValueListView, ReservedNumbersListView, type ContactPanelListProps } from './ContactPanelRows';
import { useFocusGained } from './useFocusGained';

/** What the contact-details screen hands each of its panels. */
export interface ContactPanelProps {
  /** The contact's record id; a missing one is left out of the request. */
  id?: string | number | null;
}

/** What a panel's request is made of. */
export interface PanelRequest {
  readonly dispatch: FetchProps;
  readonly id: string | number | undefined;
  readonly token: string | undefined;
  readonly referrer: string;
}

/** One panel of the template: its operation with its fixed values, the field it fills, its list view. */
export interface ContactListPanelConfig {
  readonly field: StoreField;
  readonly load: (request: PanelRequest) => Promise<Outcome>;
  readonly List: React.ComponentType<ContactPanelListProps>;
}

const settingsPanel = (type: string): ContactListPanelConfig => ({
  field: 'AEcontactSettiings',
  load: r => Contact_SettingsList_Api(r.dispatch, r.id, type, r.token, r.referrer),
  List: KeyValueListView,
});

/** The eight list panels of a contact, by name. */
export const ContactListPanels = {
  ContactSettingsPanel: settingsPanel('settings'),
  OtherContactsPanel: settingsPanel('contacts'),
  ContactLinksPanel: settingsPanel('links'),
  ContactApprovalsPanel: {
    field: 'contacts_aeapprovals',
    // A first page without a sort.
    load: r => Get_AEContacts_Approval_Api(r.dispatch, 50, 0, 1, 50, undefined, r.token, r.referrer, r.id),
    List: ContactStatusListView,
  },
  ExcludedSuppliersPanel: {
    field: 'aecontacts_all',
    load: r => Get_AEUser_Contacts_All_Api(r.dispatch, r.token, r.referrer, 'inactive', 'suppliers', r.id),
    List: ContactStatusListView,
  },
  OtherDocumentsPanel: {
    field: 'aecontacts_odl',
    load: r => Get_AEUser_Contacts_OtherDocument_Api(r.dispatch, r.token, r.referrer, 'other', 'approved', r.id),
    List: ContactStatusListView,
  },
  ContactPromotionsPanel: {
    field: 'AEPromotions',
    load: r => Contact_AE_Promotions_Api(r.dispatch, r.id, r.token, r.referrer),
    List: KeyValueListView,
  },
  ReservedNumbersPanel: {
    field: 'AEReserveNumbers',
    load: r => Contact_AE_ReserveNumbers_Api(r.dispatch, r.id, 'number_reserve', r.token, r.referrer),
    List: ReservedNumbersListView,
  },
} as const satisfies Record<string, ContactListPanelConfig>;

export type ContactListPanelName = keyof typeof ContactListPanels;

export const noFooter = <Footer loading={false} />;

/**
 * A panel of the template: it asks on creation and whenever its screen regains focus, shows its
 * own busy image until it has an answer (never the app's busy flag, which removes the panels),
 * then the rows of its own latest answer or "No records found.".
 */
export function ContactListPanel({ id, config }: ContactPanelProps & { config: ContactListPanelConfig }): React.JSX.Element {
  const Fetch_Props = useFetchProps();
  const store = useAppStore();
  const { answer, pending, request: follow } = useOwnReply(config.field);
  const [loading, setLoading] = useState(true);

  const request = useCallback(
    () =>
      follow(config.load({ dispatch: Fetch_Props, id: id ?? undefined, token: store.getState().token, referrer: settings.referrer })),
    [follow, config, Fetch_Props, id, store],
  );

  // Asks on creation and again whenever the screen regains focus.
  useFocusGained(() => {
    request().then(() => setLoading(false));
  });

  const rows: readonly ListRecord[] = rowsOf(answer);
  const { List } = config;
  return (
    <PanelBody busy={loading || (pending && answer === undefined)} empty={rows.length === 0}>
      <List listdata={rows} exstate={loading} footer={noFooter} />
    </PanelBody>
  );
}

/** A panel's area: its own busy image, its rows, or "No records found.". */
export function PanelBody({ busy, empty, children }: { busy: boolean; empty: boolean; children: React.ReactNode }) {
  let body: React.ReactNode = children;
  if (busy) {
    body = (
      <View style={styles.centred}>
        <LoadingImage />
      </View>
    );
  } else if (empty) {
    body = <NoRecords />;
  }
  return <View style={styles.panel}>{body}</View>;
}

function panelOf(name: ContactListPanelName): React.ComponentType<ContactPanelProps> {
  const config = ContactListPanels[name];
  const Panel = (props: ContactPanelProps) => <ContactListPanel {...props} config={config} />;
  Panel.displayName = name;
  return Panel;
}

export const ContactSettingsPanel = panelOf('ContactSettingsPanel');
export const OtherContactsPanel = panelOf('OtherContactsPanel');
export const ContactLinksPanel = panelOf('ContactLinksPanel');
export const ContactApprovalsPanel = panelOf('ContactApprovalsPanel');
export const ExcludedSuppliersPanel = panelOf('ExcludedSuppliersPanel');
export const OtherDocumentsPanel = panelOf('OtherDocumentsPanel');
export const ContactPromotionsPanel = panelOf('ContactPromotionsPanel');
export const ReservedNumbersPanel = panelOf('ReservedNumbersPanel');

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
