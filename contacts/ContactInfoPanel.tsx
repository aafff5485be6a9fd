/*
 * Loads one contact's record when its screen gains focus and passes it to the channels view with
 * the tabs held in the store. The country data is read before the request, so the view can look up
 * flags by the time the record arrives. The busy image stays until the first request is answered;
 * after that the panel shows the view, or the empty notice when there are no tabs.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Profile_AE_ContactView_API } from '../service';
import { settings } from '../service/settings';
import { readCountryIndex, useCountryIndex } from '../platform/countries';
import { ContactChannelsView, useContactChannels } from '../shell/contactInfo/ContactChannelsView';
import { allCallingCodes } from '../shell/form';
import { useMounted } from '../shell/lifecycle';
import { useOwnReply } from '../shell/ownReply';
import { firstRecord } from '../shell/records';
import { useAppStore, useFetchProps, useField } from '../shell/store';
import { Colors } from '../shell/tables';
import { PanelBody, type ContactPanelProps } from './ContactListPanel';
import { useFocusGained } from './useFocusGained';

export interface ContactInfoPanelProps extends ContactPanelProps {
  /** The contact-information tabs in the store answer the screen's own latest tab request. */
  tabsAnswered: boolean;
}

/** One contact's e-mail, phones and Skype name under the tabs the service grants; nothing is sent. */
export function ContactInfoPanel({ id, tabsAnswered }: ContactInfoPanelProps): React.JSX.Element {
  const Fetch_Props = useFetchProps();
  const store = useAppStore();
  const mounted = useMounted();
  const known = useCountryIndex();
  const cinfolist = useField('aeprofile');
  const { answer, request } = useOwnReply('aecontactviewdata');
  const channels = useContactChannels();
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    // Without the country data the views go on without flags.
    await readCountryIndex().catch(() => undefined);
    // The screen may have gone while the country data was being read; no request is sent then.
    if (!mounted()) {
      return;
    }
    await request(Profile_AE_ContactView_API(Fetch_Props, id ?? undefined, store.getState().token, settings.referrer));
    if (mounted()) {
      // Nothing sets this back to true, so a reload on a later focus keeps the current view
      // instead of the busy image.
      setLoading(false);
    }
  }, [mounted, request, Fetch_Props, id, store]);

  useFocusGained(load);

  // Tabs in the store can stem from an earlier request, so they count as none until the screen's
  // own has answered.
  const tabs = tabsAnswered ? cinfolist ?? [] : [];
  return (
    <PanelBody busy={loading} empty={tabs.length === 0}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContactChannelsView channels={channels} tabs={tabs} record={firstRecord(answer)} known={known} callingCodeOf={allCallingCodes} />
      </ScrollView>
    </PanelBody>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
});
