/*
 * Shows one profile as a read-only form driven by a table of rows. When the screen gains focus,
 * the panel first reads the country data, then requests the profile, and reports the outcome to
 * its parent. The reply reaches the form through the AEPF_Fetch store field, and only as the
 * answer to this panel's own request; until then an unfilled form with placeholders is drawn. The
 * busy layer covers the first load only.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Profile_Fetch, type CallingScreen } from '../service';
import { settings } from '../service/settings';
import { countryOf, readCountryIndex, useCountryIndex } from '../platform/countries';
import { FormCountryField, FormHeading, FormImageField, FormRow, FormTextField, FormValueField } from '../shell/form';
import { useMounted } from '../shell/lifecycle';
import { useOwnReply } from '../shell/ownReply';
import { formStateFromReply, UnfilledForm, type PersonalForm, type PersonalFormKey } from '../shell/personalInfo/PersonalInfoForm';
import { useAppStore, useFetchProps } from '../shell/store';
import { Colors, UiTexts, type UiTextKey } from '../shell/tables';
import { upperFirst } from '../shell/text';
import { LoadingImage } from '../shell/widgets';
import type { ContactPanelProps } from './ContactListPanel';
import { useFocusGained } from './useFocusGained';

export interface PersonalInfoPanelProps extends ContactPanelProps {
  /**
   * Told the reply of the panel's latest profile request once it has ended (undefined when it
   * failed): the screen's badges belong to that reply alone.
   */
  onProfile?: (reply: unknown) => void;
}

/** The rows of the form, top to bottom; every one is only shown. */
type FormLine = { label: UiTextKey; gapBefore?: boolean } & (
  | { kind: 'heading' }
  | { kind: 'input'; key: PersonalFormKey; placeholder: string }
  | { kind: 'text'; value: (form: PersonalForm, document: string) => string; caret?: boolean }
  | { kind: 'image'; key: PersonalFormKey }
  | { kind: 'country'; key: PersonalFormKey }
);

/**
 * Only the empty string is replaced: a dob of '' shows the choose text, while 31-12-2031 passes
 * through unchanged.
 */
const orElse = (value: string, empty: string) => (value === '' ? empty : value);
/**
 * Shortens the table entries for plain text fields; without gapBefore the row gets no extra gap
 * setting.
 */
const input = (label: UiTextKey, key: PersonalFormKey, placeholder: string, gapBefore?: boolean): FormLine => ({
  kind: 'input',
  label,
  key,
  placeholder,
  gapBefore,
});

/**
 * The order here is the order on screen. Labels are keys into UiTexts and may repeat: IDM names
 * both a text row and the image row below it, so a label cannot serve as a unique key.
 */
const FormLines: readonly FormLine[] = [
  { kind: 'text', label: 'type', value: form => upperFirst(form.type), caret: true },
  { kind: 'heading', label: 'rpinfo' },
  input('FN', 'firstname', UiTexts.enterfname),
  input('LN', 'lastname', UiTexts.enterlname),
  { kind: 'text', label: 'DOB', value: form => orElse(form.dob, UiTexts.choosedob) },
  { kind: 'text', label: 'ID', value: form => form.id, caret: true, gapBefore: true },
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
  const mounted = useMounted();
  const known = useCountryIndex();
  // The answer is undefined before the first success and also when the reply went to another
  // field, as it does for a request without an id.
  const { answer, request } = useOwnReply('AEPF_Fetch');
  // This starts as true and is only ever set to false, so a reload on a later focus runs without
  // the busy layer and leaves the form visible.
  const [loading, setLoading] = useState(true);
  // The refs are refreshed at every render, so a load that is still waiting uses the current
  // navigation and onProfile, and load need not depend on either.
  const screen = useRef<CallingScreen>({ navigation });
  screen.current = { navigation };
  const report = useRef(onProfile);
  report.current = onProfile;

  // The steps run in order: country data, profile request, report, end of the busy state. The
  // token is read from the store after the first wait, so the request carries the one valid at
  // that moment.
  const load = useCallback(async () => {
    // Without the country data the form goes on without flags.
    await readCountryIndex().catch(() => undefined);
    // The panel may have gone while the country data was read; stopping here avoids a request
    // nobody waits for.
    if (!mounted()) {
      return;
    }
    const outcome = await request(Profile_Fetch(screen.current, Fetch_Props, id ?? undefined, store.getState().token, settings.referrer));
    // Without an outcome nothing is reported. A failed one is reported as undefined, which lets
    // the parent drop badges of an earlier reply.
    if (outcome) {
      report.current?.(outcome.ok ? outcome.reply : undefined);
    }
    // This runs after failures too, otherwise a failed load would leave the busy layer up for
    // good.
    if (mounted()) {
      setLoading(false);
    }
  }, [mounted, request, Fetch_Props, id, store]);

  // A load starts on gaining focus, not when load itself changes: a new id alone sends nothing,
  // and the next focus gain uses it.
  useFocusGained(load);

  // Only the answer to this panel's own latest request fills the form.
  const form = useMemo(() => (answer === undefined ? UnfilledForm : formStateFromReply(answer)).values, [answer]);
  // Both document rows show this one text, whatever files the record has; it only tells an
  // answered form from an empty one.
  const document = answer === undefined ? '' : UiTexts.SLF;

  // The index is a sound React key because FormLines is constant and is never reordered or
  // filtered.
  const line = (row: FormLine, index: number) => {
    // A heading has no field and spans its own line, so it returns before the label and field
    // wrapper are built.
    if (row.kind === 'heading') {
      return <FormHeading key={index} text={UiTexts[row.label]} />;
    }
    const label = UiTexts[row.label];
    let field: React.ReactNode;
    switch (row.kind) {
      case 'input':
        field = <FormTextField look="view" label={label} value={form[row.key]} editable={false} placeholder={row.placeholder} />;
        break;
      case 'text':
        field = <FormValueField look="view" label={label} text={row.value(form, document)} caret={row.caret} />;
        break;
      case 'image':
        field = <FormImageField look="view" label={label} reference={form[row.key]} testID={`image-${row.label}`} />;
        break;
      case 'country':
        // The country is looked up at render, so the name and flag can appear once the index is
        // there, even after the form was filled. An unknown code such as xx leaves the box empty.
        field = <FormCountryField readOnly look="view" label={label} code={form[row.key]} country={countryOf(known, form[row.key])} />;
        break;
    }
    return (
      <FormRow key={index} label={label} look="view" gapBefore={row.gapBefore}>
        {field}
      </FormRow>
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

/**
 * The busy style fills the panel and is drawn after the scroll view, so it lies on top; its
 * translucent background keeps the form visible beneath. The update box is dimmed to 0.7 to match
 * its disabled state.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  column: { width: '95%' },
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
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
