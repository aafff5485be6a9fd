/*
 * Provides the edit form that the staff screens share, driven by a configuration that says how to
 * load, fill, check and send one record. When the screen gains focus it loads the record and keeps
 * two copies in its own state: the record as loaded and the texts being edited. Field rows change
 * only the texts, and Submit hands both to the configuration's `send`. Keeping them here and not
 * in the store means that replies meant for a list cannot alter an open form. Losing focus
 * discards a load still under way.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { JsonRecord, Outcome } from '../../service';
import { settings } from '../../service/settings';
import {
  backToList,
  readDetailParams,
} from '../../shell/navigation/drawerNavigation';
import {
  ActionTypes,
  useFetchProps,
  useShownLoading,
  useToken,
  type FetchProps,
} from '../../shell/store';
import { useLatestRequest } from '../../shell/lifecycle';
import { useSendGuard } from '../../shell/sending';
import { firstRecord } from '../../shell/records';
import { Colors, UiTexts, type UiTextKey } from '../../shell/tables';
import {
  FormButton,
  FormRow,
  FormTextField,
  FormValueField,
} from '../../shell/form';
import {
  DetailHeader,
  LoadingImage,
  NoRecords,
  ScreenContainer,
} from '../../shell/widgets';

/** One row of an edit form, bound to the view-state key `key`. */
export type EditField<K extends string> =
  | { kind: 'line'; key: K; label: UiTextKey; maxLength: number; hint: string }
  | { kind: 'readOnly'; key: K; label: UiTextKey }
  | { kind: 'area'; key: K; label: UiTextKey; placeholder?: string }
  | { kind: 'choice'; key: K; label: UiTextKey; choices: readonly string[] };

/**
 * Each field is edited as text, so `fill` has to turn whatever the record holds into strings, and
 * `send` has to turn them back where needed.
 */
export type EditValues<K extends string> = Record<K, string>;

/**
 * The key type `K` ties the parts together: a row can only name a key that `fill` supplies and
 * that `ready` and `send` receive.
 */
export interface EditFormConfig<K extends string> {
  /** Asks for the one record of `id`; the outcome's reply holds it first in its `data`. */
  load(
    Fetch_Props: FetchProps,
    id: string | number | null,
    token: string,
    referrer: string,
  ): Promise<Outcome>;
  /**
   * Rows are drawn in this order, and `key` also serves as the React key, so it must not occur
   * twice.
   */
  fields: readonly EditField<K>[];
  fill(record: JsonRecord): EditValues<K>;
  /** "Submit" is highlighted and sends only while this holds. */
  ready(values: EditValues<K>): boolean;
  /**
   * `record` arrives as it was loaded, so values without a row in the form can be sent back
   * unchanged.
   */
  send(
    Fetch_Props: FetchProps,
    record: JsonRecord,
    values: EditValues<K>,
    token: string,
    referrer: string,
  ): Promise<Outcome>;
}

/** How long after the choice row swaps in its list opens. */
export const CHOICE_OPEN_DELAY_MS = 100;

/** The record the form's own load asked for, or nothing: a reply about another id is not it. */
export function recordFor(
  outcome: Outcome | undefined,
  id: string | number | null,
): JsonRecord | undefined {
  // Without the null check, a record with a null id would match a missing route id, since both
  // become the string 'null'.
  if (!outcome?.ok || id === null) {
    return undefined;
  }
  const record = firstRecord(outcome.reply);
  // Ids are compared as strings because the route may carry '41' where the record holds the number
  // 41.
  return record !== undefined && String(record.id) === String(id)
    ? record
    : undefined;
}

/** Where the open list of a choice row lies in the window: under its field, as wide. */
interface ChoiceAnchor {
  top: number;
  left: number;
  width: number;
}

/**
 * Opens in three steps: a press sets `choosing` and swaps the row, the timer then sets `listOpen`,
 * and the measurement sets `anchor`, which makes the list visible. Closing resets `choosing`, and
 * the effect clears the other two.
 */
function ChoiceRow<K extends string>({
  field,
  value,
  onChoose,
}: {
  field: Extract<EditField<K>, { kind: 'choice' }>;
  value: string;
  onChoose: (choice: string) => void;
}): React.JSX.Element {
  const [choosing, setChoosing] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [anchor, setAnchor] = useState<ChoiceAnchor | undefined>(undefined);
  // The view it points at is marked not collapsable, because Android may otherwise drop a view
  // that only does layout, leaving nothing to measure.
  const box = useRef<View>(null);
  useEffect(() => {
    // An old position is forgotten each time, as the field may have been scrolled since the list
    // was last open.
    setAnchor(undefined);
    if (!choosing) {
      setListOpen(false);
      return;
    }
    const timer = setTimeout(() => {
      setListOpen(true);
      // Window coordinates suit the modal, which covers the window. A field at top 200 with height
      // 40 puts the list at 240, directly below it.
      box.current?.measureInWindow((left, top, width, height) =>
        setAnchor({ top: top + height, left, width }),
      );
    }, CHOICE_OPEN_DELAY_MS);
    // Closing the row or leaving the screen within the delay cancels the timer, so the list does
    // not open afterwards.
    return () => clearTimeout(timer);
  }, [choosing]);
  const label = UiTexts[field.label];
  const close = () => setChoosing(false);
  if (!choosing) {
    return (
      <FormRow label={label} strong>
        <FormValueField
          label={label}
          text={value}
          caret
          onPress={() => setChoosing(true)}
        />
      </FormRow>
    );
  }
  // The label column is blank here, and the field is named with 'choices' added; pressing it again
  // closes the row without a change.
  return (
    <FormRow label="" strong>
      <View ref={box} collapsable={false}>
        <FormValueField
          label={`${label} choices`}
          text={value}
          caret
          onPress={close}
        />
      </View>
      {/* Over the whole window: a tap beside the list, Escape or the back key leave it unchanged. */}
      <Modal
        transparent
        visible={listOpen}
        animationType="none"
        onRequestClose={close}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel={`Close ${label} choices`}
          testID="choice-backdrop"
        />
        {/* Drawn once it is known where the field lies, so that it never shows elsewhere first. */}
        <View
          style={[
            styles.choices,
            anchor
              ? { top: anchor.top, left: anchor.left, width: anchor.width }
              : styles.unplaced,
          ]}
        >
          {field.choices.map(choice => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityLabel={choice}
              style={styles.choice}
              onPress={() => {
                // The choice goes to the form's values through the parent, while closing concerns
                // this row alone.
                onChoose(choice);
                close();
              }}
            >
              <Text>{choice}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </FormRow>
  );
}

/**
 * Draws a row by its `kind`. There is no default case, so under strict checking a new kind without
 * a row is a compile error.
 */
function FieldRow<K extends string>({
  field,
  value,
  onChange,
}: {
  field: EditField<K>;
  value: string;
  onChange: (text: string) => void;
}): React.JSX.Element {
  const label = UiTexts[field.label];
  switch (field.kind) {
    case 'line':
      return (
        <FormRow label={label} strong>
          <Text style={styles.hint}>{field.hint}</Text>
          <FormTextField
            label={label}
            value={value}
            editable
            maxLength={field.maxLength}
            onChangeText={onChange}
          />
        </FormRow>
      );
    // No change handler is passed, so this value stays as `fill` gave it.
    case 'readOnly':
      return (
        <FormRow label={label} strong>
          <FormTextField label={label} value={value} editable={false} />
        </FormRow>
      );
    case 'area':
      return (
        <FormRow label={label} strong>
          <FormTextField
            label={label}
            value={value}
            editable
            lines={4}
            placeholder={field.placeholder}
            onChangeText={onChange}
          />
        </FormRow>
      );
    case 'choice':
      return <ChoiceRow field={field} value={value} onChoose={onChange} />;
  }
}

/**
 * The template of the staff's edit forms: loads the record of the route's `id` on every focus and
 * fills the fields from it (dropping unsent edits); "Submit" sends that record and returns to the
 * list only once the service accepted it, so a refused edit keeps what was typed.
 */
export function EditFormScreen<K extends string>({
  config,
}: {
  config: EditFormConfig<K>;
}): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const token = useToken() ?? '';
  const loading = useShownLoading();
  const params = readDetailParams(route.params);
  const id = params?.id ?? null;
  const { follow, supersede } = useLatestRequest();
  // `record` stays as loaded while edits go into `values`. A load sets or clears the two together,
  // and the form is drawn only when both are present.
  const [record, setRecord] = useState<JsonRecord | undefined>(undefined);
  const [values, setValues] = useState<EditValues<K> | undefined>(undefined);

  // The effect below depends on this function, so a change of id, token or configuration makes a
  // new one and loads again.
  const load = useCallback(async () => {
    // Cleared before the request, so that the previous record can be neither seen nor sent while
    // another is on its way.
    setRecord(undefined);
    setValues(undefined);
    Fetch_Props(ActionTypes.Loading, true);
    const outcome = await follow(
      config.load(Fetch_Props, id, token, settings.referrer),
    );
    // An undefined outcome means this load was overtaken by a newer one or by loss of focus; its
    // reply must not touch the state.
    if (outcome === undefined) {
      return;
    }
    const own = recordFor(outcome, id);
    // A failed load or a record of another id gives undefined here, and the screen then shows that
    // no records were found.
    setRecord(own);
    setValues(own ? config.fill(own) : undefined);
  }, [Fetch_Props, config, follow, id, token]);

  // `route.params` is listed so that opening the screen again with other parameters reloads it
  // even if it kept the focus.
  useEffect(() => {
    if (isFocused) {
      load();
    } else {
      supersede();
    }
  }, [isFocused, route.params, load, supersede]);

  const leave = () => backToList(navigation, params);

  // The conditions are tested here as well as for the button's look, so a press without a record
  // or with incomplete values sends nothing.
  const submit = useSendGuard(async () => {
    if (!record || !values || !config.ready(values)) {
      return;
    }
    Fetch_Props(ActionTypes.Loading, true);
    const outcome = await config.send(
      Fetch_Props,
      record,
      values,
      token,
      settings.referrer,
    );
    // On a refusal nothing is reset: `record` and `values` live in this component, above the part
    // the loading image replaces, so the typed texts reappear.
    if (outcome.ok) {
      leave();
    }
  });

  const ready = values !== undefined && config.ready(values);
  return (
    <ScreenContainer>
      <DetailHeader
        title={params?.title ?? ''}
        status={params?.status ?? ''}
        goBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <View style={styles.loader}>
            <LoadingImage />
          </View>
        ) : !record || !values ? (
          <NoRecords />
        ) : (
          <View>
            {config.fields.map(field => (
              <FieldRow
                key={field.key}
                field={field}
                value={values[field.key]}
                onChange={text =>
                  setValues(now => (now ? { ...now, [field.key]: text } : now))
                }
              />
            ))}
            <FormRow label="" strong>
              <View style={styles.buttons}>
                <FormButton
                  title="Submit"
                  ready={ready}
                  onPress={submit}
                  style={styles.button}
                />
                <FormButton
                  title="Cancel"
                  kind="cancel"
                  ready={ready}
                  onPress={leave}
                  style={styles.button}
                />
              </View>
            </FormRow>
          </View>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/** A member's screen: the template bound to its configuration. */
export function editFormScreen<K extends string>(
  config: EditFormConfig<K>,
): () => React.JSX.Element {
  // Call the factory once, at module level. Each call makes a new component type, and calling it
  // while rendering would remount the form and lose its state.
  return function EditFormMember() {
    return <EditFormScreen config={config} />;
  };
}

/**
 * `choices` is absolutely positioned so that the measured top, left and width apply; `unplaced`
 * keeps the list transparent until they are known.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 12 },
  loader: { flex: 1, justifyContent: 'center' },
  hint: { alignSelf: 'flex-end', fontSize: 11, color: Colors.grey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  choices: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
  },
  unplaced: { opacity: 0 },
  choice: { paddingVertical: 8, paddingHorizontal: 8 },
});
