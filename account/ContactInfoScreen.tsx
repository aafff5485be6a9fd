/*
 * Loads the user's own contact channels whenever the screen gains focus and shows them as tabs.
 * `load` refreshes the known countries, then raises the busy flag and requests the record, which
 * comes back through the store. The body is chosen from the store's state: loading image, tab view
 * or "no records".
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { AppHeader } from '../shell/header/AppHeader';
import { LoadingImage } from '../shell/widgets/LoadingImage';
import { NoRecords } from '../shell/widgets/NoRecords';
import { ScreenContainer } from '../shell/widgets/ScreenContainer';
import { ActionTypes, useAppStore, useFetchProps, useField, useShownLoading } from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { Profile_OwnContactView_API } from '../service';
import { settings } from '../service/settings';
import { ContactChannelsView, NOT_SENT_NOTE, useContactChannels } from '../shell/contactInfo/ContactChannelsView';
import { useKnownCountries } from './PersonalInfoCountries';
import { firstRecord } from '../shell/records';

/** The own contact channels (e-mail, phone, alternate phone, Skype), one tab each as the service grants. */
export function ContactInfoScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const store = useAppStore();
  const Fetch_Props = useFetchProps();
  const isFocused = useIsFocused();
  const cinfolist = useField('cmyprofile');
  const c_owninfolist = useField('owncontactviewdata');
  const loading = useShownLoading();

  const { known, refresh: refreshCountries } = useKnownCountries();
  // Held here and passed down, because the loading image unmounts the tab view; state kept inside
  // that view would lose the chosen tab on every request.
  const channels = useContactChannels();

  // The busy flag is raised only after the countries came through, so a failed refresh does not
  // leave it set. The token is read from the store at that moment: it is current after the wait,
  // and a token change does not rebuild `load` and set off the effect below.
  const load = useCallback(async () => {
    if (await refreshCountries()) {
      Fetch_Props(ActionTypes.Loading, true);
      Profile_OwnContactView_API(Fetch_Props, store.getState().token, settings.referrer);
    }
  }, [refreshCountries, Fetch_Props, store]);

  useEffect(() => {
    if (isFocused) {
      load();
    }
  }, [isFocused, load]);

  const tabs = cinfolist ?? [];
  let body: React.ReactNode;
  // Tested first, so that "no records" does not appear while the answer is still on its way.
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LoadingImage />
      </View>
    );
  } else if (tabs.length > 0) {
    body = <ContactChannelsView channels={channels} tabs={tabs} record={firstRecord(c_owninfolist)} known={known} note={NOT_SENT_NOTE} />;
  } else {
    body = <NoRecords />;
  }

  return (
    <ScreenContainer>
      <AppHeader
        title={UiTexts.contact_info}
        back_key={false}
        openDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});

export default ContactInfoScreen;
