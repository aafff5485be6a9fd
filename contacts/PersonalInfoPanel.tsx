import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { Profile_Fetch, type CallingScreen } from '../service';
import { settings } from '../service/settings';
import { ExternalImage } from '../platform/images';
import { useAppStore, useFetchProps } from '../shell/store';
import { Colors, UiTexts, type UiTextKey } from '../shell/tables';
import { LoadingImage } from '../shell/widgets';
import { formStateFromReply, UnfilledForm, type PersonalForm, type PersonalFormKey } from '../account/PersonalInfoForm';
import { useKnownCountries } from '../account/PersonalInfoCountries';
import { countryOf } from '../platform/countries';
import { upperFirst } from '../shell/text';
import { useOwnReply } from '../shell/ownReply';
import type { ContactPanelProps } from './ContactListPanel';
import { useFocusGained } from './useFocusGained';

export interface PersonalInfoPanelProps extends ContactPanelProps {
  /**
   * Told the reply of the panel's latest profile request once it has ended (undefined when it
   * failed): the screen's badges belong to that reply alone.
   */
  onProfile?: (reply: unknown) => void;
}

/** The rows of the form, top to bottom; every one is read-only. */
type FormLine = { label: UiTextKey; gap?: boolean } & (
  | { kind: 'heading' }
  | { kind: 'input'; key: PersonalFormKey; placeholder: string }
  | { kind: 'text'; value: (form: PersonalForm, document: string) => string; caret?: boolean }
  | { kind: 'image'; key: PersonalFormKey }
  | { kind: 'country'; key: PersonalFormKey }
);

const orElse = (value: string, empty: string) => (value === '' ? empty : value);
const input = (label: UiTextKey, key: PersonalFormKey, placeholder: string, gap?: boolean): FormLine => ({
  kind: 'input',
  label,
  key,
  placeholder,
  gap,
});

const FormLines: readonly FormLine[] = [
  { kind: 'text', label: 'type', value: form => upperFirst(form.type), caret: true },
  { kind: 'heading', label: 'rpinfo' },
  input('FN', 'firstname', UiTexts.enterfname),
  input('LN', 'lastname', UiTexts.enterlname),
  { kind: 'text', label: 'DOB', value: form => orElse(form.dob, UiTexts.choosedob) },
  { kind: 'text', label: 'ID', value: form => form.id, caret: true, gap: true },
  { kind: 'text', label: 'Exp', value: form => orElse(form.idexpiry, UiTexts.expdateet) },
  { kind: 'text', label: 'IDM', value: (_form, document) => document },
  { kind: 'image', label: 'IDM', key: 'iddocumentImg' },
  input('company', 'company', UiTexts.entercomp, true),
  input('RDNo', 'regno', UiTexts.enterregno),
  input('VATNo', 'vatno', UiTexts.entervatno),
  { kind: 'text', label: 'document', value: (_form, document) => document },
  { kind: 'image', label: 'companyD', key: 'companydcImg' },
  input('ADD1', 'address1', UiTexts.ADD1),
  input('ADD2', 'address2', UiTexts.ADD2),
  input('CT', 'city', UiTexts.entercity),
  input('ST', 'state', UiTexts.enterstate),
  input('ZPC', 'zipcode', UiTexts.enterzipcode),
  { kind: 'country', label: 'CN', key: 'country' },
  { kind: 'country', label: 'NT', key: 'nationality' },
];

/** One contact's personal and company record, read-only; its load also feeds the screen's badges. */
export function PersonalInfoPanel({ id, onProfile }: PersonalInfoPanelProps): React.JSX.Element {
  const navigation = useNavigation();
  const Fetch_Props = useFetchProps();
  const store = useAppStore();
  const { answer, request } = useOwnReply('AEPF_Fetch');
  const { known, refresh: refreshCountries } = useKnownCountries();
  const [loading, setLoading] = useState(true);
  const screen = useRef<CallingScreen>({ navigation });
  screen.current = { navigation };
  const report = useRef(onProfile);
  report.current = onProfile;

  const load = useCallback(async () => {
    if (!(await refreshCountries())) {
      return;
    }
    const outcome = await request(Profile_Fetch(screen.current, Fetch_Props, id ?? undefined, store.getState().token, settings.referrer));
    if (outcome) {
      report.current?.(outcome.ok ? outcome.reply : undefined);
    }
    setLoading(false);
  }, [refreshCountries, request, Fetch_Props, id, store]);

  useFocusGained(load);

  // Only the answer to this panel's own latest request fills the form.
  const form = useMemo(() => ((answer === undefined ? UnfilledForm : formStateFromReply(answer)).values), [answer]);
  const document = answer === undefined ? '' : UiTexts.SLF;

  const line = (row: FormLine, index: number) => {
    if (row.kind === 'heading') {
      return (
        <Text key={index} style={styles.heading}>
          {UiTexts[row.label]}
        </Text>
      );
    }
    let value: React.ReactNode;
    switch (row.kind) {
      case 'input':
        value = (
          <TextInput
            style={[styles.value, styles.input]}
            value={form[row.key]}
            editable={false}
            placeholder={row.placeholder}
            placeholderTextColor={Colors.silver}
            accessibilityLabel={UiTexts[row.label]}
          />
        );
        break;
      case 'text':
        value = (
          <View style={[styles.value, styles.rowValue]} accessibilityLabel={UiTexts[row.label]}>
            <Text style={styles.valueText}>{row.value(form, document)}</Text>
            {row.caret ? <FontAwesome name="caret-down" size={18} color={Colors.grey} /> : null}
          </View>
        );
        break;
      case 'image':
        value = <ExternalImage reference={form[row.key]} style={styles.image} accessibilityLabel={UiTexts[row.label]} testID={`image-${row.label}`} />;
        break;
      case 'country': {
        const country = countryOf(known, form[row.key]);
        value = (
          <View style={[styles.value, styles.rowValue]} accessibilityLabel={UiTexts[row.label]}>
            <Text style={styles.flag}>{country?.flag ?? ''}</Text>
            <Text style={styles.valueText}>{country?.name ?? ''}</Text>
          </View>
        );
        break;
      }
    }
    return (
      <View key={index} style={[styles.row, row.gap ? styles.gap : null]}>
        <Text style={styles.label}>{UiTexts[row.label]}</Text>
        <View style={styles.valueColumn}>{value}</View>
      </View>
    );
  };

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          {FormLines.map(line)}
          <View style={styles.update} accessibilityRole="button" accessibilityState={{ disabled: true }} testID="personal-info-update">
            <Text style={styles.updateText}>{UiTexts.UPDATE}</Text>
          </View>
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.busy} testID="personal-info-busy">
          <LoadingImage />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  column: { width: '95%' },
  heading: { width: '100%', fontSize: 16, fontWeight: 'bold', color: Colors.grey, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  gap: { marginTop: 25 },
  label: { width: '35%', fontSize: 15, paddingRight: 6, color: Colors.grey },
  valueColumn: { width: '65%' },
  value: { minHeight: 40, borderWidth: 1, borderRadius: 3, paddingHorizontal: 8, borderColor: Colors.silver },
  rowValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { height: 40, fontSize: 15, paddingVertical: 0, color: Colors.grey },
  valueText: { flex: 1, fontSize: 15, color: Colors.grey },
  flag: { fontSize: 22, marginRight: 8 },
  image: { height: 200, width: '100%', backgroundColor: Colors.silver },
  update: {
    width: '100%',
    height: 45,
    marginVertical: 15,
    backgroundColor: Colors.headerColor,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
