import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { showAlert } from '../../platform/alerts';
import { ActionTypes, useFetchProps, useToken, useUserData, type StoreState } from '../store';
import { useMounted } from '../lifecycle';
import type { CallOptions, Outcome } from '../../service';
import { useOwnReply } from '../ownReply';
import { recordId, rowsOf, type RecordId } from '../records';
import { searchRows } from './search';
import { openRoute } from '../navigation/drawerNavigation';
import { linkParams, linkRoute } from './links';
import { initialValues, listRequest, resetValues } from './request';
import { screenMounted, takeFirstLoad, valuesKey } from './firstLoad';
import { Selection } from './selection';
import type {
  BulkAction,
  FilterConfig,
  ListBehaviour,
  ListRecord,
  MenuContext,
  MenuItem,
  MenuSource,
  RequestContext,
  RowLink,
  RowListContext,
} from './types';

export const NO_SELECTION_TITLE = 'Alert';
export const NO_SELECTION_MESSAGE = 'Please select atleast one contact.';

/** The value a menu entry stands for: its own value, else its name, in lower case. */
export function entryValue(entry: MenuItem, toValue?: (entry: MenuItem) => string): string {
  return toValue ? toValue(entry) : (entry.value ?? entry.name).toLowerCase();
}

export function menuEntries(source: MenuSource, context: MenuContext): readonly MenuItem[] {
  return (typeof source === 'function' ? source(context) : source) ?? [];
}

const noSubscription = () => () => {};

const selectNothing = (_state: StoreState): undefined => undefined;
const NO_ROWS: readonly never[] = [];

export interface LoadOptions {
  readonly busy?: boolean;
  readonly call?: CallOptions;
  /** Hears the operation's own outcome, also when a later load has superseded this one. */
  readonly ended?: (outcome: Outcome) => void;
}

/** What the body shows: the loading image (over any rows held), rows, or "No records found.". */
export type ListBody = 'loading' | 'rows' | 'empty';

export interface ListScreenApi<R extends ListRecord, X> {
  readonly config: ListBehaviour<R, X>;
  readonly title: string;
  readonly navigation: DrawerNavigationProp<ParamListBase>;
  /** The current filter values by state key. */
  readonly values: Readonly<Record<string, string>>;
  readonly Show3DotMenus: boolean;
  /**
   * The screen's own last good reply while it answers the filter values in force (what a screen
   * that draws its own body shows); the menus read it whatever values it answers.
   */
  readonly reply: unknown;
  /** The screen's own last good reply, whatever values it answers (undefined before one). */
  readonly kept: unknown;
  /**
   * The rows the list holds: those of the reply when it answers the latest filter values, or the
   * search result over them. They stay mounted under the loading image.
   */
  readonly listdata: readonly R[];
  readonly body: ListBody;
  readonly menuContext: MenuContext;
  readonly rowContext: RowListContext<R, X>;
  readonly selection: Selection | undefined;
  readonly statusShow: string;
  /** The value each action last sent from this screen. */
  readonly lastSent: ReadonlyMap<BulkAction, string>;
  /** How many of this screen's loads have ended (stored or failed) while still its latest. */
  readonly loadsEnded: number;
  SearchFilterFunctionAll(text: string): void;
  Show3DotMenu(open: boolean): void;
  SetAdapterAgain(filter: FilterConfig, entry: MenuItem): void;
  ClearFilter(): void;
  SetAdapterAgainST(action: BulkAction, entry: MenuItem): Promise<void>;
  /**
   * Loads the list; `busy: false` leaves the busy flag alone (a silent refresh), `call` is handed to
   * the operation. Resolves to the outcome while the load is still this screen's latest.
   */
  load(options?: LoadOptions): Promise<Outcome | undefined>;
}

/**
 * The behaviour of a list screen of the template: loading the first page, the search on the phone,
 * the filter and action menus, the selection, row links and the focus reload. A screen that needs
 * more than `FilteredListScreen` draws can build on this and `ListScreenView`.
 */
export function useListScreen<R extends ListRecord, X = undefined>(
  config: ListBehaviour<R, X>,
  extras?: X,
): ListScreenApi<R, X> {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const userData = useUserData();
  const extra = useSelector(config.select ?? selectNothing);
  const { answer: own, answerKey, replaced, pending, request } = useOwnReply(config.field);
  const mounted = useMounted();

  const [values, setValues] = useState(() => initialValues(config.filters));
  const [Show3DotMenus, setShow3DotMenus] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [listening, setListening] = useState(false);
  const [loadsEnded, setLoadsEnded] = useState(0);
  const [silent, setSilent] = useState(false);
  const [lastSent, setLastSent] = useState<ReadonlyMap<BulkAction, string>>(() => new Map());
  // A bulk update on its way: the rows wait under the loading image and no choice sends another.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // The filter values of the last good reply: a failed load goes back to them.
  const goodValues = useRef<Readonly<Record<string, string>> | undefined>(undefined);

  const selection = useMemo(() => (config.checkBoxes ? new Selection() : undefined), [config.checkBoxes]);
  const latest = useRef({ token, userData, values, replaced });
  latest.current = { token, userData, values, replaced };
  const started = useRef(false);

  const requestContext = useCallback(
    (vals: Readonly<Record<string, string>>, call?: CallOptions): RequestContext => ({
      ...listRequest(config, Fetch_Props, latest.current.token, latest.current.userData, vals),
      call,
    }),
    [Fetch_Props, config],
  );

  const loadWith = useCallback(
    async (vals: Readonly<Record<string, string>>, options?: LoadOptions, sent?: Promise<Outcome>) => {
      started.current = true;
      selection?.clear();
      const busy = options?.busy !== false;
      setSilent(!busy);
      if (busy && !sent) {
        Fetch_Props(ActionTypes.Loading, true);
      }
      const call = sent ?? config.load(requestContext(vals, options?.call));
      const ended = options?.ended;
      if (ended) {
        call.then(ended);
      }
      const outcome = await request(call, valuesKey(vals));
      if (outcome?.ok) {
        goodValues.current = vals;
      } else if (outcome && !outcome.stale && goodValues.current && valuesKey(goodValues.current) !== valuesKey(vals)) {
        // The rows on show stay those of the last good reply, so the menus and badges name their values.
        setValues(goodValues.current);
      }
      if (outcome) {
        setLoadsEnded(count => count + 1);
      }
      if (outcome && config.refetch === 'listener') {
        setListening(true);
      }
      return outcome;
    },
    [Fetch_Props, config, requestContext, selection, request],
  );

  const load = useCallback((options?: LoadOptions) => loadWith(latest.current.values, options), [loadWith]);

  // First display: follows the load started as the screen was opened, else sends its own.
  useEffect(() => {
    const vals = latest.current.values;
    loadWith(vals, undefined, takeFirstLoad(config, valuesKey(vals)));
    // Loads once on mount; later loads come from focus, filters and actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => screenMounted(config), [config]);

  // Regaining focus: members with the focus flag load again; any other member loads again only when
  // its rows were replaced by another screen's reply in the meantime.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = isFocused;
    if (!isFocused || before || !started.current) {
      return;
    }
    if (config.refetch === 'focus' || (config.refetch !== 'listener' && latest.current.replaced)) {
      load();
    }
  }, [isFocused, config.refetch, load]);

  // The focus listener, made once the first load has ended.
  useEffect(() => {
    if (!listening) {
      return undefined;
    }
    return navigation.addListener('focus', () => {
      load();
    });
  }, [listening, navigation, load]);

  // Only rows that answer the filter values in force are held: a pending load under new values
  // never shows the rows of the old ones; a failed one goes back to the values of the rows it keeps.
  const current = own !== undefined && answerKey === valuesKey(values);
  const rows = useMemo(() => (current ? (rowsOf(own) as readonly R[]) : NO_ROWS), [own, current]);
  const searching = searchText !== '';
  // The search text is applied to every new reply, so a reload never shows rows of an earlier one.
  const listdata = useMemo(
    () => (searching ? searchRows(rows, searchText, config.searchFields, userData) : rows),
    [rows, searching, searchText, config.searchFields, userData],
  );
  // A silent refresh keeps showing the rows it is about to replace.
  const ownLoading = pending && !(silent && current);
  // The busy flag counts only while it decides what the body shows: a screen out of sight, or one
  // whose own load covers it, is not redrawn when another request raises or clears the flag.
  const loading = useSelector((state: StoreState) => isFocused && !ownLoading && state.loadingboolean === true);
  const body: ListBody = loading || ownLoading || sending ? 'loading' : listdata.length > 0 ? 'rows' : 'empty';

  const statusShow = config.statusShow ? config.statusShow(values) : '';
  const menuContext = useMemo<MenuContext>(() => ({ values, reply: own, userData, extra }), [values, own, userData, extra]);

  const rowIdOf = useCallback((row: R): RecordId | undefined => (config.rowId ? config.rowId(row) : recordId(row)), [config]);

  const rowContext = useMemo<RowListContext<R, X>>(() => {
    const link = config.link;
    return {
      navigationProps: navigation,
      backStackName: config.route,
      statusShow,
      UserAccess: userData,
      selection,
      rowId: rowIdOf,
      openDetail: (row: R, to: RowLink<R> | undefined = link) => {
        if (to) {
          openRoute(navigation, linkRoute(to, row, userData), linkParams(to, row, userData, statusShow, config.route));
        }
      },
      extras: extras as X,
    };
  }, [config, navigation, statusShow, userData, selection, rowIdOf, extras]);

  const SearchFilterFunctionAll = useCallback((text: string) => setSearchText(text), []);
  const Show3DotMenu = useCallback((open: boolean) => setShow3DotMenus(open), []);

  const SetAdapterAgain = useCallback(
    (filter: FilterConfig, entry: MenuItem) => {
      const next = { ...latest.current.values, [filter.key]: entryValue(entry, filter.toValue) };
      setValues(next);
      setShow3DotMenus(false);
      loadWith(next);
    },
    [loadWith],
  );

  const ClearFilter = useCallback(() => {
    const next = { ...latest.current.values, ...resetValues(config.filters) };
    setValues(next);
    setShow3DotMenus(false);
    loadWith(next);
  }, [config.filters, loadWith]);

  const SetAdapterAgainST = useCallback(
    async (action: BulkAction, entry: MenuItem) => {
      setShow3DotMenus(false);
      // Every tick counts, those a search hides included; while an update is out there are none.
      const ids = sendingNow.current ? [] : selection?.list() ?? [];
      if (ids.length === 0) {
        showAlert(NO_SELECTION_TITLE, NO_SELECTION_MESSAGE);
        return;
      }
      sendingNow.current = true;
      selection?.clear();
      setSending(true);
      const vals = latest.current.values;
      const value = entryValue(entry, action.toValue);
      setLastSent(sent => new Map(sent).set(action, value));
      await action.send(requestContext(vals), ids, value);
      sendingNow.current = false;
      if (!mounted()) {
        return;
      }
      // The reload waits for the update, so the rows show the statuses it set; it takes over the
      // loading image in the same redraw.
      const reload = loadWith(latest.current.values);
      setSending(false);
      await reload;
    },
    [selection, requestContext, loadWith, mounted],
  );

  const ticked = useSyncExternalStore(selection?.subscribe ?? noSubscription, () => selection?.list().length ?? 0);
  const title = typeof config.title === 'function' ? config.title(userData, ticked) : config.title ?? config.route;

  return {
    config,
    title,
    navigation,
    values,
    Show3DotMenus,
    reply: current ? own : undefined,
    kept: own,
    listdata,
    body,
    menuContext,
    rowContext,
    selection,
    statusShow,
    lastSent,
    loadsEnded,
    SearchFilterFunctionAll,
    Show3DotMenu,
    SetAdapterAgain,
    ClearFilter,
    SetAdapterAgainST,
    load,
  };
}
