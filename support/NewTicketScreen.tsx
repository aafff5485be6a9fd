import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { pickDocument, type DocumentKind } from '../platform/documentPicker';
import { uploadFile } from '../service';
import { AppHeader } from '../shell/header/AppHeader';
import { FormButton, FormRow, FormTextField, FormValueField } from '../shell/form';
import { useMounted } from '../shell/lifecycle';
import { useSendGuard } from '../shell/sending';
import { useToken } from '../shell/store';
import { UiTexts } from '../shell/tables';
import { ScreenContainer } from '../shell/widgets';

export const DOCUMENT_KINDS: readonly DocumentKind[] = ['pdf', 'plainText'];
export const SUBMIT_BUSY_MS = 3000;

/**
 * The side menu's "New Ticket" form: each picked document is uploaded at once; "SUBMIT" is busy for
 * a moment and sends nothing (tickets are opened from the tickets list).
 */
export function NewTicketScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const token = useToken();
  const [subject, setSubject] = useState('');
  const [content, setContent] = useState('');
  const [fileName, setFileName] = useState<string>(UiTexts.choose_file);
  const [loadingButton, setLoadingButton] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();
  useEffect(() => () => clearTimeout(timer.current), []);

  // One picker at a time, and no other until its document is uploaded.
  const Document_Pick = useSendGuard(async () => {
    let document;
    try {
      document = await pickDocument(DOCUMENT_KINDS);
    } catch {
      return; // a picker that failed leaves the form as it was
    }
    if (!document || !mounted()) {
      return;
    }
    setFileName(document.name);
    // The upload alerts by itself when it fails.
    await uploadFile(document.name, document.uri, document.type, token);
  });

  const PerformOperation = () => {
    setLoadingButton(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoadingButton(false), SUBMIT_BUSY_MS);
  };

  return (
    <ScreenContainer>
      <AppHeader title={UiTexts.new_ticket} back_key={false} openDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormRow label={UiTexts.subject}>
          <FormTextField label={UiTexts.subject} value={subject} editable onChangeText={setSubject} placeholder={UiTexts.enter_subject} />
        </FormRow>
        <FormRow label={UiTexts.content}>
          <FormTextField label={UiTexts.content} value={content} editable lines={5} onChangeText={setContent} placeholder={UiTexts.enter_content} />
        </FormRow>
        <FormRow label={UiTexts.document}>
          <FormValueField label={UiTexts.document} text={fileName} onPress={Document_Pick} testID="new-ticket-file" />
        </FormRow>
        <FormButton title={UiTexts.submitCap} ready busy={loadingButton} onPress={PerformOperation} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
});

export default NewTicketScreen;
