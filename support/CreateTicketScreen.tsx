/*
 * Takes the subject and content of a new ticket, and from staff also a contact, and sends them.
 * Text changes go through `handleTextChange` into the form state; a contact text that is long
 * enough also starts a search, whose rows fill the result box. Pressing a row stores its id, and
 * that id, not the text in the field, is what Submit sends. Choosing, emptying and reopening the
 * form supersede the running search first, so that a late answer cannot open the box again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { showAlert } from '../platform/alerts';
import { CreateTicket_Api, Get_ContactListSearch_Api } from '../service';
import { settings } from '../service/settings';
import { FormButton, FormRow, FormTextField } from '../shell/form';
import { shown, type ListRecord } from '../shell/list';
import { idOf, rowsOf, type RecordId } from '../shell/records';
import { useLatestRequest, useMounted } from '../shell/lifecycle';
import { useSendGuard } from '../shell/sending';
import { ActionTypes, useFetchProps, useToken, useUserData } from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { LoadingImage, NoRecords } from '../shell/widgets';
import { DetailFrame, useDetailRoute } from './DetailFrame';

export const FILL_ALL_TITLE = 'Please fill all details.';

/** A search starts once the contact field holds more than this many characters. */
const SEARCH_AFTER = 2;

interface TicketForm {
  /**
   * What the contact field shows: the typed keyword, or the contact's name once a row was chosen.
   */
  searchtext: string;
  /** The chosen contact's id; empty while none is chosen. */
  selectedDP: RecordId | '';
  /**
   * A flag, not an id: true from the choice of a row until the field is emptied. It can be true
   * while `selectedDP` is empty, when the row has no usable id, so Submit checks both.
   */
  selectedID: boolean;
  /**
   * Set when a search has ended. It stays set during further typing, so the previous rows remain
   * visible until the next answer replaces them.
   */
  ListviewEnable: boolean;
  subject: string;
  content: string;
}

type TextKey = 'searchtext' | 'subject' | 'content';

/**
 * Shared as the starting state and for every reset; updates copy the form and never write to this
 * object.
 */
const EMPTY_FORM: TicketForm = { searchtext: '', selectedDP: '', selectedID: false, ListviewEnable: false, subject: '', content: '' };

/** The `filter` of the contact search: one condition on the contact's name. */
function contactSearchFilter(value: string) {
  return { filters: [{ value, field: 'contact', ignoreCase: true }] };
}

/** The form after a keystroke: a chosen contact holds until another is chosen or the field is emptied. */
function typed(form: TicketForm, key: TextKey, text: string): TicketForm {
  const next = { ...form, [key]: text };
  // Emptying the field is the one edit that drops the choice. Changing "ACME Ltd" to "ACME Ltdx"
  // keeps the chosen id, while changing it to "" clears the id, the flag and the box together.
  if (key === 'searchtext' && text === '') {
    return { ...next, selectedID: false, selectedDP: '', ListviewEnable: false };
  }
  return next;
}

/** The form that opens a new ticket, reached from the tickets list's "+"; the route `createTicket`. */
export function CreateTicketScreen(): React.JSX.Element {
  const { back } = useDetailRoute();
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  // Without user data this is false, and the form takes the customer's shape: no contact field.
  const staff = useUserData()?.access === 'aemployee';

  const [form, setForm] = useState<TicketForm>(EMPTY_FORM);
  // The rows of this form's latest answered search; none before the first answer.
  const [searchlist, setSearchlist] = useState<readonly ListRecord[] | undefined>(undefined);
  const searches = useLatestRequest();
  const mounted = useMounted();

  // Emptied whenever the form is shown; a search still running is forgotten.
  useEffect(() => {
    if (isFocused) {
      // Must come with the reset: an answer to a search from the earlier visit would otherwise put
      // its rows into the emptied form.
      searches.supersede();
      setForm(EMPTY_FORM);
      setSearchlist(undefined);
    }
  }, [isFocused, searches]);

  const search = useCallback(
    async (text: string) => {
      // An outcome is handed on only for a search that is still the latest; without one the form
      // must stay as it is.
      const outcome = await searches.follow(
        Get_ContactListSearch_Api(Fetch_Props, contactSearchFilter(text), 'active', 'contact', 'dropdown', token, settings.referrer),
      );
      if (!outcome) {
        return;
      }
      if (outcome.ok) {
        setSearchlist(rowsOf(outcome.stored ?? outcome.reply));
      }
      // Runs for a failed search too, so the spinner ends. Rows from an earlier answer then stay,
      // and if there are none the box shows NoRecords.
      setForm(before => ({ ...before, ListviewEnable: true }));
    },
    [Fetch_Props, token, searches],
  );

  const handleTextChange = (key: TextKey, text: string) => {
    // The updater form builds on the newest state, so a search answer arriving between two
    // keystrokes is not overwritten by an older copy of the form.
    setForm(before => typed(before, key, text));
    if (key !== 'searchtext') {
      return;
    }
    // With a limit of 2, "ac" starts no search and "acm" does.
    if (text.length > SEARCH_AFTER) {
      search(text);
    } else {
      // Too short to search: a search still running would open the box for a text no longer there.
      searches.supersede();
    }
  };

  // Writes the name straight into the state and not through `handleTextChange`, so filling the
  // field starts no search. An id that `idOf` cannot read becomes '', which Submit treats as no
  // choice.
  const choose = (row: ListRecord) => {
    searches.supersede();
    setForm(before => ({ ...before, searchtext: shown(row.contact), selectedDP: idOf(row.id) ?? '', selectedID: true, ListviewEnable: false }));
  };

  // Only the length counts and nothing is trimmed, so a single blank is enough for either text.
  const ready = form.subject.length > 0 && form.content.length > 0;

  const Submit = useSendGuard(async () => {
    // Subject and content already decide whether the button is ready, so for staff this check
    // mainly catches a missing contact. Customers have no contact to choose and pass straight on.
    if (staff && (!form.selectedID || form.selectedDP === '' || !ready)) {
      showAlert(FILL_ALL_TITLE);
      return;
    }
    Fetch_Props(ActionTypes.Loading, true);
    // A customer's ticket carries the fixed word "contact" in place of an id.
    const id = staff ? form.selectedDP : 'contact';
    // The reply may arrive after the screen has gone; going back then would move the user away
    // from wherever they are by now, hence the mounted check below.
    const outcome = await CreateTicket_Api(Fetch_Props, form.content, id, form.subject, 'ticket', token, settings.referrer, '');
    // A refused ticket keeps the form as it was typed, so it can be sent again.
    if (mounted() && outcome.ok) {
      back();
    }
  });

  // Taken from the current text, so shortening it to two characters hides the box at once, even
  // while `ListviewEnable` is still true. After a choice "ACME Ltd" is long enough, but
  // `selectedID` holds back the spinner and the cleared `ListviewEnable` the box.
  const searching = form.searchtext.length > SEARCH_AFTER;
  return (
    <DetailFrame>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {staff ? (
          <FormRow label="Contact" strong>
            <View style={styles.contactField}>
              <FormTextField
                label="Contact"
                value={form.searchtext}
                editable
                onChangeText={text => handleTextChange('searchtext', text)}
                placeholder="Type any keyword"
              />
              {searching && !form.ListviewEnable && !form.selectedID ? (
                <LoadingImage imageStyle={styles.searchSpinner} />
              ) : null}
            </View>
          </FormRow>
        ) : null}
        {staff && form.ListviewEnable && searching ? (
          <FormRow label="">
            <View style={styles.results} testID="contact-results">
              {searchlist && searchlist.length > 0 ? (
                <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                  {searchlist.map((row, i) => (
                    <Pressable key={i} onPress={() => choose(row)} accessibilityRole="button" style={styles.result}>
                      <Text style={styles.resultText}>{`${shown(row.contact)}(${shown(row.account)})`}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              ) : (
                <NoRecords />
              )}
            </View>
          </FormRow>
        ) : null}
        <FormRow label={UiTexts.subjectT} strong>
          <FormTextField label={UiTexts.subjectT} value={form.subject} editable onChangeText={text => handleTextChange('subject', text)} />
        </FormRow>
        <FormRow label={UiTexts.content} strong>
          <FormTextField label={UiTexts.content} value={form.content} editable lines={5} onChangeText={text => handleTextChange('content', text)} />
        </FormRow>
        <FormRow label="">
          <View style={styles.buttons}>
            <FormButton title="Submit" ready={ready} onPress={Submit} style={styles.button} />
            <FormButton title="Cancel" kind="cancel" ready onPress={back} style={styles.button} />
          </View>
        </FormRow>
      </ScrollView>
    </DetailFrame>
  );
}

/**
 * The results box has a fixed height, so a long answer scrolls inside it and does not push the
 * other fields away. The spinner is positioned absolutely, which keeps the contact field from
 * moving when it appears.
 */
const styles = StyleSheet.create({
  form: { padding: 12 },
  contactField: { justifyContent: 'center' },
  searchSpinner: { position: 'absolute', right: 6, width: 30, height: 30 },
  results: { height: 200, borderWidth: 1, borderColor: Colors.grey, backgroundColor: Colors.white },
  result: { paddingHorizontal: 8, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.litegrey },
  resultText: { color: Colors.black, fontSize: 14 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginRight: 6 },
});

export default CreateTicketScreen;
