/*
 * Shows one client's personal or contact data, read-only, in two tabs. A showing first looks up
 * the known country codes, then requests the personal tab; a tab press requests its own tab again.
 * Every load takes a number from a shared counter, and just the holder of the newest number may
 * mark its tab as answered. The form is drawn from the reply followed for that tab, and only while
 * the answered tab is the selected one. The shared busy flag replaces tabs and form with the
 * loader.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCountryIndex, type Country } from '../platform/countries';
import { CheckCountriesExists, Profile_Access_API } from '../service';
import { settings } from '../service/settings';
import { FormBox, FormRow, FormValueField, FormValueText } from '../shell/form';
import { backToList, readDetailParams } from '../shell/navigation/drawerNavigation';
import { useOwnReply } from '../shell/ownReply';
import { firstRecord } from '../shell/records';
import { ActionTypes, useFetchProps, useShownLoading, useToken } from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { EvenTabStrip } from '../shell/tabs';
import { shownText } from '../shell/text';
import { DetailHeader, LoadingImage, ScreenContainer } from '../shell/widgets';
import { knownCountry } from './rules';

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
/**
 * Kept apart from the plain rows because these values are codes, which are matched to a country
 * and drawn with a flag instead of as text.
 */
const COUNTRY_ROWS = [
  [UiTexts.CN, 'country'],
  [UiTexts.NT, 'nationality'],
] as const;

/** The flag and the name of a known country; an empty grey flag box and no name otherwise. */
export function FlagAndName({ label, country }: { label: string; country: Country | undefined }): React.JSX.Element {
  // The flag box is kept for an unknown country, so the row keeps its layout with an empty name.
  return (
    <FormBox look="view" label={label}>
      {country ? (
        <Text style={styles.flag} testID="country-flag">
          {country.flag}
        </Text>
      ) : (
        <View style={styles.noFlag} testID="country-no-flag" />
      )}
      <FormValueText look="view" text={country?.name ?? ''} />
    </FormBox>
  );
}

const TABS = [{ name: UiTexts.PI }, { name: UiTexts.CI }];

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
  const loading = useShownLoading();
  const params = readDetailParams(route.params);
  const countries = useCountryIndex();
  const personal = useOwnReply('personalviewdata');
  const contact = useOwnReply('contactviewdata');

  // The selected tab is separate from `answered`: the strip can already mark Contact Info while
  // its reply is still awaited.
  const [pinfo, setPinfo] = useState(true);
  const [known, setKnown] = useState<ReadonlySet<string>>(() => new Set());
  // The tab whose latest request was answered; none while a request runs or after a failed one.
  const [answered, setAnswered] = useState<Tab | undefined>(undefined);

  // Holds the current parameters and token for `request`, which can then read them without
  // depending on them. As dependencies they would rebuild `request`, and the focus effect would
  // run again, for example on a new token.
  const latest = useRef({ params, token });
  latest.current = { params, token };
  // Number of the newest load. With load 1 pending, a tab press makes it 2, and the late answer of
  // load 1 no longer matches.
  const requestSeq = useRef(0);
  useEffect(
    () => () => {
      // Unmounting raises the number as well, so an answer that arrives afterwards sets no state.
      requestSeq.current += 1;
    },
    [],
  );

  // The functions are taken out so that the callback below depends on them and not on the whole
  // hook results.
  const { request: followPersonal } = personal;
  const { request: followContact } = contact;
  const request = useCallback(
    async (tab: Tab, seq: number) => {
      // Cleared before anything is sent, so a failed request leaves the form empty instead of
      // showing the previous record.
      setAnswered(undefined);
      Fetch_Props(ActionTypes.Loading, true);
      const { params: current, token: session } = latest.current;
      const sent = Profile_Access_API(Fetch_Props, current?.id ?? null, session, settings.referrer, tab);
      // The follower must match the tab, because the two record kinds are kept in different store
      // fields.
      const outcome = await (tab === 'Pinfo' ? followPersonal : followContact)(sent);
      // Both conditions count: an older load must not mark its tab over a newer one, and a failed
      // one leaves `answered` undefined.
      if (seq === requestSeq.current && outcome?.ok) {
        setAnswered(tab);
      }
    },
    [Fetch_Props, followPersonal, followContact],
  );

  const ChangeView = useCallback(
    (side: 'Left' | 'Right') => {
      const tab: Tab = side === 'Left' ? 'Pinfo' : 'Cinfo';
      setPinfo(tab === 'Pinfo');
      // The number is raised before the call, which makes any load still running out of date at
      // once.
      request(tab, ++requestSeq.current);
    },
    [request],
  );

  // Every showing starts again on Personal Info, for the contact of the current parameters.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    // Taken before the country lookup, so a newer showing that starts during the wait keeps this
    // one from sending its request.
    const seq = ++requestSeq.current;
    setPinfo(true);
    setAnswered(undefined);
    // A failed lookup counts as an empty list of codes, so the personal record is still requested.
    CheckCountriesExists()
      .catch((): string[] => [])
      .then(codes => {
        if (seq === requestSeq.current) {
          setKnown(new Set(codes));
          request('Pinfo', seq);
        }
      });
  }, [isFocused, route.params, request]);

  const tab: Tab = pinfo ? 'Pinfo' : 'Cinfo';
  // Both the selection and the answer must agree. With Contact Info selected and `answered` at
  // 'Pinfo' or undefined, there is no reply to draw and the tab strip stands alone.
  const own = answered === tab ? (tab === 'Pinfo' ? personal : contact).reply : undefined;
  const record = firstRecord(own);
  const readOnly = (label: string, value: unknown) => <FormValueField look="view" label={label} text={shownText(value)} />;

  return (
    <ScreenContainer>
      <DetailHeader title={params?.title ?? ''} status={params?.status ?? ''} goBack={() => backToList(navigation, params)} />
      {loading ? (
        <View style={styles.loader}>
          <LoadingImage />
        </View>
      ) : (
        <ScrollView style={styles.column}>
          <EvenTabStrip
            tabs={TABS}
            selected={pinfo ? UiTexts.PI : UiTexts.CI}
            onSelect={name => ChangeView(name === UiTexts.PI ? 'Left' : 'Right')}
          />
          {record ? (
            <View style={styles.form} testID={`contact-details-${tab}`}>
              {tab === 'Cinfo' ? (
                <FormRow label={UiTexts.email} look="view">
                  {readOnly(UiTexts.email, record.email)}
                </FormRow>
              ) : (
                <>
                  {PERSONAL_ROWS.map(([caption, field]) => (
                    <FormRow key={field} label={caption} look="view">
                      {readOnly(caption, record[field])}
                    </FormRow>
                  ))}
                  {COUNTRY_ROWS.map(([caption, field]) => (
                    <FormRow key={field} label={caption} look="view">
                      <FlagAndName label={caption} country={knownCountry(record[field], known, countries)} />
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
  form: { width: '95%', alignSelf: 'center', marginTop: 10 },
  flag: { fontSize: 18, marginRight: 8 },
  noFlag: { width: 24, height: 16, marginRight: 8, backgroundColor: Colors.litegrey1 },
});

export default ContactDetailsScreen;
