/*
 * Shows one support ticket as a conversation of bubbles and lets the user answer it. A load runs
 * on focus, on a change of ticket and on refresh, and its result goes into `conversation` tagged
 * with the ticket it was asked for; rendering uses that state only while the tag matches the
 * route. A sent reply appears at once as a local entry, which a later load replaces and a failure
 * takes out again, giving its text back. Because the route can move to another ticket while a
 * request is out, async code compares the ticket it started with to the one in `latest`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { showAlert } from '../platform/alerts';
import { HtmlContent } from '../platform/html';
import { Capitalize, Get_Ticket_Reply_Api, Get_TicketDetails_List_Api } from '../service';
import { settings } from '../service/settings';
import { shown } from '../shell/list';
import { useLatestRequest, useMounted } from '../shell/lifecycle';
import { useSendGuard } from '../shell/sending';
import { ActionTypes, useFetchProps, useToken, useUserData } from '../shell/store';
import { Colors } from '../shell/tables';
import { DetailFrame, useDetailRoute } from './DetailFrame';
import {
  afterLoad,
  conversationOf,
  entrySide,
  localMessage,
  restoredText,
  sameTicket,
  withLocal,
  withoutLocal,
  type Conversation,
  type ConversationEntry,
  type TicketId,
} from './conversation';

export const EMPTY_REPLY_TITLE = 'Please type your message.';

/**
 * The screen's test spells out both bubble colours, so a change here has to be made there too.
 */
const OWN_BUBBLE = '#FCDDC4';
const OTHER_BUBBLE = '#E8F3F9';
/**
 * Used both in the bubble's style and in the width given to the HTML, which must agree. On a
 * window 400 wide the bubble takes 85%, which is 340, and the content gets 340 - 2 * 10 = 320.
 */
const BUBBLE_PADDING = 10;

function Bubble({ entry, access, width }: { entry: ConversationEntry; access: unknown; width: number }) {
  // The side depends on the viewer: a message from "contact" is the customer's own but is "other"
  // for the staff. It picks both the style and the test id.
  const side = entrySide(access, entry);
  const message = entry.message;
  return (
    <View
      style={[styles.bubble, side === 'own' ? styles.own : styles.other]}
      testID={`message-${side}`}
    >
      {/* A reply typed here is drawn as the service will send it back: the same markup, cleaned alike. */}
      <HtmlContent html={shown(message.content)} contentWidth={width * 0.85 - 2 * BUBBLE_PADDING} />
      <Text style={styles.via}>{`Via ${shown(message.via)}`}</Text>
      <Text style={styles.elapsed}>{shown(message.elapsed)}</Text>
    </View>
  );
}

/** One ticket's conversation, with the bar to answer it; the route `TicketDT`. */
export function TicketDetailScreen(): React.JSX.Element {
  const { params } = useDetailRoute();
  const ticket: TicketId = params?.id ?? null;
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const userData = useUserData();
  const access = userData?.access;
  const window = useWindowDimensions();

  const [conversation, setConversation] = useState<Conversation | undefined>(undefined);
  const [message, setMessage] = useState('');
  const scroll = useRef<ScrollView>(null);
  const loads = useLatestRequest();
  const mounted = useMounted();
  // A ref, because counting up must not cause a redraw. The keys run on across tickets while the
  // screen stays mounted, so no two local replies share one.
  const localKeys = useRef(0);
  const latest = useRef({ ticket, token });
  // Renewed on every render, so that a callback finishing later reads the ticket and token of now
  // rather than those it was created with.
  latest.current = { ticket, token };
  // Texts of failed replies to a ticket no longer shown: put back when it is shown again.
  const drafts = useRef(new Map<string, string>());
  // Reads the ticket from `latest` instead of depending on it, so the function stays the same when
  // the ticket changes. The effect below therefore has to list `ticket` itself to load again.
  const load = useCallback(async () => {
    // Kept from before the wait, so the result is filed under the ticket it was requested for even
    // if the route has changed since.
    const asked = latest.current.ticket;
    Fetch_Props(ActionTypes.Loading, true);
    // Only the latest load decides what is shown, so a slow reply of another ticket never lands here.
    const outcome = await loads.follow(Get_TicketDetails_List_Api(Fetch_Props, asked, latest.current.token, settings.referrer));
    // Without an outcome this load no longer counts, and the conversation is left alone.
    if (!outcome) {
      return;
    }
    // Works from the state at the time of the answer, so replies added while the load was out are
    // taken into account. On failure the same ticket keeps its messages, while another ticket
    // shows none of the earlier ones.
    setConversation(before =>
      afterLoad(before, asked, outcome.ok ? { ok: true, value: outcome.stored ?? outcome.reply } : { ok: false }),
    );
  }, [Fetch_Props, loads]);

  // First display, every regain of focus, and a new ticket opened while the screen is shown.
  useEffect(() => {
    if (isFocused) {
      load();
    }
  }, [isFocused, ticket, load]);

  useEffect(() => {
    // The id is turned into text because the map compares keys strictly: 8001 and "8001" must find
    // the same draft.
    const key = String(ticket);
    const draft = drafts.current.get(key);
    if (draft !== undefined) {
      // Removed on being taken, so a later return to this ticket does not insert the same text
      // twice.
      drafts.current.delete(key);
      setMessage(since => restoredText(draft, since));
    }
  }, [ticket]);

  // While a reply is out a second press sends nothing and leaves the field as it is.
  const SendMessage = useSendGuard(() => {
    // Only a truly empty field is refused. Blanks such as three spaces are sent as typed.
    if (message === '') {
      showAlert(EMPTY_REPLY_TITLE);
      return;
    }
    const text = message;
    const key = ++localKeys.current;
    // If nothing is loaded for this ticket yet, or the state still belongs to another one, the
    // reply starts an empty conversation instead of joining the wrong one.
    setConversation(before =>
      withLocal(before && sameTicket(before.ticket, ticket) ? before : conversationOf(ticket, undefined), key, localMessage(access, text)),
    );
    // Cleared before the answer comes, so the user can go on typing. A failure must therefore
    // merge its text with the field and not overwrite it.
    setMessage('');
    // The promise handed back settles only after a failed reply has been undone, so the guard
    // covers that step as well.
    return Get_Ticket_Reply_Api(Fetch_Props, ticket, text, 'ticket', token, settings.referrer).then(outcome => {
      // After a success the local bubble stays until a load replaces it. After unmounting there is
      // no field left to restore.
      if (outcome.ok || !mounted()) {
        return;
      }
      setConversation(before => before && withoutLocal(before, key));
      // `ticket` is the one the reply was sent from, `latest.current.ticket` the one shown now. If
      // 8001's reply fails while 8002 is open, the text must not land in 8002's field.
      if (sameTicket(latest.current.ticket, ticket)) {
        setMessage(since => restoredText(text, since));
      } else {
        const draftKey = String(ticket);
        // Joined with a draft already waiting for that ticket rather than replacing it, so neither
        // text is lost.
        drafts.current.set(draftKey, restoredText(text, drafts.current.get(draftKey) ?? ''));
      }
    });
  });

  // After a change of ticket the state holds the old conversation until the new load ends. This
  // comparison hides it from the very first render.
  const current = conversation && sameTicket(conversation.ticket, ticket) ? conversation : undefined;
  // Without a summary the bar is not drawn, and the refresh button goes with it; a change of focus
  // or ticket still loads.
  const summary = current?.summary;

  return (
    <DetailFrame>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {summary ? (
          <View style={[styles.summary, { height: window.height / 21 }]} testID="ticket-summary">
            <Text style={styles.subject} numberOfLines={1}>
              {shown(Capitalize(shown(summary.subject)))}
            </Text>
            <View style={styles.summaryRight}>
              <Text style={styles.date} numberOfLines={1}>{`Date: ${shown(summary.date)}`}</Text>
              <Pressable onPress={load} accessibilityRole="button" accessibilityLabel="Refresh" testID="ticket-refresh">
                <MaterialIcons name="refresh" size={24} color={Colors.headerColor} />
              </Pressable>
            </View>
          </View>
        ) : null}
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.conversation}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          testID="ticket-conversation"
        >
          {(current?.messgaeList ?? []).map((entry, i) => (
            <Bubble key={entry.kind === 'local' ? `local-${entry.key}` : `server-${i}`} entry={entry} access={access} width={window.width} />
          ))}
        </ScrollView>
        <View style={[styles.replyBar, { height: window.height / 17 }]}>
          <TextInput
            style={styles.field}
            value={message}
            onChangeText={setMessage}
            placeholder="Type your message here"
            placeholderTextColor={Colors.silver}
            accessibilityLabel="Reply"
          />
          <Pressable onPress={SendMessage} style={styles.send} accessibilityRole="button" accessibilityLabel="Send" testID="ticket-send">
            <FontAwesome name="paper-plane" size={18} color={Colors.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </DetailFrame>
  );
}

/**
 * The subject's 55% and the right half's 45% fill the summary row exactly, so widening one means
 * narrowing the other. The date may shrink, which keeps the refresh button in view beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.litegrey,
  },
  subject: { width: '55%', fontWeight: 'bold', color: Colors.black },
  summaryRight: { width: '45%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  date: { flexShrink: 1, marginRight: 8, color: Colors.darkgrey, fontSize: 12 },
  // It takes the room left between the summary and the reply bar, so the bar stays in view.
  scroll: { flex: 1 },
  conversation: { paddingVertical: 8 },
  bubble: { width: '85%', borderRadius: 10, padding: BUBBLE_PADDING, marginVertical: 5, marginHorizontal: 8 },
  own: { alignSelf: 'flex-end', backgroundColor: OWN_BUBBLE },
  other: { alignSelf: 'flex-start', backgroundColor: OTHER_BUBBLE },
  via: { alignSelf: 'flex-end', fontSize: 11, fontStyle: 'italic', color: Colors.green },
  elapsed: { alignSelf: 'flex-end', fontSize: 11, fontStyle: 'italic', color: Colors.appcolor },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.litegrey1,
  },
  field: {
    width: '70%',
    height: 40,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 20,
    paddingHorizontal: 12,
    color: Colors.black,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.appcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TicketDetailScreen;
