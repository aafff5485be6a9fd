/*
 * Shows the signed-in user's personal and company record and lets a customer change part of it.
 * Each time the screen gains focus it refreshes the countries and then requests the profile; the
 * stored record reaches the local form through an effect, and the rows are drawn from that form.
 * Typed text, picked days and chosen countries go into the form alone until an UPDATE button sends
 * it. After a successful update the profile is fetched again and refills the form. One edit flag,
 * combined with whether a record filled the form, decides the look of most rows and whether they
 * accept input.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { AppHeader } from '../shell/header/AppHeader';
import { LoadingImage } from '../shell/widgets/LoadingImage';
import { ScreenContainer } from '../shell/widgets/ScreenContainer';
import { ActionTypes, useAppStore, useFetchProps, useField, useShownLoading, useUserData } from '../shell/store';
import { Colors, UiTexts, type UiTextKey } from '../shell/tables';
import { Profile_Fetch, Profile_Update, Profile_Update_All, type CallingScreen, type Outcome } from '../service';
import { settings } from '../service/settings';
import {
  FormCountryField,
  FormDateField,
  FormHeading,
  FormImageField,
  FormRow,
  FormTextField,
  FormValueField,
  usePickerState,
  type FormLook,
} from '../shell/form';
import { useBackButtonRule } from './BackButtonRule';
import {
  UnfilledForm,
  formStateFromReply,
  profileUpdateFor,
  type PersonalFormKey,
  type PersonalFormState,
} from '../shell/personalInfo/PersonalInfoForm';
import { useKnownCountries } from './PersonalInfoCountries';
import { countryOf } from '../platform/countries';
import { useMounted } from '../shell/lifecycle';
import { upperFirst } from '../shell/text';
import { useSendGuard } from '../shell/sending';

/** The text fields a customer can change in edit mode, top to bottom within their groups. */
type FieldRow = readonly [label: UiTextKey, key: PersonalFormKey, placeholder: string];

/** The rows that open a picker: two days and two countries. */
type DatePickerName = 'DOB' | 'Exp';
/**
 * These names do double duty: each is both a key into the form values and the name of the picker
 * that changes it, so countryRow needs just one of them.
 */
type PersonalCountryKey = 'country' | 'nationality';

/**
 * The label key and the form key often differ: the second row takes its caption from UiTexts.RDNo
 * but reads and writes form.values.regno. Array order is the order on screen.
 */
const CompanyFields: readonly FieldRow[] = [
  ['company', 'company', UiTexts.entercomp],
  ['RDNo', 'regno', UiTexts.enterregno],
  ['VATNo', 'vatno', UiTexts.entervatno],
];

/**
 * Same tuple layout as the company rows, so both arrays can be mapped through fieldRow. Swapping
 * the first two entries of a row would mix up caption and stored value.
 */
const AddressFields: readonly FieldRow[] = [
  ['ADD1', 'address1', UiTexts.ADD1],
  ['ADD2', 'address2', UiTexts.ADD2],
  ['CT', 'city', UiTexts.entercity],
  ['ST', 'state', UiTexts.enterstate],
  ['ZPC', 'zipcode', UiTexts.enterzipcode],
];

/**
 * An outcome that is ok is not enough: the reply must also be an object whose msg is exactly
 * 'success'. A failed outcome, a plain string reply or { msg: 'Success' } all give false.
 */
function isSuccessReply(outcome: Outcome): boolean {
  const reply: unknown = outcome.ok ? outcome.reply : undefined;
  // The null test is needed because typeof null is also 'object', and reading msg from null would
  // throw.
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
  const loading = useShownLoading();
  const userData = useUserData();
  // While no user data is present this is false, so the edit toggle stays hidden and
  // UpdateApi_Call returns early.
  const customer = userData?.access === 'contact';

  const [editablebool, setEditablebool] = useState(false);
  const [form, setForm] = useState<PersonalFormState>(UnfilledForm);
  // The two document captions are blank until the first fill, which gives both the same text.
  const [iddocument, setIddocument] = useState('');
  const [companydc, setCompanydc] = useState('');
  const pickers = usePickerState<DatePickerName | PersonalCountryKey>();
  const { known, refresh: refreshCountries } = useKnownCountries();

  // Edit mode holds only while a record fills the form: after a failed load nothing can be changed.
  const editMode = editablebool && form.fromRecord;
  // The store effect reads edit mode through this ref instead of depending on it. With editMode as
  // a dependency, pressing UPDATE at the top would rerun the effect and put the old stored record
  // over the values just typed.
  const editing = useRef(editMode);
  editing.current = editMode;

  const alive = useMounted();
  // The service calls take the navigation object from this ref, renewed on each render, so
  // fetchProfile need not list navigation as a dependency and change along with it.
  const screen = useRef<CallingScreen>({ navigation });
  screen.current = { navigation };

  // Replaces the whole form, including values typed but not sent, so callers must decide
  // beforehand whether that is acceptable. The empty dependency list keeps its identity fixed,
  // which stops the effect below from rerunning without a new record.
  const fill = useCallback((reply: unknown) => {
    setForm(formStateFromReply(reply));
    setIddocument(UiTexts.SLF);
    setCompanydc(UiTexts.SLF);
  }, []);

  // A newly stored record fills the form, unless the user is editing it: typed values stay until
  // they are sent. Other store changes leave the form alone.
  useEffect(() => {
    // An undefined record means nothing has been stored yet, and the unfilled form stays in place.
    if (profiledata !== undefined && !editing.current) {
      fill(profiledata);
    }
  }, [profiledata, fill]);

  // The token is read from the store at the moment of the call, so a token renewed after the last
  // render is the one that is sent. The outcome is returned for UpdateApi_Call, which fills the
  // form from it; load ignores it and relies on the store effect.
  const fetchProfile = useCallback((): Promise<Outcome> => {
    Fetch_Props(ActionTypes.Loading, true);
    return Profile_Fetch(screen.current, Fetch_Props, null, store.getState().token, settings.referrer);
  }, [Fetch_Props, store]);

  // The countries come first, and a falsy result from refreshCountries ends the load without a
  // profile request.
  const load = useCallback(async () => {
    if (await refreshCountries()) {
      fetchProfile();
    }
  }, [refreshCountries, fetchProfile]);

  // Coming back to the screen loads again, while losing focus does nothing. The callbacks behind
  // load are memoised because a load that changed on every render would start a new fetch on every
  // render while focused.
  useEffect(() => {
    if (isFocused) {
      load();
    }
  }, [isFocused, load]);

  // Both UPDATE buttons share one sender: while an update is out, neither sends another.
  const UpdateApi_Call = useSendGuard(async ({ values, fromRecord }: PersonalFormState) => {
    // A form that no record filled would overwrite the stored record with empty values.
    if (!customer || !fromRecord) {
      return;
    }
    Fetch_Props(ActionTypes.Loading, true);
    const update = profileUpdateFor(values);
    // Read before the request starts, and used by whichever of the two update calls is chosen.
    const token = store.getState().token;
    // The operation name selects the service call and also narrows the type of update.values,
    // which is spread as positional arguments. The order built by profileUpdateFor must therefore
    // match the parameter order of that service function.
    const outcome =
      update.operation === 'Profile_Update_All'
        ? await Profile_Update_All(screen.current, Fetch_Props, ...update.values, token, settings.referrer)
        : await Profile_Update(screen.current, Fetch_Props, ...update.values, token, settings.referrer);
    // The wait may outlast the screen, so the mounted check comes before any further work. A reply
    // without 'success' also stops here, and the form keeps what was typed.
    if (!alive() || !isSuccessReply(outcome)) {
      return;
    }
    // The service has the new values: show the record as it now keeps it, in either mode.
    const reloaded = await fetchProfile();
    // The form is filled directly because the store effect skips new records in edit mode, and the
    // lower UPDATE button leaves edit mode on. Without this line the typed values would stay in
    // place of the reloaded ones.
    if (alive() && reloaded.ok) {
      fill(reloaded.reply);
    }
  });

  // One button with two roles: the first press only opens edit mode, the next closes it and sends
  // the form. The lower UPDATE button sends without closing, so a customer can go on editing after
  // it.
  const EditPress = () => {
    if (!editMode) {
      setEditablebool(true);
      return;
    }
    setEditablebool(false);
    // Closing edit mode above does not touch the form, so this still passes the values of the
    // render in which the button was pressed.
    UpdateApi_Call(form);
  };

  // The updater form builds on the latest state, so two changes before the next render both
  // survive. Spreading current also keeps fromRecord, without which edit mode would end at the
  // first keystroke.
  const handleTextChange = (text: string, key: PersonalFormKey) =>
    setForm(current => ({ ...current, values: { ...current.values, [key]: text } }));

  // In view mode the && stops here and no picker is opened.
  const showDOB_Picker = () => editMode && pickers.show('DOB');
  const hideDOB_Picker = pickers.hide;
  // The value is written first and the picker closed after it. The picker is named 'DOB' while the
  // form key is 'dob'; the two spellings are not interchangeable.
  const handleDOBPicked = (text: string) => {
    handleTextChange(text, 'dob');
    hideDOB_Picker();
  };
  const showExp_Picker = () => editMode && pickers.show('Exp');
  const hideExp_Picker = pickers.hide;
  // Here the names differ more: picker 'Exp' writes to form key 'idexpiry'.
  const handleExpPicked = (text: string) => {
    handleTextChange(text, 'idexpiry');
    hideExp_Picker();
  };
  const OpenCT = () => pickers.show('country');
  const OpenNT = () => pickers.show('nationality');

  // Derived from editMode and not from the raw flag, so a form without a record is drawn in the
  // view look even after an edit press.
  const look: FormLook = editMode ? 'edit' : 'view';

  // Turns one tuple into a row. The form key doubles as the React key, so it must be unique within
  // each mapped array.
  const fieldRow = ([label, key, placeholder]: FieldRow) => (
    // The company group stands apart from the identity rows above it.
    <FormRow key={key} label={UiTexts[label]} look={look} gapBefore={key === 'company'}>
      <FormTextField
        look={look}
        label={UiTexts[label]}
        value={form.values[key]}
        editable={editMode}
        placeholder={placeholder}
        onChangeText={text => handleTextChange(text, key)}
      />
    </FormRow>
  );

  // The form holds only the country code; countryOf looks up the entry to show among the known
  // countries. Choosing a country stores its code under key and then closes the picker that is
  // open under the same name.
  const countryRow = (label: UiTextKey, key: PersonalCountryKey, open: () => void) => (
    <FormRow label={UiTexts[label]} look={look}>
      <FormCountryField
        look={look}
        label={UiTexts[label]}
        code={form.values[key]}
        country={countryOf(known, form.values[key])}
        open={pickers.isOpen(key)}
        onOpen={open}
        onSelect={code => {
          handleTextChange(code, key);
          pickers.hide();
        }}
        onClose={pickers.hide}
      />
    </FormRow>
  );

  // The label serves as caption key and as picker name, while key addresses the form: 'Exp' opens
  // the picker and 'idexpiry' supplies the value. The open and picked callbacks passed in must
  // belong to that same pair.
  const dateRow = (
    label: DatePickerName,
    key: 'dob' | 'idexpiry',
    placeholder: string,
    open: () => void,
    picked: (text: string) => void,
  ) => (
    <FormRow label={UiTexts[label]} look={look}>
      <FormDateField
        look={look}
        label={UiTexts[label]}
        value={form.values[key]}
        placeholder={placeholder}
        editable={editMode}
        open={pickers.isOpen(label)}
        onOpen={open}
        onPicked={picked}
        onClose={pickers.hide}
      />
    </FormRow>
  );

  // The label becomes part of the test id, giving image-IDM and image-companyD, so renaming a
  // label key also changes what tests must look for.
  const imageRow = (label: UiTextKey, reference: string) => (
    <FormRow label={UiTexts[label]} look={look}>
      <FormImageField look={look} label={UiTexts[label]} reference={reference} testID={`image-${label}`} />
    </FormRow>
  );

  // For values that are shown but not typed. The default options object lets a call such as
  // textRow('IDM', iddocument) leave out both flags.
  const textRow = (label: UiTextKey, text: string, options: { caret?: boolean; gapBefore?: boolean } = {}) => (
    <FormRow label={UiTexts[label]} look={look} gapBefore={options.gapBefore}>
      <FormValueField look={look} label={UiTexts[label]} text={text} caret={options.caret} />
    </FormRow>
  );

  // The type and the two name rows are fixed to the view look, so they stay unchanged in edit
  // mode. The toggle is absent without a record, whereas the lower UPDATE button is always drawn
  // and merely disabled outside edit mode. The busy layer comes last in the body so that it lies
  // above the scrolling form.
  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.personal_info} back_key={header.back_key} goBack={header.goBack} openDrawer={header.openDrawer} />
      <View style={styles.body}>
        {customer && form.fromRecord ? (
          <Pressable style={styles.toggle} onPress={EditPress} accessibilityRole="button" testID="personal-info-edit">
            <Text style={{ color: editMode ? Colors.black : Colors.darkgrey }}>
              {editMode ? UiTexts.UPDATE : UiTexts.edit}
            </Text>
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <FormRow label={UiTexts.type} look="view">
              <FormValueField look="view" label={UiTexts.type} text={upperFirst(form.values.type)} caret testID="personal-info-type" />
            </FormRow>
            <FormHeading text={UiTexts.rpinfo} />
            {(
              [
                ['FN', 'firstname', UiTexts.enterfname],
                ['LN', 'lastname', UiTexts.enterlname],
              ] as const
            ).map(([label, key, placeholder]) => (
              <FormRow key={key} label={UiTexts[label]} look="view">
                <FormTextField look="view" label={UiTexts[label]} value={form.values[key]} editable={false} placeholder={placeholder} />
              </FormRow>
            ))}
            {dateRow('DOB', 'dob', UiTexts.choosedob, showDOB_Picker, handleDOBPicked)}
            {textRow('ID', form.values.id, { caret: true, gapBefore: true })}
            {dateRow('Exp', 'idexpiry', UiTexts.expdateet, showExp_Picker, handleExpPicked)}
            {textRow('IDM', iddocument)}
            {imageRow('IDM', form.values.iddocumentImg)}
            {CompanyFields.map(fieldRow)}
            {textRow('document', companydc)}
            {imageRow('companyD', form.values.companydcImg)}
            {AddressFields.map(fieldRow)}
            {countryRow('CN', 'country', OpenCT)}
            {countryRow('NT', 'nationality', OpenNT)}
            <Pressable
              style={[styles.update, !editMode && styles.updateDisabled]}
              disabled={!editMode}
              onPress={() => UpdateApi_Call(form)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !editMode }}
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
    </ScreenContainer>
  );
}

/**
 * The busy style pins all four edges to zero inside the body, which covers the form and toggle but
 * leaves the header outside it. The bottom padding of scroll lets the last button be scrolled
 * clear of the lower edge.
 */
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

export default PersonalInfoScreen;
