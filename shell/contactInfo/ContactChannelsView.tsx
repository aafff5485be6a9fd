import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Country, CountryIndex } from '../../platform/countries';
import { countryOf } from '../../platform/countries';
import type { JsonRecord } from '../../service/json';
import { FormBox, FormButton, FormRow, FormTextField, FormValueField, PhoneEntry } from '../form';
import type { MenuEntry } from '../store';
import { Colors, UiTexts, type UiTextKey } from '../tables';
import { CONTACT_INFO_FIRST_TAB, ContactInfoTabListView } from '../tabs';
import { shownText } from '../text';
import { Footer } from '../widgets';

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

/** What the own contact-information screen says where entry fields are shown: nothing typed here reaches the service. */
export const NOT_SENT_NOTE = 'Contact details cannot be changed from the app: nothing entered here is sent.';

type ContactRecord = JsonRecord;

/** A stored value as text; missing, null, "" and anything that is no text or number count as absent. */
function present(record: ContactRecord | undefined, field: string): string | undefined {
  const text = shownText(record?.[field]);
  return text === '' ? undefined : text;
}

/** What the views remember: the chosen view and what was typed in its entries. */
export interface ContactChannels {
  view: ChannelView;
  entries: Entries;
  setEntries: React.Dispatch<React.SetStateAction<Entries>>;
  /** A tap on a tab: every entry starts over, and a known channel's name shows its view. */
  FetchCheckedList: (selection: string[]) => void;
}

/** The views' state, kept by the screen or panel that shows them, so that it outlives their busy display. */
export function useContactChannels(): ContactChannels {
  const [view, setView] = useState<ChannelView>(CONTACT_INFO_FIRST_TAB);
  const [entries, setEntries] = useState<Entries>(EmptyEntries);
  const FetchCheckedList = useCallback((selection: string[]) => {
    setEntries(current => ({ ...EmptyEntries, round: current.round + 1 }));
    const name = selection.join('');
    const chosen = ChannelViews.find(channel => channel === name);
    if (chosen) {
      setView(chosen);
    }
  }, []);

  return { view, entries, setEntries, FetchCheckedList };
}

export interface ContactChannelsViewProps {
  channels: ContactChannels;
  /** The granted contact-information tabs, in the service's order. */
  tabs: readonly MenuEntry[];
  /** The contact's channels: element 0 of the contact-view reply, if any. */
  record: ContactRecord | undefined;
  known: CountryIndex;
  /** The calling-code text of a country chosen in a phone entry; its first code by default. */
  callingCodeOf?: (country: Country) => string;
  /** Shown under the entry fields, where a screen tells its user that nothing typed is sent. */
  note?: string;
}

/**
 * The tab strip of a person's contact channels (e-mail, phone, alternate phone, Skype) and the view
 * of the chosen one, with the entries for a new or re-entered number and a new Skype name, which
 * start over with every tap on a tab and are never sent.
 */
export function ContactChannelsView({ channels, tabs, record, known, callingCodeOf, note }: ContactChannelsViewProps): React.JSX.Element {
  const { view, entries, setEntries, FetchCheckedList } = channels;
  const handleTextChange = (text: string, key: EntryRowKey | 'newSkype') =>
    setEntries(current =>
      key === 'newSkype' ? { ...current, newSkype: text } : { ...current, typed: { ...current.typed, [key]: text } },
    );

  const flagOf = (code: unknown) => countryOf(known, code)?.flag ?? '';
  const noteLine = note === undefined ? null : <Text style={styles.note}>{note}</Text>;

  const entryRow = (label: UiTextKey, key: EntryRowKey) => (
    <FormRow look="panel" label={UiTexts[label]}>
      <FormBox look="panel" label={UiTexts[label]}>
        <PhoneEntry id={key} flagOf={flagOf} callingCodeOf={callingCodeOf} onNumberChange={text => handleTextChange(text, key)} />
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
              {noteLine}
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
        {noteLine}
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
        {noteLine}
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

  return (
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
}

const styles = StyleSheet.create({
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

