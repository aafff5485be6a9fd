import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { AE_Profile_Access_API, contactBadgeTexts, type ContactBadgeTexts, type JsonValue } from '../service';
import { settings } from '../service/settings';
import { backToList, readDetailParams } from '../shell/navigation/drawerNavigation';
import { ActionTypes, useAppStore, useFetchProps, useField, useShownLoading, type StoreState } from '../shell/store';
import { Colors } from '../shell/tables';
import { useMounted } from '../shell/lifecycle';
import { DetailHeader, LoadingImage } from '../shell/widgets';
import { ContactDetailsTabListView } from './ContactDetailsTabListView';
import { ContactInfoPanel } from './ContactInfoPanel';
import {
  ContactApprovalsPanel,
  ContactLinksPanel,
  ContactPromotionsPanel,
  ContactSettingsPanel,
  ExcludedSuppliersPanel,
  OtherContactsPanel,
  OtherDocumentsPanel,
  ReservedNumbersPanel,
} from './ContactListPanel';
import { ContactClientsPanel } from './ContactClientsPanel';
import { PersonalInfoPanel } from './PersonalInfoPanel';
import { CustomerTermsV1Screen, CustomerTermsV2Screen } from '../shell/terms/CustomerTermsVersionScreen';
import { useOwnReply } from '../shell/ownReply';

/** What the screen hands its panels. */
interface PanelContext {
  id: string | number | null;
  /** The answer of the Personal Info panel's latest profile request: the badges belong to it. */
  onProfile: (reply: unknown) => void;
  /** The contact-information tabs in the store answer the screen's latest tab request. */
  tabsAnswered: boolean;
}

interface PanelRow {
  /** The view-state flag of the panel. */
  flag: string;
  render: (context: PanelContext) => React.ReactElement;
}

/** The panel of each tab, by the tab's exact name. */
const PanelTable = {
  'Personal Info': { flag: 'personalInfoView', render: c => <PersonalInfoPanel id={c.id} onProfile={c.onProfile} /> },
  'Contact Info': { flag: 'contactInfoView', render: c => <ContactInfoPanel id={c.id} tabsAnswered={c.tabsAnswered} /> },
  'Customer Termsv1': { flag: 'customertermsView1', render: c => <CustomerTermsV1Screen noHeader id={c.id} /> },
  'Customer Termsv2': { flag: 'customertermsView2', render: c => <CustomerTermsV2Screen noHeader id={c.id} /> },
  Approvals: { flag: 'approvalView', render: c => <ContactApprovalsPanel id={c.id} /> },
  Settings: { flag: 'settingView', render: c => <ContactSettingsPanel id={c.id} /> },
  'Exclude Supplier': { flag: 'excludesupplierView', render: c => <ExcludedSuppliersPanel id={c.id} /> },
  'Other Documents': { flag: 'otherdocumentView', render: c => <OtherDocumentsPanel id={c.id} /> },
  'Other Contacts': { flag: 'othercontactView', render: c => <OtherContactsPanel id={c.id} /> },
  Clients: { flag: 'clientView', render: c => <ContactClientsPanel id={c.id} /> },
  Links: { flag: 'linkView', render: c => <ContactLinksPanel id={c.id} /> },
  Promotions: { flag: 'promotionView', render: c => <ContactPromotionsPanel id={c.id} /> },
  'Reserved Number': { flag: 'reservednumberView', render: c => <ReservedNumbersPanel id={c.id} /> },
} as const satisfies Record<string, PanelRow>;

export type ContactPanelTab = keyof typeof PanelTable;

const FIRST_PANEL: ContactPanelTab = 'Personal Info';

function isPanelTab(name: string): name is ContactPanelTab {
  return Object.prototype.hasOwnProperty.call(PanelTable, name);
}

/** The staff's view of one contact: badges, the tabs the service grants, one panel per tab. */
export function ContactDetailsAEScreen(): React.JSX.Element {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = readDetailParams(route.params);
  const id = params?.id ?? null;
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const store = useAppStore();
  const busyFlag = useShownLoading();
  const { pending: tabsPending, request: followTabs, forget: forgetTabs } = useOwnReply('aescreendata');
  const storedTabs = useField('aescreendata');
  const SHOWST = useField('SHOWST');

  const [shown, setShown] = useState<ContactPanelTab | null>(null);
  // The tabs of this screen's latest answered tab request: a failed one keeps the strip shown before.
  const [tabs, setTabs] = useState<StoreState['aescreendata'] | undefined>(undefined);
  // The badges of the Personal Info panel's latest profile: a late reply about another contact,
  // which replaces the store's badge texts, never changes the header of the contact on show.
  const [badges, setBadges] = useState<ContactBadgeTexts | undefined>(undefined);
  const mounted = useMounted();

  const loadContact = useCallback(
    async (regain: boolean) => {
      if (regain) {
        setShown(FIRST_PANEL);
      }
      setBadges(undefined);
      // A reply to a request made for the contact shown before never counts for this one.
      forgetTabs();
      Fetch_Props(ActionTypes.SHOWST, '');
      Fetch_Props(ActionTypes.Loading, true);
      const outcome = await followTabs(AE_Profile_Access_API(Fetch_Props, id ?? undefined, store.getState().token, settings.referrer));
      if (outcome?.ok) {
        setTabs(outcome.stored as StoreState['aescreendata']);
      }
      if (mounted()) {
        setShown(FIRST_PANEL);
      }
    },
    [forgetTabs, followTabs, Fetch_Props, id, store, mounted],
  );

  // The first opening and every regain of focus load the contact; so does another contact's id.
  const seen = useRef<{ focused: boolean; id: unknown; loaded: boolean }>({ focused: false, id: undefined, loaded: false });
  useEffect(() => {
    const before = seen.current;
    seen.current = { focused: isFocused, id, loaded: before.loaded || isFocused };
    if (isFocused && (!before.focused || before.id !== id)) {
      loadContact(before.loaded);
    }
  }, [isFocused, id, loadContact]);

  const FetchCheckedList = useCallback((selection: string[]) => {
    const name = selection.join('');
    if (isPanelTab(name)) {
      setShown(current => (current === name ? current : name));
    }
  }, []);

  const onProfile = useCallback((reply: unknown) => {
    try {
      setBadges(reply === undefined ? undefined : contactBadgeTexts(reply as JsonValue));
    } catch {
      // An answered profile has been read this way by its own request already; anything else shows no badges.
      setBadges(undefined);
    }
  }, []);

  // The panel fills at least what the body shows below the strip, so a short panel and a page panel fill the screen.
  const [bodyHeight, setBodyHeight] = useState(0);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height), []);

  const shownBadges = SHOWST === 'Hide' ? badges : undefined;
  const busy = busyFlag || tabsPending;

  return (
    <View style={styles.screen}>
      <DetailHeader
        title={params?.title}
        goBack={() => backToList(navigation, params)}
        status={shownBadges?.main}
        status2={shownBadges?.access}
        status3={shownBadges?.klass}
      />
      {busy ? (
        <View style={styles.busy}>
          <LoadingImage />
        </View>
      ) : (
        // One area scrolls: the strip goes up with the panel.
        <ScrollView style={styles.body} contentContainerStyle={styles.content} onLayout={onBodyLayout} bounces={false} testID="contact-details-body">
          {tabs && tabs.length > 0 ? (
            // Drawn anew after every busy display, so that it marks "Personal Info" again.
            <ContactDetailsTabListView listdata={tabs} FetchCheckedList={FetchCheckedList} />
          ) : (
            <View style={styles.band} testID="contact-details-band" />
          )}
          <View style={[styles.panel, { minHeight: Math.max(bodyHeight - BAND_HEIGHT, 0) }]} testID="contact-details-panel">
            {/* The Contact Info panel reads its channel tabs from the store: they go with the strip while it still holds them. */}
            {shown ? PanelTable[shown].render({ id, onProfile, tabsAnswered: tabs !== undefined && storedTabs === tabs }) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const BAND_HEIGHT = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  band: { height: BAND_HEIGHT },
  panel: { flexGrow: 1 },
});

export default ContactDetailsAEScreen;
