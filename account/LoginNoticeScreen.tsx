/*
 * Shows the first pending login notice and keeps the user there until it is acknowledged.
 * `loadNotices` fetches the list into the store and sets the phase, and the notice on screen is
 * read from the store once that phase is `shown`. Acknowledging it loads the list again, so
 * several notices come up one after the other. An empty list leads to the drawer, and a failed
 * request offers a retry.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../shell/navigation/params';
import { Get_Notification_Read_Api, Get_Start_Notification_Api } from '../service';
import { settings } from '../service/settings';
import { Images } from '../assets/images';
import { HtmlContent } from '../platform/html';
import { useFetchProps, useField, useLoading, useToken } from '../shell/store';
import { AppHeader } from '../shell/header/AppHeader';
import { LoadingImage, ScreenContainer } from '../shell/widgets';
import { shownText } from '../shell/text';
import { firstOf, idOf } from '../shell/records';
import { useLatestRequest, useMounted } from '../shell/lifecycle';
import { Colors, UiTexts } from '../shell/tables';
import { SignInButton } from '../shell/widgets/SignInButton';
import { useBackButtonRule } from './BackButtonRule';
import { useCallingScreen } from '../shell/navigation/useCallingScreen';
import { useSendGuard } from '../shell/sending';

/** The header title of the notice screen; the texts table has none for it. */
export const LOGIN_NOTICE_TITLE = 'Login Notice';
export const NOTICE_FAILED_TEXT = 'The login notice could not be loaded.';
export const RETRY_TEXT = 'RETRY';

/**
 * How the last list request ended. An empty list has no phase of its own, because the screen is
 * left in that case.
 */
type Phase = 'loading' | 'failed' | 'shown';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later rotation.
 */
const windowSize = Dimensions.get('window');

/** Root route `NotificationsShow`: the first pending login notice, to be acknowledged. */
export function LoginNoticeScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const screen = useCallingScreen();
  const header = useBackButtonRule();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const loading = useLoading();
  const data = useField('notificationL_S_data');
  const [type] = useState('login');
  const [phase, setPhase] = useState<Phase>('loading');
  const { follow } = useLatestRequest();
  const mounted = useMounted();

  // Serves the first load, the retry and the reload after an acknowledgement. Setting the phase to
  // `loading` first takes the old notice or the failure text off the screen before the request
  // starts.
  const loadNotices = useCallback(async () => {
    setPhase('loading');
    Fetch_Props('loading', true);
    const outcome = await follow(Get_Start_Notification_Api(Fetch_Props, type, token ?? null, settings.referrer));
    // Without an outcome from `follow` there is nothing to decide, so the phase is left alone and
    // no navigation takes place.
    if (!outcome) {
      return;
    }
    if (!outcome.ok) {
      setPhase('failed');
    } else if (!firstOf(outcome.stored ?? outcome.reply)) {
      // Nothing to acknowledge: the notice step is done.
      if (navigation.isFocused()) {
        // Done only while this screen has the focus; otherwise a late answer would pull the user
        // away from wherever they have gone.
        screen.navigation.navigate('Drawer');
      }
    } else {
      setPhase('shown');
    }
  }, [Fetch_Props, type, token, navigation, screen, follow]);

  // Asked for once, when the screen is mounted.
  useEffect(() => {
    // `loadNotices` gets a new identity when the token changes. Listing it as a dependency would
    // start another request each time.
    loadNotices();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tied to the phase, so a list left in the store by an earlier request is not shown before this
  // screen's own answer has come.
  const notice = phase === 'shown' ? firstOf(data) : undefined;

  const AcceptNotification = useSendGuard(async () => {
    if (!notice) {
      return;
    }
    Fetch_Props('loading', true);
    // Sends back the notice's own id and type, with null for either one that is missing. After a
    // failure nothing is reloaded, so the phase stays `shown` and the same notice can be
    // acknowledged again. After a success the screen may already be gone, hence the `mounted()`
    // test before the reload.
    const outcome = await Get_Notification_Read_Api(
      screen,
      Fetch_Props,
      idOf(notice.id) ?? null,
      (notice.notification_type ?? null) as string | null,
      token ?? null,
      settings.referrer,
    );
    // A further pending notice takes the place of the one just read.
    if (outcome.ok && mounted()) {
      loadNotices();
    }
  });

  let body: React.ReactNode;
  // The last case covers a phase of `shown` while the store holds no first notice: the loading
  // image appears instead of an empty frame with a button that would do nothing.
  if (loading || phase === 'loading' || (phase === 'shown' && !notice)) {
    body = (
      <View style={styles.centre}>
        <LoadingImage />
      </View>
    );
  } else if (phase === 'failed') {
    // The retry runs the same `loadNotices`, so it ends in any of the outcomes of a first load.
    body = (
      <View style={styles.centre}>
        <Text style={styles.failed}>{NOTICE_FAILED_TEXT}</Text>
        <SignInButton title={RETRY_TEXT} enabled onPress={loadNotices} containerStyle={styles.retry} testID="notice-retry" />
      </View>
    );
  } else {
    body = (
      <View style={styles.column}>
        <View style={styles.logoStrip}>
          <Image source={Images.loginLogo} style={styles.logo} resizeMode="center" />
        </View>
        <View style={styles.frame} testID="notice-frame">
          <View style={styles.subjectPart}>
            <Text style={styles.subject}>{shownText(notice?.subject)}</Text>
          </View>
          <View style={styles.contentPart}>
            <View style={styles.contentBox}>
              <ScrollView testID="notice-content">
                <HtmlContent html={shownText(notice?.content)} contentWidth={contentWidth - 12} baseStyle={htmlBase} />
              </ScrollView>
            </View>
          </View>
          <View style={styles.buttonPart}>
            <SignInButton
              title={UiTexts.understandNotify}
              enabled
              titleSize={12}
              onPress={AcceptNotification}
              containerStyle={styles.understand}
              testID="notice-understand"
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <ScreenContainer>
      <AppHeader title={LOGIN_NOTICE_TITLE} {...header} />
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  );
}

/**
 * The width of the content box: 95% of the window for the frame, and 85% of that for the box. A
 * window 400 wide gives 323, and the HTML gets 311 after the box's padding of 6 on both sides is
 * taken off. Change these factors together with `frame` and `contentBox` below.
 */
const contentWidth = windowSize.width * 0.95 * 0.85;
const htmlBase = { color: Colors.darkgrey, fontSize: 14 };

/**
 * Inside the frame the subject, content and button parts take 15%, 70% and 15% of the height,
 * which fills it exactly. Enlarging one means shrinking another.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.litegrey1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  failed: { fontSize: 15, color: Colors.darkgrey, textAlign: 'center' },
  retry: { width: 160 },
  column: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  logoStrip: { height: 30, marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  logo: { width: windowSize.width / 2, height: 30 },
  frame: { width: '95%', height: '85%', backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.darkgrey },
  subjectPart: { height: '15%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  // No wider than its frame, so that a long unbroken subject wraps instead of widening the page.
  subject: { fontWeight: 'bold', color: Colors.darkgrey, fontSize: 15, textAlign: 'center', maxWidth: '100%' },
  contentPart: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  contentBox: { width: '85%', height: '95%', borderWidth: 1, borderColor: Colors.darkgrey, overflow: 'hidden', padding: 6 },
  buttonPart: { height: '15%', width: '80%', alignSelf: 'center', justifyContent: 'center' },
  understand: { marginTop: 0 },
});

export default LoginNoticeScreen;
