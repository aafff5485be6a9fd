import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { AppHeader } from '../shell/header/AppHeader';
import { Footer } from '../shell/widgets/Footer';
import { LoadingImage } from '../shell/widgets/LoadingImage';
import { NoRecords } from '../shell/widgets/NoRecords';
import { ScreenContainer } from '../shell/widgets/ScreenContainer';
import { ActionTypes, useAppStore, useFetchProps, useField, useLoading } from '../shell/store';
import { Colors, UiTexts, type UiTextKey } from '../shell/tables';
import { shownText } from '../shell/text';
import { Profile_OwnContactView_API } from '../service';
import { settings } from '../service/settings';
import { FormBox, FormButton, FormRow, FormTextField, FormValueField, PhoneEntry } from '../shell/form';
import { CONTACT_INFO_FIRST_TAB, ContactInfoTabListView } from '../shell/tabs';
import { useKnownCountries } from './PersonalInfoCountries';
import { countryOf } from '../platform/countries';
import { firstRecord } from '../shell/records';

type ChannelView = 'Email' | 'Phone' | 'Alternate Phone' | 'Skype';
const ChannelViews: readonly ChannelView[] = ['Email', 'Phone', 'Alternate Phone', 'Skype'];

/** The phone entries: re-entering the stored phone and alternate phone, or giving a new one. */
type EntryRowKey = 'P' | 'P_NoP' | 'AP' | 'AP_NoAp';

interface Entries {
  /** The "Re-enter" rows of the stored phone and alternate phone are open. */
  editboolP: boolean;
  editboolAP: boolean;
  /** The numbers typed so far, by entry. */
  typed: Readonly<Partial<Record<EntryRowKey, string>>>;
  newSkype: string;
  /** Counts the resets: the phone entries start over with each. */
  round: number;
}

const EmptyEntries: Entries = { editboolP: false, editboolAP: false, typed: {}, newSkype: '', round: 0 };

/** The two phone channels, which differ only in the record fields, texts and entry rows they use. */
interface PhoneChannel {
  value: string;
  country: string;
  label: UiTextKey;
  reenter: UiTextKey;
  fresh: UiTextKey;
  open: 'editboolP' | 'editboolAP';
  reenterRow: EntryRowKey;
  freshRow: EntryRowKey;
}
const PhoneChannels: Readonly<Record<'Phone' | 'Alternate Phone', PhoneChannel>> = {
  Phone: {
    value: 'phone',
    country: 'phone_country',
    label: 'phone',
    reenter: 'rephone',
    fresh: 'newphone',
    open: 'editboolP',
    reenterRow: 'P',
    freshRow: 'P_NoP',
  },
  'Alternate Phone': {
    value: 'alternate_phone',
    country: 'alternate_phone_country',
    label: 'alternatephone',
    reenter: 'reAphone',
    fresh: 'newalternatephone',
    open: 'editboolAP',
    reenterRow: 'AP',
    freshRow: 'AP_NoAp',
  },
};

/** What the screen says where entry fields are shown: nothing typed here reaches the service. */
export const NOT_SENT_NOTE = 'Contact details cannot be changed from the app: nothing entered here is sent.';

type ContactRecord = Readonly<Record<string, unknown>>;

/** A stored value as text; missing, null, "" and anything that is no text or number count as absent. */
function present(record: ContactRecord | undefined, field: string): string | undefined {
  const text = shownText(record?.[field]);
  return text === '' ? undefined : text;
}

/** The own contact channels (e-mail, phone, alternate phone, Skype), one tab each as the service grants. */
export function ContactInfoScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const store = useAppStore();
  const Fetch_Props = useFetchProps();
  const isFocused = useIsFocused();
  const cinfolist = useField('cmyprofile');
  const c_owninfolist = useField('owncontactviewdata');
  const loading = useLoading() === true;

  const [view, setView] = useState<ChannelView>(CONTACT_INFO_FIRST_TAB);
  const [entries, setEntries] = useState<Entries>(EmptyEntries);
  const { known, refresh: refreshCountries } = useKnownCountries();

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

  const FetchCheckedList = useCallback((selection: string[]) => {
    setEntries(current => ({ ...EmptyEntries, round: current.round + 1 }));
    const name = selection.join('');
    const chosen = ChannelViews.find(channel => channel === name);
    if (chosen) {
      setView(chosen);
    }
  }, []);

  const handleTextChange = (text: string, key: EntryRowKey | 'newSkype') =>
    setEntries(current =>
      key === 'newSkype' ? { ...current, newSkype: text } : { ...current, typed: { ...current.typed, [key]: text } },
    );

  const record = firstRecord(c_owninfolist);
  const flagOf = (code: unknown) => countryOf(known, code)?.flag ?? '';

  const entryRow = (label: UiTextKey, key: EntryRowKey) => (
    <FormRow look="panel" label={UiTexts[label]}>
      <FormBox look="panel" label={UiTexts[label]}>
        <PhoneEntry id={key} flagOf={flagOf} onNumberChange={text => handleTextChange(text, key)} />
      </FormBox>
    </FormRow>
  );

  const editBox = (onPress?: () => void) => (
    <Pressable style={styles.edit} onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <Text style={styles.editText}>Edit</Text>
    </Pressable>
  );

  const phoneView = (channel: PhoneChannel) => {
    const value = present(record, channel.value);
    if (value !== undefined) {
      const open = entries[channel.open];
      return (
        <>
          {editBox(() => setEntries(current => ({ ...current, [channel.open]: !current[channel.open] })))}
          <FormRow look="panel" label={UiTexts[channel.label]}>
            <FormValueField look="panel" label={UiTexts[channel.label]} leading={flagOf(record?.[channel.country])} text={value} />
          </FormRow>
          {open ? (
            <>
              {entryRow(channel.reenter, channel.reenterRow)}
              <Text style={styles.note}>{NOT_SENT_NOTE}</Text>
            </>
          ) : null}
        </>
      );
    }
    return (
      <>
        {editBox()}
        {entryRow(channel.fresh, channel.freshRow)}
        {/* Ready once the number is long enough; nothing sends it. */}
        <FormButton title="Get Verification Code" ready={(entries.typed[channel.freshRow] ?? '').length > 6} style={styles.halfButton} />
        <Text style={styles.note}>{NOT_SENT_NOTE}</Text>
      </>
    );
  };

  const skypeView = () => {
    const skype = present(record, 'skype');
    if (skype !== undefined) {
      return (
        <>
          {editBox()}
          <FormRow look="panel" label={UiTexts.skype}>
            <FormValueField look="panel" label={UiTexts.skype} text={skype} />
          </FormRow>
        </>
      );
    }
    return (
      <>
        {editBox()}
        <FormRow look="panel" label={UiTexts.newskype}>
          <FormTextField
            look="panel"
            label={UiTexts.newskype}
            value={entries.newSkype}
            editable
            onChangeText={text => handleTextChange(text, 'newSkype')}
            testID="entry-skype"
          />
        </FormRow>
        <View style={styles.pair}>
          <FormButton title="Update" ready={entries.newSkype.length > 1} style={styles.pairButton} />
          <FormButton title="Cancel" kind="cancel" ready={false} style={styles.pairButton} />
        </View>
        <Text style={styles.note}>{NOT_SENT_NOTE}</Text>
      </>
    );
  };

  const channelView = () => {
    switch (view) {
      case 'Email':
        return (
          <FormRow look="panel" label={UiTexts.email}>
            <FormValueField look="panel" label={UiTexts.email} text={present(record, 'email') ?? ''} />
          </FormRow>
        );
      case 'Phone':
      case 'Alternate Phone':
        return phoneView(PhoneChannels[view]);
      case 'Skype':
        return skypeView();
    }
  };

  const tabs = cinfolist ?? [];
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LoadingImage />
      </View>
    );
  } else if (tabs.length > 0) {
    body = (
      <>
        <ContactInfoTabListView
          listdata={tabs}
          FetchCheckedList={FetchCheckedList}
          footer={<Footer loading={false} />}
          exstate={[view, entries]}
        />
        <View key={entries.round} style={styles.column} testID={`contact-info-${view}`}>
          {channelView()}
        </View>
      </>
    );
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
  column: { width: '95%', alignSelf: 'center', paddingTop: 10 },
  edit: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 6,
    backgroundColor: Colors.litegrey1,
  },
  editText: { color: Colors.darkgrey, fontSize: 15 },
  halfButton: { width: '50%', alignSelf: 'flex-end' },
  pair: { flexDirection: 'row', width: '60%', alignSelf: 'flex-end' },
  pairButton: { flex: 1, marginLeft: 6 },
  note: { marginTop: 14, color: Colors.darkgrey, fontSize: 13, fontStyle: 'italic' },
});

export default ContactInfoScreen;
