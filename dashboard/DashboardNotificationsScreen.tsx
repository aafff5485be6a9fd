/*
 * Lists the dashboard's notices, opens one at a time and lets staff set the status of ticked ones
 * in bulk. The screen makes one OpenLine and hands it to its rows as extras; a pressed row toggles
 * its id there, and the subscribed rows learn from it whether they are open. Opened content goes
 * to a web view when it starts with the page marker and to the rich text renderer otherwise.
 * Loading, searching, ticking and sending are left to the shared list screen, which works from the
 * config.
 */
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Get_Notification_List_Api, Notification_Status_Update_Api } from '../service';
import { Capitalize } from '../service/Capitalize';
import { HtmlContent, openHtmlLink } from '../platform/html';
import { AppWebView, HTML_DOCUMENT_ADDRESS } from '../platform/webview';
import { Colors, FilterMenus, FontSizes, UiTexts } from '../shell/tables';
import { LoadingImage } from '../shell/widgets';
import { userKind } from '../shell/menu/menuRules';
import { Badge, FilteredListScreen, RowCheckBox, TagIcon, shown, type ListScreenConfig, type RowProps } from '../shell/list';

export type NotificationRecord = { id?: number | string; subject?: string; date?: string; content?: string; status?: string };

/** Content that is a whole page, to be shown in a web view rather than as rich text. */
export const PAGE_MARKER = '<!--HTML';
export const NOTIFICATIONS_TITLE = 'Notifications';
/**
 * Milliseconds for which a pressed line shows the loading image in place of its content.
 */
const OPENING_MS = 1000;
/** The tallest page a notice may claim. */
export const MAX_PAGE_HEIGHT = 5000;

/** A reported page height, taken only as a finite positive number up to the cap. */
export function pageHeight(data: string): number | undefined {
  // Number turns an empty string into 0, which the lower bound refuses, and other non-numeric text
  // into NaN, which isFinite refuses.
  const height = Number(data);
  return Number.isFinite(height) && height > 0 && height <= MAX_PAGE_HEIGHT ? height : undefined;
}

/** The one open line of the list, shared by its rows. */
export class OpenLine {
  private id: unknown;
  private readonly listeners = new Set<() => void>();
  is(id: unknown): boolean {
    // The stored id is undefined while nothing is open, so without the first test a record lacking
    // an id would count as open whenever no line is.
    return id !== undefined && this.id === id;
  }
  toggle(id: unknown): void {
    // Toggling the open id closes it, and any other id replaces it: 1 and then 2 leaves only 2
    // open, and 2 once more leaves none.
    this.id = this.id === id ? undefined : id;
    // The listeners run after the id has changed, because each subscribed row answers by asking
    // is() again.
    this.listeners.forEach(listener => listener());
  }
  /**
   * An arrow property keeps its "this" when handed over as a bare function. It is also the same
   * function on every render, so the rows do not subscribe anew each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

// The notice's own document is the only one loaded; a link leaves the app only for http(s).
function allowsNoticeAddress(address: string): boolean {
  if (address === HTML_DOCUMENT_ADDRESS) {
    return true;
  }
  // Whatever becomes of the link, the false below keeps the web view on the notice.
  openHtmlLink(address);
  return false;
}

function NoticePage({ html }: { html: string }): React.JSX.Element {
  // The page takes up no height until its first accepted report. A refused report changes nothing,
  // so the last accepted height stays.
  const [height, setHeight] = useState(0);
  return (
    <AppWebView
      source={{ html }}
      allowsAddress={allowsNoticeAddress}
      onMessage={data => {
        const reported = pageHeight(data);
        if (reported !== undefined) {
          setHeight(reported);
        }
      }}
      renderLoading={() => <LoadingImage />}
      style={[styles.page, { height }]}
      testID="notice-page"
    />
  );
}

/**
 * The marker counts only at the very start and in upper case; content with so much as a blank
 * before it goes to the rich text renderer.
 */
function NoticeContent({ content }: { content: string }): React.JSX.Element {
  // The hook follows changes of the window, so turning the device gives the renderer a new width.
  // A window 400 wide gives 360.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.content} testID="notice-content">
      {content.startsWith(PAGE_MARKER) ? <NoticePage html={content} /> : <HtmlContent html={content} contentWidth={width * 0.9} />}
    </View>
  );
}

/**
 * The first row draws this bar, not the screen, so an empty list has none.
 */
function HeadingBar(): React.JSX.Element {
  return (
    <View style={styles.headingBar} testID="notice-heading">
      <Text style={[styles.bold, styles.left]}>Type    Subject</Text>
      <Text style={[styles.bold, styles.right]}>Date</Text>
    </View>
  );
}

/** One notice: tapped open after a short loading image; staff tick it and see its status. */
export function DashboardNotificationRow(props: RowProps<NotificationRecord, OpenLine>): React.JSX.Element {
  const { rowProps, index, extras: openLine, UserAccess, selection, rowId } = props;
  // The same id serves the open line, the tick box and the test id.
  const id = rowId(rowProps);
  const open = useSyncExternalStore(openLine.subscribe, () => openLine.is(id));
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A row that goes away takes its pending timer with it, so the timer cannot set state on an
  // unmounted row.
  useEffect(() => () => clearTimeout(timer.current), []);
  const staff = userKind(UserAccess?.access) === 'staff';
  // One press sets both states, so the line opens on the loading image and changes to its content
  // when the timer fires. Closing sets loading too, which has no visible effect because it is read
  // only while the line is open.
  const RowClicked = () => {
    setLoading(true);
    openLine.toggle(id);
    // Without this, an earlier press would cut the wait short. Open at 0 ms, close at 300 and
    // reopen at 600: the content comes at 1600, not at 1000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), OPENING_MS);
  };
  // The badge colour compares this text as sent, so "Active" is drawn red; Capitalize changes only
  // what the badge says.
  const status = shown(rowProps.status);
  return (
    <View>
      {!staff && index === 0 ? <HeadingBar /> : null}
      <Pressable onPress={RowClicked} style={styles.line} testID={`notice-${shown(id)}`}>
        <View style={styles.left}>
          {staff ? <RowCheckBox selection={selection} id={id} /> : null}
          <View style={styles.tag}>
            <TagIcon color={Colors.grey} />
          </View>
          <View style={styles.subject}>
            <Text style={styles.bold} numberOfLines={1}>
              {shown(rowProps.subject)}
            </Text>
            {staff ? <Badge text={shown(Capitalize(status))} color={status === 'active' ? Colors.green : Colors.red} testID="notice-status" /> : null}
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.date} numberOfLines={2}>
            {shown(rowProps.date)}
          </Text>
          <Text>{open ? '▲' : '▼'}</Text>
        </View>
      </Pressable>
      {open ? (
        loading ? (
          <View style={styles.opening}>
            <LoadingImage />
          </View>
        ) : (
          <NoticeContent content={shown(rowProps.content)} />
        )
      ) : null}
    </View>
  );
}

export const DashboardNotificationsConfig: ListScreenConfig<NotificationRecord, OpenLine> = {
  route: UiTexts.dashboardNotification,
  // The trailing blank brings the 3-dot icon, and with it the bulk menu, while lines are ticked.
  title: (_userData, ticked) => (ticked > 0 ? `${NOTIFICATIONS_TITLE} ` : NOTIFICATIONS_TITLE),
  field: 'notificationL_data',
  // The arguments go by position. They ask for notices of no particular contact, skipping 0, on
  // page 1 with 50 to a page, so one load requests at most 50.
  load: ({ dispatch, token, referrer }) => Get_Notification_List_Api(dispatch, '', 50, 0, 1, 50, referrer, token),
  searchFields: ['subject'],
  row: DashboardNotificationRow,
  checkBoxes: true,
  refetch: 'focus',
  actions: [
    {
      menu: FilterMenus.clientsMenu,
      // Every ticked id goes out in one request with the chosen value, for example ids 1 and 2
      // with "active".
      send: ({ dispatch, token, referrer }, ids, value) => Notification_Status_Update_Api(dispatch, ids, value, token, referrer),
    },
  ],
};

/** The dashboard's notices; staff set their status in bulk. */
export function DashboardNotificationsScreen(): React.JSX.Element {
  // The store must outlive redraws of the screen: a new one on each render would forget which line
  // is open and make every row subscribe again.
  const openLine = useMemo(() => new OpenLine(), []);
  return <FilteredListScreen config={DashboardNotificationsConfig} extras={openLine} />;
}

/**
 * The config is attached to the component function itself, so importing the default export brings
 * both.
 */
export default Object.assign(DashboardNotificationsScreen, { listConfig: DashboardNotificationsConfig });

/**
 * The components above read these styles only when they render, by which time the module has run
 * to its end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', minHeight: 70, backgroundColor: Colors.litegrey, paddingHorizontal: 8, alignItems: 'center' },
  left: { width: '73%', flexDirection: 'row', alignItems: 'center' },
  right: { width: '27%', alignItems: 'flex-end' },
  tag: { marginHorizontal: 6 },
  subject: { flex: 1, alignItems: 'flex-start' },
  bold: { fontWeight: 'bold', fontSize: FontSizes.notificationlisttextleft },
  date: { fontSize: FontSizes.notificationlisttextright, textAlign: 'right' },
  headingBar: { flexDirection: 'row', height: 40, alignItems: 'center', backgroundColor: Colors.litegrey1, paddingHorizontal: 8 },
  content: { width: '95%', alignSelf: 'center', backgroundColor: Colors.white },
  opening: { width: '100%', height: 60, alignItems: 'center', justifyContent: 'center' },
  // Sized by its page, not by the line around it.
  page: { marginTop: 5, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
