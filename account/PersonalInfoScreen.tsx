import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { AppHeader } from '../shell/header/AppHeader';
import { LoadingImage } from '../shell/widgets/LoadingImage';
import { ScreenContainer } from '../shell/widgets/ScreenContainer';
import { ActionTypes, useAppStore, useFetchProps, useField, useLoading, useUserData } from '../shell/store';
import { Colors, UiTexts, type UiTextKey } from '../shell/tables';
import { Profile_Fetch, Profile_Update, Profile_Update_All, type CallingScreen, type Outcome } from '../service';
import { settings } from '../service/settings';
import { DatePickerModal, formatPickedDate, parsePickedDate } from '../platform/datePicker';
import { CountryPicker } from '../platform/countryPicker';
import { ExternalImage } from '../platform/images';
import { useBackButtonRule } from './BackButtonRule';
import {
  EmptyPersonalForm,
  formFromReply,
  profileUpdateFor,
  shownType,
  type PersonalForm,
  type PersonalFormKey,
} from './PersonalInfoForm';
import { knownCountry, useKnownCountries } from './PersonalInfoCountries';

/** The text fields a customer can change in edit mode, top to bottom within their groups. */
type FieldRow = readonly [label: UiTextKey, key: PersonalFormKey, placeholder: string];

const CompanyFields: readonly FieldRow[] = [
  ['company', 'company', UiTexts.entercomp],
  ['RDNo', 'regno', UiTexts.enterregno],
  ['VATNo', 'vatno', UiTexts.entervatno],
];

const AddressFields: readonly FieldRow[] = [
  ['ADD1', 'address1', UiTexts.ADD1],
  ['ADD2', 'address2', UiTexts.ADD2],
  ['CT', 'city', UiTexts.entercity],
  ['ST', 'state', UiTexts.enterstate],
  ['ZPC', 'zipcode', UiTexts.enterzipcode],
];

function isSuccessReply(outcome: Outcome): boolean {
  const reply: unknown = outcome.ok ? outcome.reply : undefined;
  return typeof reply === 'object' && reply !== null && (reply as { msg?: unknown }).msg === 'success';
}

/** The own personal and company record: shown to every user, changed by customers. */
export function PersonalInfoScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const header = useBackButtonRule();
  const store = useAppStore();
  const Fetch_Props = useFetchProps();
  const isFocused = useIsFocused();
  const profiledata = useField('PF_Fetch');
  const loading = useLoading() === true;
  const userData = useUserData();
  const customer = userData?.access === 'contact';

  const [editablebool, setEditablebool] = useState(false);
  const [form, setForm] = useState<PersonalForm>(EmptyPersonalForm);
  const [iddocument, setIddocument] = useState('');
  const [companydc, setCompanydc] = useState('');
  const [showCountryP, setShowCountryP] = useState(false);
  const [showNationalityP, setShowNationalityP] = useState(false);
  const [DOBpicker, setDOBpicker] = useState(false);
  const [Exppicker, setExppicker] = useState(false);
  const { known, refresh: refreshCountries } = useKnownCountries();

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const editing = useRef(editablebool);
  editing.current = editablebool;
  const screen = useRef<CallingScreen>({ navigation });
  screen.current = { navigation };

  const fill = useCallback((reply: unknown) => {
    setForm(formFromReply(reply));
    setIddocument(UiTexts.SLF);
    setCompanydc(UiTexts.SLF);
  }, []);

  // A newly stored record fills the form, unless the user is editing it: typed values stay until
  // they are sent. Other store changes leave the form alone.
  useEffect(() => {
    if (profiledata !== undefined && !editing.current) {
      fill(profiledata);
    }
  }, [profiledata, fill]);

  const fetchProfile = useCallback((): Promise<Outcome> => {
    Fetch_Props(ActionTypes.Loading, true);
    return Profile_Fetch(screen.current, Fetch_Props, null, store.getState().token, settings.referrer);
  }, [Fetch_Props, store]);

  const load = useCallback(async () => {
    if (await refreshCountries()) {
      fetchProfile();
    }
  }, [refreshCountries, fetchProfile]);

  useEffect(() => {
    if (isFocused) {
      load();
    }
  }, [isFocused, load]);

  const UpdateApi_Call = useCallback(
    async (values: PersonalForm) => {
      if (!customer) {
        return;
      }
      Fetch_Props(ActionTypes.Loading, true);
      const update = profileUpdateFor(values);
      const token = store.getState().token;
      const outcome =
        update.operation === 'Profile_Update_All'
          ? await Profile_Update_All(screen.current, Fetch_Props, ...update.values, token, settings.referrer)
          : await Profile_Update(screen.current, Fetch_Props, ...update.values, token, settings.referrer);
      if (!alive.current || !isSuccessReply(outcome)) {
        return;
      }
      // The service has the new values: show the record as it now keeps it, in either mode.
      const reloaded = await fetchProfile();
      if (alive.current && reloaded.ok) {
        fill(reloaded.reply);
      }
    },
    [customer, Fetch_Props, store, fetchProfile, fill],
  );

  const EditPress = () => {
    if (!editablebool) {
      setEditablebool(true);
      return;
    }
    setEditablebool(false);
    UpdateApi_Call(form);
  };

  const handleTextChange = (text: string, key: PersonalFormKey) => setForm(current => ({ ...current, [key]: text }));

  const showDOB_Picker = () => editablebool && setDOBpicker(true);
  const hideDOB_Picker = () => setDOBpicker(false);
  const handleDOBPicked = (date: Date) => {
    handleTextChange(formatPickedDate(date), 'dob');
    hideDOB_Picker();
  };
  const showExp_Picker = () => editablebool && setExppicker(true);
  const hideExp_Picker = () => setExppicker(false);
  const handleExpPicked = (date: Date) => {
    handleTextChange(formatPickedDate(date), 'idexpiry');
    hideExp_Picker();
  };
  const OpenCT = () => setShowCountryP(true);
  const OpenNT = () => setShowNationalityP(true);

  const countryPicker = (key: 'country' | 'nationality', visible: boolean, setVisible: (open: boolean) => void) => (
    <CountryPicker
      visible={visible}
      showCallingCode={false}
      selected={form[key]}
      onSelect={country => {
        handleTextChange(country.code, key);
        setVisible(false);
      }}
      onClose={() => setVisible(false)}
    />
  );

  const mode = editablebool ? modeStyles.edit : modeStyles.view;
  const valueBox = [styles.value, mode.border];

  const fieldRow = ([label, key, placeholder]: FieldRow) => (
    <FormRow key={key} label={UiTexts[label]} labelStyle={mode.label}>
      <TextInput
        style={[valueBox, styles.input, mode.text]}
        value={form[key]}
        editable={editablebool}
        placeholder={placeholder}
        placeholderTextColor={Colors.silver}
        onChangeText={text => handleTextChange(text, key)}
        accessibilityLabel={UiTexts[label]}
      />
    </FormRow>
  );

  const countryRow = (label: UiTextKey, code: string, open: () => void) => {
    const country = knownCountry(known, code);
    return (
      <FormRow label={UiTexts[label]} labelStyle={mode.label}>
        <Pressable
          style={[valueBox, styles.rowValue]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={UiTexts[label]}>
          <Text style={styles.flag}>{country?.flag ?? ''}</Text>
          <Text style={[styles.valueText, mode.text]}>{country?.name ?? ''}</Text>
        </Pressable>
      </FormRow>
    );
  };

  const dateRow = (label: UiTextKey, value: string, empty: string, open: () => void) => (
    <FormRow label={UiTexts[label]} labelStyle={mode.label}>
      <Pressable
        style={[valueBox, styles.rowValue]}
        onPress={open}
        disabled={!editablebool}
        accessibilityRole="button"
        accessibilityLabel={UiTexts[label]}>
        <Text style={[styles.valueText, mode.text]}>{value === '' ? empty : value}</Text>
      </Pressable>
    </FormRow>
  );

  const imageRow = (label: UiTextKey, reference: string) => (
    <FormRow label={UiTexts[label]} labelStyle={mode.label}>
      <ExternalImage
        reference={reference}
        style={[styles.image, !editablebool && styles.imageDimmed]}
        accessibilityLabel={UiTexts[label]}
        testID={`image-${label}`}
      />
    </FormRow>
  );

  const textRow = (label: UiTextKey, value: string, caret = false) => (
    <FormRow label={UiTexts[label]} labelStyle={mode.label}>
      <View style={[valueBox, styles.rowValue]}>
        <Text style={[styles.valueText, mode.text]}>{value}</Text>
        {caret ? <FontAwesome name="caret-down" size={18} color={Colors.grey} /> : null}
      </View>
    </FormRow>
  );

  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.personal_info} back_key={header.back_key} goBack={header.goBack} openDrawer={header.openDrawer} />
      <View style={styles.body}>
        {customer ? (
          <Pressable style={styles.toggle} onPress={EditPress} accessibilityRole="button" testID="personal-info-edit">
            <Text style={{ color: editablebool ? Colors.black : Colors.darkgrey }}>
              {editablebool ? UiTexts.UPDATE : UiTexts.edit}
            </Text>
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <FormRow label={UiTexts.type} labelStyle={fixedStyles.label}>
              <View style={[styles.value, fixedStyles.border, styles.rowValue]}>
                <Text style={[styles.valueText, fixedStyles.text]} testID="personal-info-type">
                  {shownType(form.type)}
                </Text>
                <FontAwesome name="caret-down" size={18} color={Colors.grey} />
              </View>
            </FormRow>
            <Text style={styles.heading}>{UiTexts.rpinfo}</Text>
            {(
              [
                ['FN', 'firstname', UiTexts.enterfname],
                ['LN', 'lastname', UiTexts.enterlname],
              ] as const
            ).map(([label, key, placeholder]) => (
              <FormRow key={key} label={UiTexts[label]} labelStyle={fixedStyles.label}>
                <TextInput
                  style={[styles.value, fixedStyles.border, styles.input, fixedStyles.text]}
                  value={form[key]}
                  editable={false}
                  placeholder={placeholder}
                  placeholderTextColor={Colors.silver}
                  accessibilityLabel={UiTexts[label]}
                />
              </FormRow>
            ))}
            {dateRow('DOB', form.dob, UiTexts.choosedob, showDOB_Picker)}
            <View style={styles.gap} />
            {textRow('ID', form.id, true)}
            {dateRow('Exp', form.idexpiry, UiTexts.expdateet, showExp_Picker)}
            {textRow('IDM', iddocument)}
            {imageRow('IDM', form.iddocumentImg)}
            <View style={styles.gap} />
            {CompanyFields.map(fieldRow)}
            {textRow('document', companydc)}
            {imageRow('companyD', form.companydcImg)}
            {AddressFields.map(fieldRow)}
            {countryRow('CN', form.country, OpenCT)}
            {countryRow('NT', form.nationality, OpenNT)}
            <Pressable
              style={[styles.update, !editablebool && styles.updateDisabled]}
              disabled={!editablebool}
              onPress={() => UpdateApi_Call(form)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !editablebool }}
              testID="personal-info-update">
              <Text style={styles.updateText}>{UiTexts.UPDATE}</Text>
            </Pressable>
          </View>
        </ScrollView>
        {loading ? (
          <View style={styles.busy} testID="personal-info-busy">
            <LoadingImage />
          </View>
        ) : null}
      </View>
      <DatePickerModal
        isVisible={DOBpicker}
        label={UiTexts.DOB}
        value={parsePickedDate(form.dob)}
        onConfirm={handleDOBPicked}
        onCancel={hideDOB_Picker}
      />
      <DatePickerModal
        isVisible={Exppicker}
        label={UiTexts.Exp}
        value={parsePickedDate(form.idexpiry)}
        onConfirm={handleExpPicked}
        onCancel={hideExp_Picker}
      />
      {countryPicker('country', showCountryP, setShowCountryP)}
      {countryPicker('nationality', showNationalityP, setShowNationalityP)}
    </ScreenContainer>
  );
}

function FormRow({
  label,
  labelStyle,
  children,
}: {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.valueColumn}>{children}</View>
    </View>
  );
}

// The rows from "Date of Birth" down follow the mode; "Type" and the names always look read-only.
const modeStyles = {
  edit: StyleSheet.create({
    label: { color: Colors.black },
    border: { borderColor: Colors.grey },
    text: { color: Colors.black },
  }),
  view: StyleSheet.create({
    label: { color: Colors.grey },
    border: { borderColor: Colors.silver },
    text: { color: Colors.grey },
  }),
};
const fixedStyles = modeStyles.view;

const styles = StyleSheet.create({
  body: { flex: 1 },
  toggle: {
    alignSelf: 'flex-end',
    width: 100,
    height: 40,
    margin: 8,
    backgroundColor: Colors.litegrey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { alignItems: 'center', paddingBottom: 120 },
  column: { width: '95%', backgroundColor: Colors.white },
  heading: { width: '100%', fontSize: 16, fontWeight: 'bold', color: Colors.black, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { width: '35%', fontSize: 15, paddingRight: 6 },
  valueColumn: { width: '65%' },
  value: { minHeight: 40, borderWidth: 1, borderRadius: 3, paddingHorizontal: 8 },
  rowValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { height: 40, fontSize: 15, paddingVertical: 0 },
  valueText: { flex: 1, fontSize: 15 },
  flag: { fontSize: 22, marginRight: 8 },
  image: { height: 200, width: '100%', backgroundColor: Colors.silver },
  imageDimmed: { opacity: 0.5 },
  gap: { height: 25 },
  update: {
    width: '100%',
    height: 45,
    marginVertical: 15,
    backgroundColor: Colors.headerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateDisabled: { opacity: 0.7 },
  updateText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
