import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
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
import { CountryPicker } from '../platform/countryPicker';
import { ContactInfoTabListView, FIRST_TAB } from './ContactInfoTabListView';
import { knownCountry, useKnownCountries } from './PersonalInfoCountries';

type ChannelView = 'Email' | 'Phone' | 'Alternate Phone' | 'Skype';
const ChannelViews: readonly ChannelView[] = ['Email', 'Phone', 'Alternate Phone', 'Skype'];

/** A phone entry row: country code, calling code, the typed number and its picker. */
interface EntryRow {
  countryflag: string;
  countrycallcode: string;
  renternum: string;
  showCountry: boolean;
}
type EntryRowKey = 'P' | 'P_NoP' | 'AP' | 'AP_NoAp';

interface Entries {
  /** The "Re-enter" rows of the stored phone and alternate phone are open. */
  editboolP: boolean;
  editboolAP: boolean;
  rows: Readonly<Record<EntryRowKey, EntryRow>>;
  newSkype: string;
}

const EmptyRow: EntryRow = { countryflag: 'GB', countrycallcode: '+44', renternum: '', showCountry: false };
const EmptyEntries: Entries = {
  editboolP: false,
  editboolAP: false,
  rows: { P: EmptyRow, P_NoP: EmptyRow, AP: EmptyRow, AP_NoAp: EmptyRow },
  newSkype: '',
};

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

function contactRecord(reply: unknown): ContactRecord | undefined {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as ContactRecord) : undefined;
}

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

  const [view, setView] = useState<ChannelView>(FIRST_TAB);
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
    setEntries(EmptyEntries);
    const name = selection.join('');
    const chosen = ChannelViews.find(channel => channel === name);
    if (chosen) {
      setView(chosen);
    }
  }, []);

  const updateRow = (key: EntryRowKey, change: Partial<EntryRow>) =>
    setEntries(current => ({ ...current, rows: { ...current.rows, [key]: { ...current.rows[key], ...change } } }));
  const handleTextChange = (text: string, key: EntryRowKey) => updateRow(key, { renternum: text });
  const OpenCTP = () => updateRow('P', { showCountry: true });
  const OpenCTP_NoP = () => updateRow('P_NoP', { showCountry: true });
  const OpenCTAP = () => updateRow('AP', { showCountry: true });
  const OpenCTAP_NoAp = () => updateRow('AP_NoAp', { showCountry: true });
  const openers: Readonly<Record<EntryRowKey, () => void>> = {
    P: OpenCTP,
    P_NoP: OpenCTP_NoP,
    AP: OpenCTAP,
    AP_NoAp: OpenCTAP_NoAp,
  };

  const record = contactRecord(c_owninfolist);
  const flagOf = (code: unknown) => knownCountry(known, code)?.flag ?? '';

  const entryRow = (key: EntryRowKey) => {
    const row = entries.rows[key];
    return (
      <View style={styles.entry}>
        <Pressable
          style={styles.entryCountry}
          onPress={openers[key]}
          accessibilityRole="button"
          accessibilityLabel="Choose country"
          testID={`entry-country-${key}`}>
          <Text style={styles.flag}>{flagOf(row.countryflag)}</Text>
          <Text style={styles.callCode}>{row.countrycallcode}</Text>
          <FontAwesome name="caret-down" size={14} color={Colors.black} />
        </Pressable>
        <TextInput
          style={styles.entryInput}
          value={row.renternum}
          keyboardType="numeric"
          placeholder="7400 12345"
          placeholderTextColor={Colors.silver}
          onChangeText={text => handleTextChange(text, key)}
          testID={`entry-number-${key}`}
        />
        <CountryPicker
          visible={row.showCountry}
          onSelect={country =>
            updateRow(key, {
              countryflag: country.code,
              countrycallcode: `+${country.callingCodes[0] ?? ''}`,
              showCountry: false,
            })
          }
          onClose={() => updateRow(key, { showCountry: false })}
        />
      </View>
    );
  };

  const editBox = (onPress?: () => void) => (
    <Pressable style={styles.edit} onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <Text style={styles.editText}>Edit</Text>
    </Pressable>
  );

  // Boxes that look ready once the entry is long enough; they have no action and say so to assistive technology.
  const inertButton = (title: string, ready: boolean, style: object = styles.halfButton) => (
    <View
      style={[styles.button, style, ready ? styles.buttonReady : styles.buttonIdle]}
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      accessibilityLabel={title}>
      <Text style={ready ? styles.buttonReadyText : styles.buttonIdleText}>{title}</Text>
    </View>
  );

  const phoneView = (channel: PhoneChannel) => {
    const value = present(record, channel.value);
    if (value !== undefined) {
      const open = entries[channel.open];
      return (
        <>
          {editBox(() => setEntries(current => ({ ...current, [channel.open]: !current[channel.open] })))}
          <ChannelRow label={UiTexts[channel.label]}>
            <Text style={styles.flag}>{flagOf(record?.[channel.country])}</Text>
            <Text style={styles.darkValue}>{value}</Text>
          </ChannelRow>
          {open ? (
            <>
              <ChannelRow label={UiTexts[channel.reenter]}>{entryRow(channel.reenterRow)}</ChannelRow>
              <Text style={styles.note}>{NOT_SENT_NOTE}</Text>
            </>
          ) : null}
        </>
      );
    }
    return (
      <>
        {editBox()}
        <ChannelRow label={UiTexts[channel.fresh]}>{entryRow(channel.freshRow)}</ChannelRow>
        {inertButton('Get Verification Code', entries.rows[channel.freshRow].renternum.length > 6)}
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
          <ChannelRow label={UiTexts.skype}>
            <Text style={styles.darkValue}>{skype}</Text>
          </ChannelRow>
        </>
      );
    }
    return (
      <>
        {editBox()}
        <ChannelRow label={UiTexts.newskype}>
          <TextInput
            style={styles.entryInput}
            value={entries.newSkype}
            placeholder=""
            onChangeText={text => setEntries(current => ({ ...current, newSkype: text }))}
            testID="entry-skype"
          />
        </ChannelRow>
        <View style={styles.pair}>
          {inertButton('Update', entries.newSkype.length > 1, styles.pairButton)}
          <View
            style={[styles.button, styles.pairButton, styles.buttonIdle]}
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            accessibilityLabel="Cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </View>
        </View>
        <Text style={styles.note}>{NOT_SENT_NOTE}</Text>
      </>
    );
  };

  const channelView = () => {
    switch (view) {
      case 'Email':
        return (
          <ChannelRow label={UiTexts.email}>
            <Text style={styles.darkValue}>{present(record, 'email') ?? ''}</Text>
          </ChannelRow>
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
        <View style={styles.column} testID={`contact-info-${view}`}>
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

function ChannelRow({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox} accessibilityLabel={label}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  column: { width: '95%', alignSelf: 'center', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: '35%', fontWeight: 'bold', color: Colors.black, fontSize: 15, paddingRight: 6 },
  valueBox: {
    width: '65%',
    minHeight: 45,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    backgroundColor: Colors.litegrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  darkValue: { flex: 1, color: Colors.darkgrey, fontSize: 15 },
  flag: { fontSize: 28, marginRight: 6 },
  edit: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 6,
    backgroundColor: Colors.litegrey1,
  },
  editText: { color: Colors.darkgrey, fontSize: 15 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entryCountry: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  callCode: { color: Colors.silver, fontSize: 15, marginRight: 4 },
  entryInput: { flex: 1, height: 45, fontSize: 15, color: Colors.black, paddingVertical: 0 },
  button: { height: 45, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  halfButton: { width: '50%', alignSelf: 'flex-end' },
  pair: { flexDirection: 'row', width: '60%', alignSelf: 'flex-end' },
  pairButton: { flex: 1, marginLeft: 6 },
  buttonReady: { borderColor: Colors.headerColor, backgroundColor: Colors.headerColor },
  buttonIdle: { borderColor: Colors.grey, backgroundColor: Colors.litegrey },
  buttonReadyText: { color: Colors.white, fontSize: 15 },
  buttonIdleText: { color: Colors.silver, fontSize: 15 },
  cancelText: { color: Colors.darkgrey, fontSize: 15 },
  note: { marginTop: 14, color: Colors.darkgrey, fontSize: 13, fontStyle: 'italic' },
});
