import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { loadCountries } from '../platform/countries';
import { CheckCountriesExists, Profile_Access_API } from '../service';
import { settings } from '../service/settings';
import { backToList, readDetailParams } from '../shell/navigation/drawerNavigation';
import { ActionTypes, useFetchProps, useField, useLoading, useToken } from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { shownText } from '../shell/text';
import { DetailHeader, LoadingImage, ScreenContainer } from '../shell/widgets';
import { knownCountry, type CountryLookup, type NamedCountry } from './rules';
import { firstData, isRecord } from './sections';

type Tab = 'Pinfo' | 'Cinfo';

/** The personal record's rows: caption and field; the last two are countries. */
const PERSONAL_ROWS = [
  [UiTexts.FN, 'firstname'],
  [UiTexts.LN, 'lastname'],
  [UiTexts.DOB, 'dob'],
  [UiTexts.ADD1, 'address1'],
  [UiTexts.ADD2, 'address2'],
  [UiTexts.CT, 'city'],
  [UiTexts.ST, 'state'],
  [UiTexts.ZPC, 'zipcode'],
] as const;
const COUNTRY_ROWS = [
  [UiTexts.CN, 'country'],
  [UiTexts.NT, 'nationality'],
] as const;

function useCountryLookup(): CountryLookup {
  const [index, setIndex] = useState<ReadonlyMap<string, NamedCountry>>(() => new Map());
  useEffect(() => {
    let live = true;
    loadCountries().then(
      list => live && setIndex(new Map(list.map(c => [c.code.toUpperCase(), c]))),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return useCallback((code: string) => index.get(code), [index]);
}

function FormRow({ caption, children }: { caption: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.formRow} accessibilityLabel={caption}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.field} testID={`field-${caption}`}>
        {children}
      </View>
    </View>
  );
}

/** The flag and the name of a known country; an empty grey flag box and no name otherwise. */
export function FlagAndName({ country }: { country: NamedCountry | undefined }): React.JSX.Element {
  return (
    <View style={styles.flagCell}>
      {country ? (
        <Text style={styles.flag} testID="country-flag">
          {country.flag}
        </Text>
      ) : (
        <View style={styles.noFlag} testID="country-no-flag" />
      )}
      <Text style={styles.value}>{country?.name ?? ''}</Text>
    </View>
  );
}

function TabButton({ text, selected, onPress }: { text: string; selected: boolean; onPress(): void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} role="tab" aria-selected={selected} style={styles.tab}>
      <Text style={selected ? styles.selectedText : styles.otherText}>{text}</Text>
      <View style={[styles.bar, selected ? styles.selectedBar : null]} />
    </Pressable>
  );
}

/**
 * One client's personal and contact information in two tabs. The tab shown is the answer to the
 * screen's own latest request for it, or nothing.
 */
export function ContactDetailsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const loading = useLoading() === true;
  const personal = useField('personalviewdata');
  const contact = useField('contactviewdata');
  const params = readDetailParams(route.params);
  const lookup = useCountryLookup();

  const [pinfo, setPinfo] = useState(true);
  const [known, setKnown] = useState<ReadonlySet<string>>(() => new Set());
  const [own, setOwn] = useState<{ tab: Tab; stored: unknown } | undefined>(undefined);

  const latest = useRef({ params, token });
  latest.current = { params, token };
  const requestSeq = useRef(0);
  useEffect(
    () => () => {
      requestSeq.current += 1;
    },
    [],
  );

  const request = useCallback(
    async (tab: Tab, seq: number) => {
      setOwn(undefined);
      Fetch_Props(ActionTypes.Loading, true);
      const { params: current, token: session } = latest.current;
      const outcome = await Profile_Access_API(Fetch_Props, current?.id ?? null, session, settings.referrer, tab);
      if (seq === requestSeq.current && outcome.ok) {
        setOwn({ tab, stored: outcome.stored });
      }
    },
    [Fetch_Props],
  );

  const ChangeView = useCallback(
    (side: 'Left' | 'Right') => {
      const tab: Tab = side === 'Left' ? 'Pinfo' : 'Cinfo';
      setPinfo(tab === 'Pinfo');
      request(tab, ++requestSeq.current);
    },
    [request],
  );

  // Every showing starts again on Personal Info, for the contact of the current parameters.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const seq = ++requestSeq.current;
    setPinfo(true);
    setOwn(undefined);
    CheckCountriesExists()
      .catch(() => [])
      .then(codes => {
        if (seq === requestSeq.current) {
          setKnown(new Set(codes));
          request('Pinfo', seq);
        }
      });
  }, [isFocused, route.params, request]);

  const tab: Tab = pinfo ? 'Pinfo' : 'Cinfo';
  const fieldValue = tab === 'Pinfo' ? personal : contact;
  const reply = own && own.tab === tab && fieldValue === own.stored && isRecord(own.stored) ? own.stored : undefined;
  const hasRecord = reply !== undefined && Array.isArray(reply.data) && reply.data.length > 0;
  const record = reply ? firstData(reply) : {};
  const readOnly = (value: unknown) => <Text style={styles.value}>{shownText(value)}</Text>;

  return (
    <ScreenContainer>
      <DetailHeader title={params?.title ?? ''} status={params?.status ?? ''} goBack={() => backToList(navigation, params)} />
      {loading ? (
        <View style={styles.loader}>
          <LoadingImage />
        </View>
      ) : (
        <ScrollView style={styles.column}>
          <View style={styles.strip} role="tablist">
            <TabButton text={UiTexts.PI} selected={pinfo} onPress={() => ChangeView('Left')} />
            <View style={styles.divider} />
            <TabButton text={UiTexts.CI} selected={!pinfo} onPress={() => ChangeView('Right')} />
          </View>
          {hasRecord ? (
            <View style={styles.form} testID={`contact-details-${tab}`}>
              {tab === 'Cinfo' ? (
                <FormRow caption={UiTexts.email}>{readOnly(record.email)}</FormRow>
              ) : (
                <>
                  {PERSONAL_ROWS.map(([caption, field]) => (
                    <FormRow key={field} caption={caption}>
                      {readOnly(record[field])}
                    </FormRow>
                  ))}
                  {COUNTRY_ROWS.map(([caption, field]) => (
                    <FormRow key={field} caption={caption}>
                      <FlagAndName country={knownCountry(record[field], known, lookup)} />
                    </FormRow>
                  ))}
                </>
              )}
            </View>
          ) : null}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  column: { flex: 1 },
  strip: { flexDirection: 'row', height: 50, alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 10, backgroundColor: Colors.headerColor },
  selectedText: { fontWeight: 'bold', color: Colors.headerColor, fontSize: 15 },
  otherText: { fontWeight: 'normal', color: Colors.darkgrey, fontSize: 15 },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 },
  selectedBar: { backgroundColor: Colors.headerColor },
  form: { width: '95%', alignSelf: 'center', marginTop: 10 },
  formRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  caption: { width: '33%', color: Colors.black, fontSize: 13 },
  field: { flex: 1, borderWidth: 1, borderColor: Colors.litegrey1, borderRadius: 4, paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  value: { color: Colors.black, fontSize: 13 },
  flagCell: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 18, marginRight: 8 },
  noFlag: { width: 24, height: 16, marginRight: 8, backgroundColor: Colors.litegrey1 },
});
